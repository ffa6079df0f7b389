/*
 * Draws one question of the prediction form: a numbered head with the XP chip, an input, and the
 * own and right answers once resolved. Goal questions get a stepper and the others a choice
 * between home, away and neither. The current value comes down through the props and each press
 * sends the next value up through onChange, so nothing here keeps state and a press shows only
 * after the parent passes the new value back. The limits of the stepper and the wording of the
 * answers come from formLogic.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { persianNumber } from '../../ui/persianDigits';
import { useGameColors } from '../colors';
import { TeamCrest } from '../../matches/components';
import { FormTexts } from '../texts';
import {
  answerText,
  canDecrease,
  canIncrease,
  type PredictionQuestion,
  type TeamNames,
  type XpChipKind,
} from './formLogic';
import { AppIcon } from '../../ui/icons/AppIcon';

/**
 * What the parent has already worked out for one question. The card trusts that resolved, verdict,
 * chip and the two answers belong together and does not check them against each other.
 */
export interface QuestionCardProps {
  number: number;
  question: PredictionQuestion;
  /**
   * A goal count for a goals question; otherwise a team code, where 1 is home, 2 is away and 0 is
   * neither.
   */
  value: number;
  locked: boolean;
  resolved: boolean;
  /** Whether the own answer matched; null without an own prediction or a result. */
  verdict: boolean | null;
  /**
   * Passed in rather than derived from verdict, since the two differ for a resolved match without
   * an own prediction: xpChipKind(true, null) gives 'lost', while the frame stays neutral.
   */
  chip: XpChipKind;
  /** Shown under the question once resolved: the own answer (none without one) and the right one. */
  ownAnswer: number | null;
  rightAnswer: number | null;
  teams: TeamNames;
  onChange: (value: number) => void;
}

/**
 * Chooses the input by question.isGoals and hands it value, locked and onChange unchanged. The
 * answer lines depend on resolved alone, so they also appear without an own prediction; answerText
 * then turns the null own answer into its "no answer" text.
 */
