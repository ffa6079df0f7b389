/*
 * Draws the dialog that lists a match's predictors, with their answers, awarded XP and a
 * per-question score breakdown. One summary drives it all: its revealed flag gates the answers,
 * isResolved gates the XP pill and report button, and the breakdown also needs a result.
 * ParticipantsSheet owns closing and navigation and hands each row ready-made callbacks; a row
 * keeps only its own expanded state and mounts ScoreDetail when opened. Nothing is loaded here, so
 * a fresh summary from the parent simply redraws the open list.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../core/theme/themes';
import { useStackNavigation } from '../../ui/navigation';
import { persianNumber } from '../../ui/persianDigits';
import { useGameColors } from '../colors';
import { CloseButton } from '../components/CloseButton';
import { NoticeBox } from '../components/NoticeBox';
import { PredictorAvatar } from '../components/PredictorAvatar';
import { hasProfile, openUserProfile } from '../navigation';
import type { Participant, ParticipantsSummary } from '../predictionRecords';
import { predictorName } from '../predictorName';
import { ParticipantsTexts } from '../texts';
import { canExpand, scoreRows, teamCodeText, xpPillText } from './participantsLogic';
import { AppIcon } from '../../ui/icons/AppIcon';
import { ModalLayer } from '../../ui/ModalLayer';

/**
 * FlatList puts this between rows only, not before the first or after the last, which is why the
 * notice above the list brings its own wrapper with the same margin.
 */
const Gap = () => <View style={styles.gap} />;

export interface ParticipantsSheetProps {
  /**
   * Shared by the rows as well as the header. The header shows summary.count, not the length of
   * the participants list, and the two may differ.
   */
  summary: ParticipantsSummary;
  /**
   * Either team name may be null; it is passed on as it is, and teamCodeText and scoreRows deal
   * with the gap.
   */
  homeName: string | null;
  awayName: string | null;
  /**
   * Called by the backdrop, the close button, the system's close request and the step before a
   * profile opens. The layer is permanently visible while mounted, so the dialog goes away only
   * when the parent stops rendering it.
   */
  onClose: () => void;
  /** Reports a participant's score. */
  onReport: (predictionId: number, subject: string) => void;
}

