/*
 * Draws the settings page for the launcher widgets and passes each tap to one
 * HomeWidgetsController, which calls the Android side through the bridge. The page keeps no copy
 * of the status: a reply is stored in the controller, whose notification redraws the page and the
 * stateless cards below it. An effect opens the controller, loads the first status, reloads it
 * when the app comes to the foreground and closes the controller on unmount. While an action runs,
 * a single busy flag disables the pin buttons, both switches and the refresh button together.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../core/buildSettings';
import { useNotifier } from '../core/registry';
import { usePalette, type Palette } from '../core/theme/palette';
import { FontFamilies } from '../core/theme/themes';
import { BACK_PILL_ROOM, PageFrame } from '../ui/frame/PageFrame';
import { RefreshableScroll } from '../ui/RefreshableScroll';
import { showSnack } from '../ui/snackbar';
import { textStart } from '../ui/textStart';
import { usePullRefresh } from '../ui/usePullRefresh';
import { useWidgetColors } from './colors';
import { HomeWidgetBridge } from './HomeWidgetBridge';
import { HomeWidgetsController, installedChipText, widgetDataText } from './HomeWidgetsController';
import { placedCount, widgetKinds, type HomeWidgetKind } from './homeWidgetStatus';
import { pinCardTexts, widgetTexts } from './texts';
import { AppIcon } from '../ui/icons/AppIcon';

/**
 * Taken from AppIcon's own props, so an icon name it does not accept fails type checking here.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

/**
 * The Record type makes a new widget kind without an icon a compile error. The list that
 * widgetKinds draws from has no such check and must be extended by hand.
 */
const kindIcons: Record<HomeWidgetKind, IconName> = {
  match: 'shield',
  hero: 'format-list-bulleted',
  news: 'newspaper',
};

/**
 * In milliseconds. Failed actions, permission hints and the manual-add text all stay up for this
 * long.
 */
export const WIDGET_MESSAGE_MS = 5000;

const showWidgetMessage = (text: string) => showSnack(text, { durationMs: WIDGET_MESSAGE_MS });

