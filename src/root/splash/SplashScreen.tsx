/*
 * Runs the start of the app behind the animated logo, wiring a controller to the animations, the
 * update check, the dialogs and the move to the home page. The controller calls back through the
 * functions given here, and the page draws from the controller's state and its own dialog state.
 * The animated values are shared by those functions and the logo row. Mounting starts the
 * controller; unmounting disposes of it and stops the values. An optional offer gives the
 * controller a promise that settles when the dialog closes, whereas a forced offer has no way to
 * close.
 */
import React, { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { ContentRepository } from '../../news';
import { settings } from '../../core/buildSettings';
import { useNotifier, useRead } from '../../core/registry';
import type { PageProps } from '../../core/routes';
import { FontFamilies } from '../../core/theme/themes';
import { AppTexts } from '../texts';
import { useIsDarkTheme } from '../../core/theme/useIsDarkTheme';
import { openStorePage, shouldOfferUpdate, skipUpdateVersion } from './appUpdate';
import { SplashController } from './SplashController';
import { newSplashAnimations } from './SplashLogoRow';
import { SplashLook, VersionLines } from './SplashLook';
import { FirstFrameHandOff } from './firstFrameHandOff';
import { preloadLaterPages } from '../laterPages';
import { AppIcon } from '../../ui/icons/AppIcon';
import { usePalette } from '../../core/theme/palette';
import { useSplashColors } from './colors';
import { DialogLayer } from '../../ui/ModalLayer';

/** The update offer shown; the optional one holds what lets the start go on once it closes. */
type UpdateDialog = { kind: 'none' } | { kind: 'optional'; close: () => void } | { kind: 'forced' };

const NO_DIALOG: UpdateDialog = { kind: 'none' };

export function SplashScreen({ navigation }: PageProps<'Splash'>) {
  const api = useRead('ApiClient');
  const dark = useIsDarkTheme();
  const [dialog, setDialog] = useState<UpdateDialog>(NO_DIALOG);
  // Made once and kept for the page's life; a fresh set on a later render would cut the picture
  // off from the runs already started.
  const [animations] = useState(newSplashAnimations);

  // Built once, so its functions keep the api and navigation of the first render; later values of
  // these would not reach them.
  const [controller] = useState(
    () =>
      new SplashController({
        fetchVersionInfo: () => new ContentRepository(api).fetchVersionInfo(),
        shouldOfferUpdate,
        now: () => Date.now(),
        startLogoIn: () =>
          Animated.timing(animations.a, {
            toValue: 1,
            duration: 700,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start(),
        // Native driving is off because the row turns b into image widths, and the native driver
        // cannot animate layout properties.
        startBallIn: () =>
          Animated.timing(animations.b, {
            toValue: 1,
            duration: 1200,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start(),
        // The loop sets c back to 0 after each 3000 ms turn. 0 and 360 degrees look alike, so the
        // ball spins on without a jump.
        startBallSpin: () =>
          Animated.loop(
            Animated.timing(animations.c, {
              toValue: 1,
              duration: 3000,
              easing: Easing.linear,
              useNativeDriver: false,
            }),
          ).start(),
        showForcedUpdate: () => setDialog({ kind: 'forced' }),
        // The promise stays pending while the offer is up. Its resolve is kept in the dialog
        // state, so Later and the back button both end the wait through the same close.
        showOptionalUpdate: () =>
          new Promise<void>((resolve) => {
            const close = () => {
              setDialog(NO_DIALOG);
              resolve();
            };
            setDialog({ kind: 'optional', close });
          }),
        startPause: preloadLaterPages,
        // Replacing instead of pushing keeps the splash out of the back history.
        goHome: () => navigation.replace('Home'),
      }),
  );
  useNotifier(controller);

  const handOff = useContext(FirstFrameHandOff);
  // A layout effect runs once the page's views are committed but before they are painted; a plain
  // effect could call the hand-off a frame late.
  useLayoutEffect(handOff, [handOff]);

  // The ball's loop has no end of its own, so without the cleanup it would go on after the page is
  // gone.
  useEffect(() => {
    controller.start();
    return () => {
      controller.dispose();
      animations.a.stopAnimation();
      animations.b.stopAnimation();
      animations.c.stopAnimation();
    };
  }, [controller, animations]);

  const palette = usePalette();
  const colors = useSplashColors();
  const dialogStyle = { backgroundColor: colors.dialogGround };
  const dialogTitleStyle = [styles.dialogTitle, { color: colors.dialogText }];
  const dialogTextStyle = [styles.dialogText, { color: colors.dialogText }];

  const closeOptional = () => {
    if (dialog.kind === 'optional') dialog.close();
  };
  // The skip is stored before the start goes on, and a failed write is swallowed, so the dialog
  // closes either way. Closing with the back button stores nothing, so the same version can be
  // offered again.
  const onLater = async () => {
    await skipUpdateVersion(controller.appLatest);
    closeOptional();
  };

  const status = controller.offline ? (
    <Pressable
      onPress={() => controller.retry()}
      accessibilityRole="button"
      accessibilityLabel={AppTexts.offlineRetry}
      style={styles.offline}
      testID="splash-retry"
    >
      <AppIcon name="refresh" size={16} color={colors.offline} />
      <Text style={[styles.offlineText, { color: colors.offline }]}>{AppTexts.offlineRetry}</Text>
    </Pressable>
  ) : (
    <VersionLines dark={dark} apiVersionText={controller.apiVersionText} />
  );

  // Tapping outside closes neither dialog, and the back button closes only the optional one. The
  // update buttons open the address and leave the dialog as it is.
  return (
    <SplashLook dark={dark} animations={animations} status={status} testID="splash-screen">
      <DialogLayer visible={dialog.kind === 'optional'} label={AppTexts.optionalUpdateTitle}>
        <Dialog
          visible={dialog.kind === 'optional'}
          dismissable={false}
          dismissableBackButton
          onDismiss={closeOptional}
          style={dialogStyle}
          testID="optional-update-dialog"
        >
          <Dialog.Title style={dialogTitleStyle}>{AppTexts.optionalUpdateTitle}</Dialog.Title>
          <Dialog.Content>
            <Text style={dialogTextStyle}>{AppTexts.optionalUpdateBody(controller.appLatest)}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={colors.later} onPress={() => void onLater()}>
              {AppTexts.later}
            </Button>
            <Button
              textColor={palette.clubRed}
              labelStyle={styles.bold}
              onPress={() => void openStorePage(controller.appUrl)}
            >
              {AppTexts.update}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </DialogLayer>
      <DialogLayer visible={dialog.kind === 'forced'} label={AppTexts.forcedUpdateTitle}>
        <Dialog
          visible={dialog.kind === 'forced'}
          dismissable={false}
          dismissableBackButton={false}
          style={dialogStyle}
          testID="forced-update-dialog"
        >
          <Dialog.Title style={dialogTitleStyle}>{AppTexts.forcedUpdateTitle}</Dialog.Title>
          <Dialog.Content>
            <Text style={dialogTextStyle}>
              {AppTexts.forcedUpdateBody(controller.appLatest, settings.appVersionName)}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              mode="contained"
              buttonColor={palette.clubRed}
              textColor={colors.onUpdate}
              style={styles.forcedButton}
              labelStyle={styles.bold}
              onPress={() => void openStorePage(controller.appUrl)}
            >
              {AppTexts.getNewVersion}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </DialogLayer>
    </SplashLook>
  );
}

const styles = StyleSheet.create({
  offline: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  offlineText: { fontSize: 12, fontFamily: FontFamilies.regular },
  dialogTitle: { fontFamily: FontFamilies.bold, fontSize: 17 },
  dialogText: {
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    lineHeight: 14 * 1.9,
  },
  bold: { fontFamily: FontFamilies.bold },
  forcedButton: { flex: 1, borderRadius: 10 },
});