export function QuestionCard(props: QuestionCardProps) {
  const { number, question, resolved, verdict, teams } = props;
  const colors = useGameColors();
  const palette = usePalette();
  // The verdict counts only once the match is resolved. It is compared with true and false
  // explicitly because null is a third case, which must fall through to the plain border without a
  // fill instead of looking like a wrong answer.
  const frame =
    resolved && verdict === true
      ? { borderColor: colors.wonBorder, backgroundColor: colors.wonFill }
      : resolved && verdict === false
        ? { borderColor: colors.lostBorder, backgroundColor: colors.lostFill }
        : { borderColor: colors.border };
  // A name made only of spaces counts as none, which hides the whole team line, logo included. The
  // trim is just for this test: a usable name is shown as it was given.
  const teamName = question.teamName?.trim() ? question.teamName : null;
  return (
    <View style={[styles.card, frame]} testID={`question-${question.key}`}>
      <View style={styles.head}>
        <View style={[styles.number, { backgroundColor: palette.clubRedWash }]}>
          <Text style={[styles.numberText, { color: palette.clubRed }]}>{persianNumber(number)}</Text>
        </View>
        <View style={styles.titleColumn}>
          <Text style={[styles.title, { color: colors.text }]}>{question.title}</Text>
          {question.isGoals && teamName ? (
            <View style={styles.teamLine}>
              {question.teamLogo ? <GameCrest logo={question.teamLogo} size={16} /> : null}
              <Text style={[styles.teamName, { color: palette.clubRed }]} numberOfLines={1}>
                {teamName}
              </Text>
            </View>
          ) : null}
        </View>
        <XpChip xp={question.xp} kind={props.chip} />
      </View>
      {question.isGoals ? (
        <GoalStepper
          value={props.value}
          locked={props.locked}
          onChange={props.onChange}
          questionKey={question.key}
        />
      ) : (
        <TeamChoices
          value={props.value}
          locked={props.locked}
          noneLabel={question.noneLabel ?? ''}
          teams={teams}
          onChange={props.onChange}
          questionKey={question.key}
        />
      )}
      {resolved ? (
        <View style={[styles.answers, { borderTopColor: colors.border }]}>
          <Text style={[styles.answerLine, { color: colors.textDim }]} testID={`own-answer-${question.key}`}>
            {FormTexts.yourAnswer}
            <Text style={{ color: colors.text }}>
              {answerText(question.isGoals, props.ownAnswer, teams.homeName, teams.awayName)}
            </Text>
          </Text>
          <Text
            style={[styles.answerLine, { color: colors.greenText }]}
            testID={`right-answer-${question.key}`}
          >
            {FormTexts.rightAnswer}
            {answerText(question.isGoals, props.rightAnswer, teams.homeName, teams.awayName)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The question's XP as a pill. For 30 XP, 'won' reads "+۳۰ XP" on green, 'lost' shows the same
 * number struck through on grey, and 'idle' shows it plain on amber. The kind is also part of the
 * test id, so a test can find the state without reading colours.
 */
export function XpChip({ xp, kind }: { xp: number; kind: XpChipKind }) {
  const colors = useGameColors();
  const colours =
    kind === 'won'
      ? { ground: colors.green, border: colors.green, text: colors.onAccent }
      : kind === 'lost'
        ? { ground: colors.greyChip, border: colors.greyChip, text: colors.greyChipText }
        : { ground: colors.amberGround, border: colors.amberBorder, text: colors.amberChipText };
  return (
    <View
      style={[styles.chip, { backgroundColor: colours.ground, borderColor: colours.border }]}
      testID={`xp-chip-${kind}`}
    >
      <Text style={[styles.chipText, { color: colours.text }, kind === 'lost' ? styles.struck : null]}>
        {`${kind === 'won' ? '+' : ''}${persianNumber(xp)} XP`}
      </Text>
    </View>
  );
}

/**
 * Minus, count and plus for a goals question. It offers value - 1 and value + 1 to onChange
 * without clamping; the range holds because a button at its limit is disabled and so never fires.
 */
function GoalStepper({
  value,
  locked,
  onChange,
  questionKey,
}: {
  value: number;
  locked: boolean;
  onChange: (value: number) => void;
  questionKey: string;
}) {
  const palette = usePalette();
  const colors = useGameColors();
  // With 0 goals only plus works, and with 9 only minus, because canIncrease stops at GOALS_MAX.
  // Locked turns both off whatever the count.
  const minus = canDecrease(locked, value);
  const plus = canIncrease(locked, value);
  // Builds both buttons, so that their disabled state, fading and accessibility stay alike. The
  // next value is fixed at render time, which is why the count must come back through the props
  // before a further press can move it on.
  const button = (enabled: boolean, label: string, glyph: string, next: number, id: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onChange(next)}
      style={[styles.stepButton, { backgroundColor: palette.clubRed }, enabled ? null : styles.faded]}
      testID={`${questionKey}-${id}`}
    >
      <Text style={[styles.stepGlyph, { color: colors.onAccent }]}>{glyph}</Text>
    </Pressable>
  );
  return (
    <View style={styles.stepper}>
      {button(minus, FormTexts.decrease, '−', value - 1, 'minus')}
      <Text style={[styles.count, { color: colors.text }]} testID={`${questionKey}-count`}>
        {persianNumber(value)}
      </Text>
      {button(plus, FormTexts.increase, '+', value + 1, 'plus')}
    </View>
  );
}

/**
 * The three-way choice of a team question, drawn as a radio group. A value that matches none of
 * the codes leaves all three rows unselected, which is how an unanswered question can look.
 */
function TeamChoices({
  value,
  locked,
  noneLabel,
  teams,
  onChange,
  questionKey,
}: {
  value: number;
  locked: boolean;
  noneLabel: string;
  teams: TeamNames;
  onChange: (value: number) => void;
  questionKey: string;
}) {
  // The codes are the stored answers and must agree with answerText, which reads 1 as home and 2
  // as away. The order is that of the screen, with neither last although its code is 0. Only a
  // null team name falls back to the generic caption; an empty one would be shown empty.
  const options = [
    {
      code: 1,
      caption: FormTexts.home,
      title: teams.homeName ?? FormTexts.home,
      logo: teams.homeLogo,
      crest: true,
    },
    {
      code: 2,
      caption: FormTexts.away,
      title: teams.awayName ?? FormTexts.away,
      logo: teams.awayLogo,
      crest: true,
    },
    { code: 0, caption: FormTexts.neither, title: noneLabel, logo: null, crest: false },
  ];
  // Pressing the selected row reports its code again, so an answer can be changed but not cleared
  // from here.
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {options.map((option) => (
        <TeamChoice
          key={option.code}
          {...option}
          selected={value === option.code}
          locked={locked}
          onPress={() => onChange(option.code)}
          testID={`${questionKey}-choice-${option.code}`}
        />
      ))}
    </View>
  );
}

/**
 * One row of the group, pressable over its whole width. A locked row ignores presses but still
 * shows whether it is selected, so a closed form keeps the user's choice visible. With crest false
 * a round minus sign takes the crest's place at the same 28-point size, which keeps the texts of
 * all rows aligned.
 */
function TeamChoice({
  caption,
  title,
  logo,
  crest,
  selected,
  locked,
  onPress,
  testID,
}: {
  caption: string;
  title: string;
  logo: string | null;
  crest: boolean;
  selected: boolean;
  locked: boolean;
  onPress: () => void;
  testID: string;
}) {
  const palette = usePalette();
  const colors = useGameColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${caption}: ${title}`}
      // Explicit, so the web gets aria-checked on both states.
      aria-checked={selected}
      aria-disabled={locked}
      disabled={locked}
      onPress={onPress}
      style={[
        styles.choice,
        { borderColor: selected ? palette.clubRed : colors.border },
        selected ? { backgroundColor: palette.clubRedWash } : null,
      ]}
      testID={testID}
    >
      <View style={[styles.radio, { borderColor: selected ? palette.clubRed : colors.border }]}>
        {selected ? (
          <View style={[styles.radioFill, { backgroundColor: palette.clubRed }]}>
            <View style={[styles.radioDot, { backgroundColor: colors.onAccent }]} />
          </View>
        ) : null}
      </View>
      {crest ? (
        <GameCrest logo={logo} size={28} />
      ) : (
        <View style={[styles.noneCrest, { borderColor: colors.border }]}>
          <Text style={[styles.noneGlyph, { color: colors.textDim }]}>−</Text>
        </View>
      )}
      <View style={styles.choiceText}>
        <Text style={[styles.caption, { color: colors.textDim }]}>{caption}</Text>
        <Text style={[styles.choiceTitle, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {selected ? <AppIcon name="check" size={18} color={palette.clubRed} /> : null}
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. radioFill is as wide as the whole radio, 20 points with its
 * border, so the selected disc covers the ring. The count's minimum width keeps the two step
 * buttons from moving as the digit changes.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  number: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontFamily: FontFamilies.bold, fontSize: 13 },
  titleColumn: { flex: 1, gap: 4 },
  title: { fontFamily: FontFamilies.bold, fontSize: 14, lineHeight: 24 },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teamName: { fontFamily: FontFamilies.bold, fontSize: 12, flexShrink: 1 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  stepButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.35 },
  stepGlyph: { fontFamily: FontFamilies.bold, fontSize: 22, lineHeight: 26 },
  count: {
    fontFamily: FontFamilies.n7,
    fontSize: 34,
    minWidth: 48,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  choices: { gap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioFill: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 8, height: 8, borderRadius: 4 },
  noneCrest: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneGlyph: { fontFamily: FontFamilies.bold, fontSize: 16 },
  choiceText: { flex: 1 },
  caption: { fontFamily: FontFamilies.regular, fontSize: 11 },
  choiceTitle: { fontFamily: FontFamilies.bold, fontSize: 13 },
  answers: { borderTopWidth: 1, paddingTop: 10, gap: 4 },
  answerLine: { fontFamily: FontFamilies.regular, fontSize: 13 },
});

/** A crest beside the team's name, so decoration; a grey shield when there is none. */
function GameCrest({ logo, size }: { logo: string | null; size: number }) {
  // The shield takes 80% of the crest's box: 22.4 points in a 28-point choice row and 12.8 in the
  // 16-point team line. The label is empty because the name already stands beside it as text.
  const colors = useGameColors();
  return (
    <TeamCrest
      uri={logo ?? undefined}
      label=""
      width={size}
      height={size}
      fallback={<AppIcon name="shield" size={size * 0.8} color={colors.crestFallback} />}
    />
  );
}