/** Explains the launcher widgets, pins them and switches the reminder and the lock-screen card. */
export function HomeWidgetsPage({ bridge }: { bridge?: HomeWidgetBridge }) {
  // The initializer runs once per mounted page, so a different bridge passed on a later render is
  // ignored. Building the controller in the render body instead would lose the status on every
  // redraw.
  const [controller] = useState(
    () =>
      new HomeWidgetsController(bridge ?? new HomeWidgetBridge(), {
        showWidgetMessage,
        widgetLabel: settings.widgetLabel,
      }),
  );
  // The controller is one mutable object whose reference stays the same, so React cannot see its
  // changes. This subscription is what brings a new status or busy value to the screen.
  useNotifier(controller);
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The pull runs as an unnamed action, so refreshingAll stays false and the button below keeps
  // its icon, though busy still disables it. If another action is already running, the pull sends
  // no request and resolves false.
  const pull = usePullRefresh(() => controller.pullToRefresh());

  // The controller outlives the effect, because useState keeps it while the cleanup closes it.
  // When React runs the effect again on the same instance, as Strict Mode does in development,
  // reopen must come before the reload or the load would start on a disposed loader.
  useEffect(() => {
    controller.reopen();
    void controller.reloadWidgetStatus();
    // Widgets placed or notifications granted outside the app show up on return.
    const subscription = AppState.addEventListener('change', (state) => {
      // Moves to the background are ignored. This reload does not wait for busy, so its reply may
      // arrive while a pin or switch call is still running.
      if (state === 'active') void controller.reloadWidgetStatus({ silent: true });
    });
    // The listener goes first so that no foreground event starts a reload on a closed controller.
    // Closing then keeps replies still in flight from being written.
    return () => {
      subscription.remove();
      controller.close();
    };
  }, [controller]);

  // Before the first reply, status holds the defaults: no chips and both switches off. Only the
  // data card shows that loading is under way.
  const { status, busy } = controller;
  // The top padding sits on the scrolled content, so it moves away with the list; an inset of 24
  // gives 104. The refresh button shows its spinner only for its own action, while any other
  // action merely disables it.
  return (
    <PageFrame appBarOpacity={0.7} showBack>
      <View testID="widgets-page" style={[styles.page, { backgroundColor: palette.background }]}>
        <RefreshableScroll
          testID="widgets-scroll"
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
          onScrollOffset={() => undefined}
          contentContainerStyle={[styles.list, { paddingTop: insets.top + 80 }]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
            {widgetTexts.title}
          </Text>
          <View style={[styles.card, cardLook(palette)]}>
            <Text style={[styles.body, styles.introText, { color: palette.text }]}>{widgetTexts.intro}</Text>
          </View>
          <View testID="widget-data-card" style={[styles.card, styles.gapAbove, cardLook(palette)]}>
            <View style={styles.row}>
              <AppIcon name="soccer" size={18} color={palette.clubRed} />
              <Text style={[styles.heading, { color: palette.text }]}>{widgetTexts.dataHeading}</Text>
            </View>
            <Text
              testID="widget-data-text"
              style={[styles.body, styles.dataText, { color: palette.textDim }]}
            >
              {widgetDataText(status, controller.loading)}
            </Text>
          </View>
          <View style={[styles.gapAbove, styles.pins]}>
            {widgetKinds.map((kind) => (
              <WidgetPinCard
                key={kind}
                kind={kind}
                count={placedCount(status, kind)}
                busy={busy}
                onPin={() => void controller.onPinWidget(kind)}
              />
            ))}
          </View>
          <View style={styles.toggles}>
            <WidgetToggleCard
              testID="widget-alert"
              icon="bell"
              title={widgetTexts.alertTitle}
              description={widgetTexts.alertDescription}
              value={status.alert}
              busy={busy}
              onToggle={(value) => void controller.onAlertToggled(value)}
            />
            <WidgetToggleCard
              testID="widget-lock"
              icon="lock"
              title={widgetTexts.lockTitle}
              description={widgetTexts.lockDescription}
              value={status.lockScreen}
              busy={busy}
              onToggle={(value) => void controller.onLockScreenToggled(value)}
            />
          </View>
          <Pressable
            testID="widget-refresh-all"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy: controller.refreshingAll }}
            disabled={busy}
            onPress={() => void controller.refreshAllWidgets()}
            style={[styles.refreshAll, styles.gapAbove, { borderColor: palette.border }]}
          >
            {controller.refreshingAll ? (
              <ActivityIndicator size={13} color={palette.clubRed} />
            ) : (
              <AppIcon name="refresh" size={18} color={palette.text} />
            )}
            <Text style={[styles.buttonText, { color: palette.text }]}>
              {controller.refreshingAll ? widgetTexts.refreshingAll : widgetTexts.refreshAll}
            </Text>
          </Pressable>
        </RefreshableScroll>
      </View>
    </PageFrame>
  );
}

/**
 * Theme colours are known only at render time, so they cannot live in the style sheet, which is
 * built once when the module loads.
 */
const cardLook = (palette: Palette) => ({ backgroundColor: palette.wash, borderColor: palette.border });

/**
 * One card per widget kind. The button stays usable when the count is above zero, so a further
 * copy can be pinned.
 */