/** The list of supporters who predicted the match, in a dialog. */
export function ParticipantsSheet({
  summary,
  homeName,
  awayName,
  onClose,
  onReport,
}: ParticipantsSheetProps) {
  const colors = useGameColors();
  const navigation = useStackNavigation();
  const openProfile = (userId: number) => {
    // openUserProfile makes the same check, but it has to come before onClose as well: otherwise a
    // row with user id 0 or -3 would shut the list and open nothing.
    if (!hasProfile(userId)) return;
    // The profile opens on top, so the list does not stay drawn over it.
    onClose();
    openUserProfile(navigation, userId);
  };
  // The backdrop button is a sibling drawn before the sheet, not its parent, so a press inside the
  // sheet does not bubble up to it and close the dialog. The header stays outside the FlatList and
  // therefore does not scroll, while the hidden-answers notice is the list's header and does.
  // FlatList mounts only a window of rows, which keeps thousands of participants workable. Row
  // keys join the prediction id and the index, so a repeated id still gives distinct keys.
  return (
    <ModalLayer
      label={ParticipantsTexts.sheetTitle}
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.black45 }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={ParticipantsTexts.close}
          testID="participants-backdrop"
        />
        <View
          style={[styles.sheet, { backgroundColor: colors.dialog }]}
          testID="participants-sheet"
          accessibilityViewIsModal
        >
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
                {ParticipantsTexts.sheetTitle}
              </Text>
              <Text style={[styles.subtitle, { color: colors.textDim }]}>
                {persianNumber(summary.count)}
                {ParticipantsTexts.sheetCount}
              </Text>
            </View>
            <CloseButton label={ParticipantsTexts.close} onPress={onClose} testID="participants-close" />
          </View>
          <FlatList
            contentContainerStyle={styles.list}
            data={summary.participants}
            keyExtractor={(participant, i) => `${participant.predictionId}-${i}`}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={
              !summary.revealed ? (
                <View style={styles.gap}>
                  <NoticeBox
                    text={ParticipantsTexts.hidden}
                    ground={colors.amberGround}
                    border={colors.amberBorder}
                    color={colors.amberText}
                    icon="lock"
                    bold={false}
                    testID="participants-hidden"
                  />
                </View>
              ) : null
            }
            renderItem={({ item: participant, index: i }) => (
              <ParticipantRow
                participant={participant}
                summary={summary}
                homeName={homeName}
                awayName={awayName}
                onProfile={() => openProfile(participant.userId)}
                onReport={() =>
                  onReport(
                    participant.predictionId,
                    ParticipantsTexts.reportSubject(predictorName(participant)),
                  )
                }
                testID={`participant-${i}`}
              />
            )}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * One predictor's card: a head line with profile, XP, toggle and report buttons, then the answers,
 * then the optional breakdown. The parts appear independently, so a revealed but unresolved match
 * shows answers without a pill or a report button.
 */
function ParticipantRow({
  participant,
  summary,
  homeName,
  awayName,
  onProfile,
  onReport,
  testID,
}: {
  participant: Participant;
  /**
   * The whole summary is passed because the row needs its flags, its result and its XP values
   * together.
   */
  summary: ParticipantsSummary;
  homeName: string | null;
  awayName: string | null;
  /**
   * Already bound to this participant, including the check for an id that has no profile.
   */
  onProfile: () => void;
  onReport: () => void;
  /**
   * Prefix for the ids of the inner parts: "participant-0" gives "participant-0-profile",
   * "participant-0-xp" and so on. The tests look rows up by these names.
   */
  testID: string;
}) {
  const colors = useGameColors();
  // Lives in the row, so it starts closed again when FlatList unmounts a row that has scrolled far
  // away, or when the dialog is reopened.
  const [expanded, setExpanded] = useState(false);
  const name = predictorName(participant);
  // A null handle and one made only of spaces both become an empty text, which drops the handle
  // line instead of showing a lone "@".
  const handle = participant.handle?.trim() ?? '';
  // Worked out on each render, so if a new summary stops allowing a breakdown, the toggle and the
  // open detail disappear even though expanded is still true.
  const expandable = canExpand(summary, participant);
  // Before the reveal this is null even when the participant carries a prediction, so the answers
  // stay hidden. After it, a participant without a prediction also gets null and the block is left
  // out.
  const answers = summary.revealed ? participant.prediction : null;
  // Only picks the pill's colours: 1 XP or more is green, 0 is grey. Whether the pill shows at all
  // depends on isResolved.
  const won = participant.awardedXp >= 1;
  // Fixes the two team names so each question passes just its code and its own fallback wording:
  // no goal, no red card, or even on yellow cards.
  const team = (code: number, fallback: string) => teamCodeText(code, fallback, homeName, awayName);
  return (
    <View style={[styles.row, { borderColor: colors.border }]} testID={testID}>
      <View style={styles.rowHead}>
        <Pressable
          onPress={onProfile}
          accessibilityRole="button"
          // Named by the name and handle it shows, as they read.
          style={styles.who}
          testID={`${testID}-profile`}
        >
          <PredictorAvatar avatar={participant.avatar} name={name} size={36} />
          <View style={styles.nameColumn}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {name}
            </Text>
            {handle !== '' ? (
              <Text style={[styles.handle, { color: colors.textDim }]} numberOfLines={1}>
                {`@${handle}`}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {summary.isResolved ? (
          <View
            style={[styles.pill, { backgroundColor: won ? colors.green : colors.greyChip }]}
            testID={`${testID}-xp`}
          >
            <Text style={[styles.pillText, { color: won ? colors.onAccent : colors.greyChipText }]}>
              {xpPillText(participant.awardedXp)}
            </Text>
          </View>
        ) : null}
        {expandable ? (
          <Pressable
            onPress={() => setExpanded((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={expanded ? ParticipantsTexts.collapse : ParticipantsTexts.expand}
            accessibilityState={{ expanded }}
            style={[
              styles.toggle,
              expanded
                ? { backgroundColor: colors.darkCard }
                : { borderWidth: 1, borderColor: colors.border },
            ]}
            testID={`${testID}-toggle`}
          >
            <Text style={[styles.toggleText, { color: expanded ? colors.onAccent : colors.text }]}>
              {expanded ? '−' : '+'}
            </Text>
          </Pressable>
        ) : null}
        {summary.isResolved ? (
          <Pressable
            onPress={onReport}
            accessibilityRole="button"
            accessibilityLabel={ParticipantsTexts.report}
            style={styles.flag}
            testID={`${testID}-report`}
          >
            <AppIcon name="flag-outline" size={20} color={colors.textDim} />
          </Pressable>
        ) : null}
      </View>
      {answers ? (
        <View style={[styles.facts, { borderTopColor: colors.border }]} testID={`${testID}-answers`}>
          <View style={styles.factLine}>
            <Fact
              label={ParticipantsTexts.score}
              value={`${persianNumber(answers.homeGoals)} - ${persianNumber(answers.awayGoals)}`}
            />
            <Fact
              label={ParticipantsTexts.firstGoal}
              value={team(answers.firstScorerTeam, ParticipantsTexts.noGoal)}
            />
          </View>
          <View style={styles.factLine}>
            <Fact
              label={ParticipantsTexts.redCard}
              value={team(answers.firstRedTeam, ParticipantsTexts.noRed)}
            />
            <Fact
              label={ParticipantsTexts.moreYellow}
              value={team(answers.moreYellowTeam, ParticipantsTexts.even)}
            />
          </View>
        </View>
      ) : null}
      {expanded && expandable && participant.prediction && summary.result ? (
        <ScoreDetail
          participant={participant}
          summary={summary}
          homeName={homeName}
          awayName={awayName}
          testID={`${testID}-detail`}
        />
      ) : null}
    </View>
  );
}

/**
 * One label and value pair. Both texts are held to a single line, and the value may shrink, so a
 * long team name is cut short rather than pushing its neighbour out; two facts share a line
 * equally.
 */
function Fact({ label, value }: { label: string; value: string }) {
  const colors = useGameColors();
  return (
    <View style={styles.fact}>
      <Text style={[styles.factLabel, { color: colors.textDim }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.factValue, { color: colors.text }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Explains a score question by question, then compares the total with the XP recorded for the
 * participant. It recalculates from the prediction and the result, so the total can disagree with
 * awardedXp; the amber note then states the recorded figure instead of hiding the difference.
 */
function ScoreDetail({
  participant,
  summary,
  homeName,
  awayName,
  testID,
}: {
  /**
   * Supplies both sides of that comparison: prediction feeds the calculation, awardedXp is the
   * recorded figure.
   */
  participant: Participant;
  summary: ParticipantsSummary;
  homeName: string | null;
  awayName: string | null;
  testID: string;
}) {
  const colors = useGameColors();
  // The row checks the same two values before mounting this. Here the check also narrows the
  // types, since scoreRows is given both as non-null.
  if (!participant.prediction || !summary.result) return null;
  // For example, a prediction of 2-3 against a result of 2-1, with the first scorer and yellow
  // card answers right and the red card answer wrong, adds up to 65 in the tests. With 45 awarded,
  // 65 is shown as the sum and the note names 45.
  const { rows, sum } = scoreRows(participant.prediction, summary.result, summary.xp, homeName, awayName);
  // Rows are keyed by their label, so labels must be unique within one breakdown. A correct row
  // worth 20 would read "+20"; a wrong one would read "0/20" and add the correct answer after the
  // person's own. The mark, text and chip all take their colour from the same row.correct flag, so
  // they cannot contradict each other.
  return (
    <View style={[styles.detail, { borderColor: colors.border }]} testID={testID}>
      <View style={styles.detailHead}>
        <Text style={[styles.detailTitle, { color: colors.text }]}>{ParticipantsTexts.detailTitle}</Text>
        <Text style={[styles.detailMax, { color: colors.textDim }]}>
          {ParticipantsTexts.detailMax(summary.xp.total)}
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.scoreRow}>
          <View
            style={[
              styles.mark,
              { backgroundColor: row.correct ? colors.greenMarkGround : colors.roseGround },
            ]}
          >
            <Text style={[styles.markText, { color: row.correct ? colors.greenText : colors.rose }]}>
              {row.correct ? '✓' : '✕'}
            </Text>
          </View>
          <View style={styles.scoreText}>
            <Text style={[styles.scoreLabel, { color: colors.textDim }]}>{row.label}</Text>
            <Text style={[styles.scoreOwn, { color: row.correct ? colors.greenText : colors.text }]}>
              {row.own}
              {row.correct ? null : (
                <Text style={[styles.scoreRight, { color: colors.textDim }]}>
                  {ParticipantsTexts.correctWas(row.correctText)}
                </Text>
              )}
            </Text>
          </View>
          <View
            style={[
              styles.scoreChip,
              row.correct
                ? { backgroundColor: colors.greenGround, borderColor: colors.greenBorder }
                : { backgroundColor: colors.greyChip, borderColor: colors.greyChip },
            ]}
          >
            <Text style={[styles.scoreChipText, { color: row.correct ? colors.greenText : colors.textDim }]}>
              {row.correct ? `+${row.xp}` : `0/${row.xp}`}
            </Text>
          </View>
        </View>
      ))}
      <View style={[styles.detailFoot, { borderTopColor: colors.border }]}>
        <Text style={[styles.detailTitle, { color: colors.text }]}>{ParticipantsTexts.sum}</Text>
        <Text style={[styles.sum, { color: colors.greenText }]} testID={`${testID}-sum`}>{`${sum} XP`}</Text>
      </View>
      {participant.awardedXp !== sum ? (
        <View
          style={[styles.mismatch, { backgroundColor: colors.amberGround }]}
          testID={`${testID}-mismatch`}
        >
          <Text style={[styles.mismatchText, { color: colors.amberText }]}>
            {ParticipantsTexts.mismatch(participant.awardedXp)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sheet's maxHeight of 85% is what makes a long list scroll inside it, and its hidden overflow
 * clips rows at the rounded corners. The gap style serves both the row separators and the notice
 * wrapper, so changing it moves both. XP texts and handles are set left to right so that signs
 * such as "+" and "@" stay in front within right-to-left surroundings; the handle is then aligned
 * right to sit under the name.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 48,
  },
  sheet: {
    borderRadius: 18,
    maxHeight: '85%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 8 },
  headerText: { flex: 1, gap: 2 },
  title: { fontFamily: FontFamilies.bold, fontSize: 17 },
  subtitle: { fontFamily: FontFamilies.regular, fontSize: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { marginBottom: 10 },
  row: { borderWidth: 1, borderRadius: 14, padding: 10, gap: 8 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  nameColumn: { flex: 1 },
  name: { fontFamily: FontFamilies.bold, fontSize: 13, writingDirection: 'rtl' },
  handle: { fontFamily: FontFamilies.regular, fontSize: 11, writingDirection: 'ltr', textAlign: 'right' },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontFamily: FontFamilies.bold, fontSize: 12, writingDirection: 'ltr' },
  toggle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontFamily: FontFamilies.bold, fontSize: 16, lineHeight: 20 },
  flag: { padding: 4 },
  facts: { borderTopWidth: 1, paddingTop: 8, gap: 6 },
  factLine: { flexDirection: 'row', gap: 12 },
  fact: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  factLabel: { fontFamily: FontFamilies.regular, fontSize: 12 },
  factValue: { fontFamily: FontFamilies.bold, fontSize: 12, flexShrink: 1 },
  detail: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 8 },
  detailHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailTitle: { fontFamily: FontFamilies.bold, fontSize: 13 },
  detailMax: { fontFamily: FontFamilies.regular, fontSize: 11 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  scoreText: { flex: 1 },
  scoreLabel: { fontFamily: FontFamilies.regular, fontSize: 11 },
  scoreOwn: { fontFamily: FontFamilies.bold, fontSize: 12 },
  scoreRight: { fontFamily: FontFamilies.regular },
  scoreChip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  scoreChipText: { fontFamily: FontFamilies.bold, fontSize: 11, writingDirection: 'ltr' },
  detailFoot: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, paddingTop: 8 },
  sum: { fontFamily: FontFamilies.bold, fontSize: 13, writingDirection: 'ltr' },
  mismatch: { borderRadius: 10, padding: 8 },
  mismatchText: {
    fontFamily: FontFamilies.regular,
    fontSize: 12,
    lineHeight: 20,
  },
});
