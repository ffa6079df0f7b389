/*
 * Draws the like, dislike and comments buttons under a post, with counts in Persian digits. It
 * keeps no state: what is lit comes from `row.myValue`, and a press only calls back, so nothing
 * changes on screen until new props arrive. The three buttons share one private component that
 * handles colour, label and accessibility state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { persianNumber } from '../../ui/persianDigits';
import { useWallColors } from './colors';
import { wallTexts } from './texts';
import type { ReactionRowState } from './WallController';
import { AppIcon } from '../../ui/icons/AppIcon';

/**
 * Taken from the props of `AppIcon`, so an icon name it does not accept fails the type check.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

interface ReactionRowProps {
  postId: number;
  row: ReactionRowState;
  commentCount: number;
  /**
   * Gets the button's own value even when that button is already lit: pressing a lit like sends 1
   * again, not 0.
   */
  onReact: (value: 1 | -1) => void;
  onComments: () => void;
}

/** Like, dislike and the comments button of a post card. */
export function ReactionRow({ postId, row, commentCount, onReact, onComments }: ReactionRowProps) {
  const { clubRed } = usePalette();
  // The colour of an unlit reaction and of the comments button. With `myValue` 1 the like is red
  // and the dislike has this colour; with 0 both have it.
  const idle = useWallColors().reactionIdle;
  return (
    <View style={styles.row}>
      <RowButton
        icon="thumb-up-outline"
        label={`${wallTexts.like} ${persianNumber(row.likes)}`}
        count={persianNumber(row.likes)}
        color={row.myValue === 1 ? clubRed : idle}
        selected={row.myValue === 1}
        onPress={() => onReact(1)}
        testID={`post-${postId}-like`}
      />
      <RowButton
        icon="thumb-down-outline"
        label={`${wallTexts.dislike} ${persianNumber(row.dislikes)}`}
        count={persianNumber(row.dislikes)}
        color={row.myValue === -1 ? clubRed : idle}
        selected={row.myValue === -1}
        onPress={() => onReact(-1)}
        testID={`post-${postId}-dislike`}
      />
      <View style={styles.space} />
      <RowButton
        icon="comment-outline"
        label={`${persianNumber(commentCount)}${wallTexts.commentsSuffix}`}
        count={`${persianNumber(commentCount)}${wallTexts.commentsSuffix}`}
        color={idle}
        onPress={onComments}
        testID={`post-${postId}-comments`}
      />
    </View>
  );
}

/**
 * Icon and count share one colour. The label is passed apart from the count because a bare number
 * would not tell a screen reader which button it is on.
 */
function RowButton(props: {
  icon: IconName;
  label: string;
  count: string;
  color: string;
  /**
   * Left out for the comments button, which has no on or off. False would still announce it as an
   * unselected choice, so undefined drops the accessibility state altogether.
   */
  selected?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={props.selected === undefined ? undefined : { selected: props.selected }}
      testID={props.testID}
    >
      <AppIcon name={props.icon} size={15} color={props.color} />
      <Text style={[styles.count, { color: props.color }]}>{props.count}</Text>
    </Pressable>
  );
}

/**
 * `space` takes the free width between the reactions and the comments button, pushing the latter
 * to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  count: { fontFamily: FontFamilies.regular, fontSize: 12 },
});