function WidgetPinCard({
  kind,
  count,
  busy,
  onPin,
}: {
  kind: HomeWidgetKind;
  /**
   * The number from the last stored status. A pin does not raise it locally; it changes when the
   * status read after the pin arrives.
   */
  count: number;
  /**
   * Shared by the whole page, so pinning one kind disables the other cards as well.
   */
  busy: boolean;
  onPin: () => void;
}) {
  const palette = usePalette();
  const colors = useWidgetColors();
  // A count of 0 gives null and no chip, 1 gives the bare label, and 3 gives the label followed by
  // " (3)".
  const chip = installedChipText(count);
  const texts = pinCardTexts[kind];
  return (
    <View testID={`widget-pin-card-${kind}`} style={[styles.card, cardLook(palette)]}>
      <View style={styles.row}>
        <AppIcon name={kindIcons[kind]} size={16} color={palette.clubRed} />
        <Text style={[styles.pinTitle, { color: palette.text }]}>{texts.title}</Text>
        {chip ? (
          <View
            testID={`widget-installed-${kind}`}
            style={[styles.chip, { backgroundColor: colors.installedGround }]}
          >
            <Text style={[styles.chipText, { color: colors.installedText }]}>{chip}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.body, styles.description, { color: palette.textDim }]}>{texts.description}</Text>
      <Pressable
        testID={`widget-pin-${kind}`}
        accessibilityRole="button"
        accessibilityLabel={`${widgetTexts.addToHome}: ${texts.title}`}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onPin}
        style={[styles.pinButton, { backgroundColor: palette.clubRed }, busy && styles.pinButtonOff]}
      >
        <AppIcon name="plus" size={18} color={palette.onAccent} style={busy && styles.pinTextOff} />
        <Text style={[styles.buttonText, { color: palette.onAccent }, busy && styles.pinTextOff]}>
          {widgetTexts.addToHome}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The switch is controlled: a tap only sends the request, and the position follows the status that
 * comes back. If the reply still says off, for example because notifications are not allowed, the
 * switch stays off.
 */
function WidgetToggleCard({
  testID,
  icon,
  title,
  description,
  value,
  busy,
  onToggle,
}: {
  /**
   * A base name: "widget-alert" becomes "widget-alert-card" and "widget-alert-switch".
   */
  testID: string;
  icon: IconName;
  title: string;
  description: string;
  value: boolean;
  busy: boolean;
  /**
   * Receives the wanted new state, not the current one.
   */
  onToggle: (value: boolean) => void;
}) {
  const palette = usePalette();
  return (
    <View testID={`${testID}-card`} style={[styles.card, cardLook(palette)]}>
      <View style={styles.row}>
        <AppIcon name={icon} size={18} color={palette.clubRed} />
        <Text style={[styles.pinTitle, { color: palette.text }]}>{title}</Text>
        <Switch
          testID={`${testID}-switch`}
          accessibilityLabel={title}
          value={value}
          disabled={busy}
          color={palette.clubRed}
          onValueChange={onToggle}
        />
      </View>
      <Text style={[styles.body, styles.description, { color: palette.textDim }]}>{description}</Text>
    </View>
  );
}

/**
 * React Native line heights are absolute, so the factor 13 repeats the font size of body and must
 * change with it: 13 * 1.9 gives 24.7. The two "off" opacities multiply, leaving a disabled
 * button's label at 0.4 * 0.7 = 0.28.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: BACK_PILL_ROOM },
  title: { fontFamily: FontFamilies.bold, fontSize: 22, textAlign: 'center', marginVertical: 16 },
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: 14 },
  gapAbove: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FontFamilies.bold, fontSize: 14 },
  body: { fontFamily: FontFamilies.regular, fontSize: 13, ...textStart },
  introText: { lineHeight: 13 * 1.9 },
  dataText: { marginTop: 6, lineHeight: 13 * 1.8 },
  pins: { gap: 12 },
  pinTitle: { flex: 1, fontFamily: FontFamilies.bold, fontSize: 15 },
  chip: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: FontFamilies.regular, fontSize: 11 },
  description: { marginTop: 8, lineHeight: 13 * 1.9 },
  pinButton: {
    marginTop: 12,
    borderRadius: 8,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pinButtonOff: { opacity: 0.4 },
  pinTextOff: { opacity: 0.7 },
  buttonText: { fontFamily: FontFamilies.bold, fontSize: 14 },
  toggles: { marginTop: 8, gap: 12 },
  refreshAll: {
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
