import { Image } from 'expo-image';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { useNotifier } from '../../core/registry';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { DirectedView } from '../../ui/DirectedView';
import { absoluteUrl } from '../../ui/urls';
import { useCommunityColors } from '../colors';
import { useMentionColors } from './colors';
import { watchFieldMoves } from './fieldMoves';
import { webFieldStyle } from './webFieldStyle';
import type { MentionController, MentionProfile } from './MentionController';
import type { TextFieldController } from './TextFieldController';
import { AppIcon } from '../../ui/icons/AppIcon';

export interface MentionTextFieldProps<P extends MentionProfile> {
  controller: TextFieldController;
  mentions: MentionController<P>;
  /** The name a suggestion shows. */
  nameOf: (profile: P) => string;
  placeholder: string;
  enabled: boolean;
  /** Lines before the field scrolls; none grows without limit. */
  maxLines?: number;
  suggestionsAbove: boolean;
  testID: string;
  accessibilityLabel: string;
}

const LINE_HEIGHT = 22;
const PADDING_V = 10;
const LIST_MAX_HEIGHT = 220;
const LIST_GAP = 6;
const FALLBACK_WIDTH = 260;
// The web builds one shadow from a single style object, so the colour travels with the rest.
const LIST_SHADOW = { shadowOpacity: 0.25, shadowRadius: 8, shadowOffset: { width: 0, height: 3 } };

/**
 * The field's place in window coordinates, as measureInWindow reports it, not relative to its
 * parent.
 */
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A text field that offers friends while a mention is typed and writes the chosen handle in. */
export function MentionTextField<P extends MentionProfile>(props: MentionTextFieldProps<P>) {
  const { controller, mentions, enabled, maxLines, testID } = props;
  const palette = usePalette();
  useNotifier(controller);
  useNotifier(mentions);
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT);
  // The caret is handed to the field only after the app moved it (a mention written in); the
  // rest of the time the field keeps its own.
  const [forcedSelection, setForcedSelection] = useState<{ start: number; end: number } | undefined>();
  const check = useEffectEvent(() => mentions.onInputChanged(enabled));

  useEffect(() => controller.addListener(check), [controller]);

  useEffect(() => {
    if (!enabled) mentions.hide();
  }, [enabled, mentions]);

  // The controller belongs to whoever made it, and may serve this field again when it remounts.
  useEffect(() => () => mentions.hide(), [mentions]);

  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) =>
      setFrame((old) =>
        old && old.x === x && old.y === y && old.width === width && old.height === height
          ? old
          : { x, y, width, height },
      ),
    );
  }, []);

  useEffect(() => {
    if (mentions.visible) measure();
  }, [mentions.visible, mentions.suggestions, measure]);

  // The list floats over the page, so it is moved along when the page scrolls the field away
  // or the keyboard pushes it up.
  useEffect(() => (mentions.visible ? watchFieldMoves(measure) : undefined), [mentions.visible, measure]);

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    setForcedSelection(undefined);
    controller.setSelection(e.nativeEvent.selection);
  };

  const pick = (profile: P) => {
    mentions.pick(profile);
    setForcedSelection(controller.selection);
  };

  const lines = maxLines ?? Number.POSITIVE_INFINITY;
  // An emptied field goes back to one line: the web reports no height below the field's own.
  const shown = controller.text === '' ? LINE_HEIGHT : contentHeight;
  const height = Math.max(LINE_HEIGHT, Math.min(shown, lines * LINE_HEIGHT));
  const onContentSizeChange = useCallback((e: { nativeEvent: { contentSize: { height: number } } }) => {
    const next = Math.ceil(e.nativeEvent.contentSize.height);
    setContentHeight((old) => (Math.abs(old - next) < 1 ? old : next));
  }, []);

  return (
    <View
      ref={anchor}
      onLayout={measure}
      collapsable={false}
      style={[
        styles.field,
        { backgroundColor: palette.wash, borderColor: focused ? palette.clubRed : palette.border },
      ]}
    >
      <TextInput
        value={controller.text}
        selection={forcedSelection}
        onChangeText={(text) => controller.setText(text)}
        onSelectionChange={onSelectionChange}
        onFocus={() => {
          setFocused(true);
          mentions.onFocusChanged(true);
        }}
        onBlur={() => {
          setFocused(false);
          mentions.onFocusChanged(false);
        }}
        onContentSizeChange={onContentSizeChange}
        editable={enabled}
        multiline={maxLines !== 1}
        scrollEnabled={maxLines !== undefined}
        placeholder={props.placeholder}
        placeholderTextColor={palette.textFaint}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityState={{ disabled: !enabled }}
        testID={testID}
        style={[styles.input, webFieldStyle, { color: palette.ink, height }]}
      />
      {mentions.visible && (
        <Suggestions {...props} frame={frame} onPick={pick} testID={`${testID}-suggestions`} />
      )}
    </View>
  );
}

