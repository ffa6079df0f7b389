/*
 * Loads who predicted a match and shows them as overlapping avatars with a count and a button to
 * the full list. PredictorsCard owns the load and the open state of the list; CardBody only draws
 * a summary that is already there. A load runs on mount and again when the match or refreshCounter
 * changes, and the same summary feeds both the strip and the dialog. A failed load or a count of 0
 * leaves the card out completely.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOwnLoader } from '../../core/load';
import { useRead } from '../../core/registry';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useStackNavigation } from '../../ui/navigation';
import { persianNumber } from '../../ui/persianDigits';
import { useGameColors } from '../colors';
import { PredictorAvatar } from '../components/PredictorAvatar';
import { openUserProfile } from '../navigation';
import type { ParticipantsSummary } from '../predictionRecords';
import { PredictionRepository } from '../PredictionRepository';
import { predictorName } from '../predictorName';
import { ParticipantsTexts } from '../texts';
import { ParticipantsSheet } from './ParticipantsSheet';
import { avatarStrip, showsPredictorsCard, STRIP_CIRCLE, STRIP_STEP } from './participantsLogic';
import { AppIcon } from '../../ui/icons/AppIcon';

export interface PredictorsCardProps {
  matchId: number;
  homeName: string | null;
  awayName: string | null;
  /** Raised by the form after each save: the card loads again. */
  refreshCounter: number;
  /** Reports a participant's score (the page's opener, which outlives the card). */
  onReport: (predictionId: number, subject: string) => void;
}

/** The latest load's outcome: a summary, or none when it failed. */
interface Loaded {
  /**
   * Null here means the load ended in failure. A load that has not finished yet is told apart by
   * loader.data itself being null.
   */
  summary: ParticipantsSummary | null;
}

/** Who predicted the match: a strip of avatars, the count, and a button to the list. */
export function PredictorsCard({
  matchId,
  homeName,
  awayName,
  refreshCounter,
  onReport,
}: PredictorsCardProps) {
  const api = useRead('ApiClient');
  const auth = useRead('AuthController');
  // Created once and kept in state. The effect below depends on it, so a new repository on each
  // render would start a new load each time.
  const [repository] = useState(() => new PredictionRepository(api));
  const loader = useOwnLoader<Loaded>();
  // Held above CardBody, so it outlasts the body: if a reload fails while the list is open, the
  // list goes away with the card and returns with the next good summary.
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // Once on mount, then on every new counter; the previous summary stays until the new one comes.
    void loader.run(async () => {
      // A failure becomes an ordinary outcome with no summary, so the card disappears quietly and
      // no error reaches the page.
      try {
        return { summary: await repository.fetchParticipants(matchId) };
      } catch {
        return { summary: null };
      }
    });
  }, [loader, repository, matchId, refreshCounter]);

  const summary = loader.data?.summary ?? null;
  // The second test also tells TypeScript that summary is not null from here on.
  if (!showsPredictorsCard(loader.data !== null, summary) || !summary) return null;
  return (
    <CardBody
      summary={summary}
      homeName={homeName}
      awayName={awayName}
      sheetOpen={sheetOpen}
      onOpenSheet={() => setSheetOpen(true)}
      onCloseSheet={() => setSheetOpen(false)}
      onReport={(predictionId, subject) => {
        // The sign-in page would open under the list.
        if (!auth.user) setSheetOpen(false);
        // Runs after the visitor's list has been told to close; a signed-in user keeps the list
        // open behind the report.
        onReport(predictionId, subject);
      }}
    />
  );
}

function CardBody({
  summary,
  homeName,
  awayName,
  sheetOpen,
  onOpenSheet,
  onCloseSheet,
  onReport,
}: {
  summary: ParticipantsSummary;
  homeName: string | null;
  awayName: string | null;
  sheetOpen: boolean;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
  /**
   * Passed straight to the dialog. It is already wrapped by PredictorsCard, so the sign-in rule
   * applies to each report.
   */
  onReport: (predictionId: number, subject: string) => void;
}) {
  const colors = useGameColors();
  const palette = usePalette();
  const navigation = useStackNavigation();
  const strip = avatarStrip(summary);
  // Counts the "+" circle too and sets the stacking. With 3 avatars and an extra, circles is 4:
  // the avatars get zIndex 4, 3 and 2, and the "+" gets 5, so it lies on top although it comes
  // last.
  const circles = strip.shown.length + (strip.extra > 0 ? 1 : 0);
  return (
    <View style={styles.card} testID="predictors-card">
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.row}>
        <View style={{ width: strip.width, height: STRIP_CIRCLE }} testID="predictors-strip">
          {strip.shown.map((participant, i) => {
            // Used twice: as the button's spoken label, since the circle shows no text of its own,
            // and by the avatar.
            const name = predictorName(participant);
            return (
              <Pressable
                key={`${participant.predictionId}-${i}`}
                onPress={() => openUserProfile(navigation, participant.userId)}
                accessibilityRole="button"
                accessibilityLabel={name}
                // Each circle sits 22 further from the line's start, drawn above the ones after it.
                style={[
                  styles.circle,
                  { start: i * STRIP_STEP, zIndex: circles - i, borderColor: colors.ring },
                ]}
                testID={`predictor-avatar-${i}`}
              >
                <PredictorAvatar avatar={participant.avatar} name={name} size={STRIP_CIRCLE - 4} />
              </Pressable>
            );
          })}
          {strip.extra > 0 ? (
            <View
              style={[
                styles.circle,
                styles.more,
                { backgroundColor: colors.darkCard },
                { start: strip.shown.length * STRIP_STEP, zIndex: circles + 1 },
              ]}
              testID="predictors-more"
            >
              <Text
                style={[styles.moreText, { color: colors.onAccent }]}
              >{`+${persianNumber(strip.extra)}`}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.count, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
          {persianNumber(summary.count)}
          {ParticipantsTexts.predicted}
        </Text>
      </View>
      <Pressable
        onPress={onOpenSheet}
        accessibilityRole="button"
        style={[styles.button, { borderColor: colors.border, backgroundColor: colors.card }]}
        testID="predictors-open"
      >
        <AppIcon name="account-group" size={18} color={palette.clubRed} />
        <Text style={[styles.buttonText, { color: colors.text }]}>{ParticipantsTexts.seePredictions}</Text>
      </Pressable>
      {sheetOpen ? (
        <ParticipantsSheet
          summary={summary}
          homeName={homeName}
          awayName={awayName}
          onClose={onCloseSheet}
          onReport={onReport}
        />
      ) : null}
    </View>
  );
}

/**
 * The circles are positioned absolutely and give their parent no size, so the strip has to set its
 * width and height itself. Their border of 2 lies inside the circle on both sides, which is why
 * the avatar is drawn 4 smaller than STRIP_CIRCLE; the two must change together. The "more" style
 * comes after "circle" in the style list, so its borderWidth of 0 wins.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  divider: { height: 1, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    position: 'absolute',
    top: 0,
    width: STRIP_CIRCLE,
    height: STRIP_CIRCLE,
    borderRadius: STRIP_CIRCLE / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  more: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0,
  },
  moreText: { fontFamily: FontFamilies.bold, fontSize: 11 },
  count: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 13 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: FontFamilies.bold, fontSize: 13 },
});