function Suggestions<P extends MentionProfile>({
  mentions,
  nameOf,
  suggestionsAbove,
  frame,
  onPick,
  testID,
}: MentionTextFieldProps<P> & { frame: Frame | null; onPick: (p: P) => void }) {
  const window = useWindowDimensions();
  const palette = usePalette();
  const colors = useMentionColors();
  if (!frame) return null;
  const width = frame.width > 0 ? frame.width : FALLBACK_WIDTH;
  // The list follows the field's physical left edge, as wide as the field.
  const place: ViewStyle = suggestionsAbove
    ? { left: frame.x, bottom: window.height - frame.y + LIST_GAP, width }
    : { left: frame.x, top: frame.y + frame.height + LIST_GAP, width };
  return (
    <Portal>
      <DirectedView
        dir="rtl"
        style={[
          styles.list,
          place,
          { backgroundColor: colors.surface, ...LIST_SHADOW, shadowColor: palette.shadow },
        ]}
        testID={testID}
      >
        <ScrollView keyboardShouldPersistTaps="handled" style={{ maxHeight: LIST_MAX_HEIGHT }}>
          {mentions.suggestions.map((profile, index) => (
            <SuggestionRow
              key={`${index}-${profile.id}`}
              profile={profile}
              name={nameOf(profile)}
              onPress={() => onPick(profile)}
            />
          ))}
        </ScrollView>
      </DirectedView>
    </Portal>
  );
}

function SuggestionRow({
  profile,
  name,
  onPress,
}: {
  profile: MentionProfile;
  name: string;
  onPress: () => void;
}) {
  const palette = usePalette();
  const colors = useMentionColors();
  const handle = profile.handle?.trim() ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={handle ? `${name} @${handle}` : name}
      testID={`mention-suggestion-${profile.id}`}
    >
      <SmallAvatar uri={profile.avatar ?? null} />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.ink }]}>
          {name}
        </Text>
        {handle !== '' && (
          <Text numberOfLines={1} style={[styles.handle, styles.rtl, { color: colors.handle }]}>
            {`\u2066@${handle}\u2069`}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

function SmallAvatar({ uri }: { uri: string | null }) {
  const { clubRed } = usePalette();
  const { avatarTint } = useCommunityColors();
  const address = absoluteUrl(uri);
  const [failed, setFailed] = useState(false);
  if (address && !failed) {
    return (
      <Image
        source={{ uri: address }}
        aria-hidden
        style={styles.avatar}
        contentFit="cover"
        onError={() => setFailed(true)}
        alt=""
      />
    );
  }
  return (
    <View style={[styles.avatar, styles.avatarFallback, { backgroundColor: avatarTint }]}>
      <AppIcon name="account" size={13} color={clubRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The padding and border sit on the wrapper, so the height the field reports is its text's.
  field: { paddingHorizontal: 12, paddingVertical: PADDING_V, borderRadius: 12, borderWidth: 1 },
  input: {
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    padding: 0,
    textAlignVertical: 'top',
    writingDirection: 'rtl',
  },
  list: {
    position: 'absolute',
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowText: { flex: 1, marginStart: 10 },
  name: { fontFamily: FontFamilies.bold, fontSize: 13 },
  handle: { fontFamily: FontFamilies.regular, fontSize: 11 },
  // A line of only a Latin handle would otherwise align itself to the left.
  rtl: { writingDirection: 'rtl' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  avatarFallback: { alignItems: 'center', justifyContent: 'center' },
});
