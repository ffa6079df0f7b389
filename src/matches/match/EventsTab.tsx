/*
 * Draws the events tab of a match in one of two forms: the server's HTML notes per team when there
 * is no feed, or a score card, an event panel per team and the line-ups when there is one. Colours
 * and titles are worked out once from the match and handed down, so the parts agree on them. The
 * tab holds no state: the line-up side comes in as a prop, and a press or a correction goes back
 * through the callback. The caller must pass the new side in again for the switch to move.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useIsDarkTheme } from '../../core/theme/useIsDarkTheme';
import { DirectedView } from '../../ui/DirectedView';
import { useMatchColors, type MatchColors } from '../colors';
import type { LineupPlayer, LiveFeed, Lineup, TeamSummary } from '../liveFeed';
import { isBlank, type MatchRecord } from '../matchRecord';
import { parseTeamColor, withOpacity } from '../teamColor';
import { matchTexts } from '../texts';
import { TeamHtmlBlock } from './TeamHtmlBlock';
import { TeamStrip } from './TeamStrip';

/**
 * The caller owns the line-up side, so it can outlive this component.
 */
export interface EventsTabProps {
  match: MatchRecord;
  /**
   * Undefined selects the server's notes; a feed with nothing in it still selects the feed layout,
   * with two panels saying there are no events.
   */
  feed: LiveFeed | undefined;
  /** 0 the home side, 1 the away side. */
  lineupSide: 0 | 1;
  /**
   * Called on a press and also from an effect when the requested side cannot be shown, so it must
   * accept calls the user did not make.
   */
  onLineupSide: (side: 0 | 1) => void;
  /**
   * Used only by the HTML notes; the feed layout has no links.
   */
  onLink: (href: string) => void;
}

/**
 * Takes the theme's colours as an argument instead of calling the hook, so it can be used outside
 * a component. Each team has its own fallback, which keeps the two sides distinct keys in the
 * theme.
 */
export const teamColors = (match: MatchRecord, colors: MatchColors) => ({
  home: parseTeamColor(match.homeColor, colors.homeTeamFallback),
  away: parseTeamColor(match.awayColor, colors.awayTeamFallback),
});

/**
 * Only a missing name gets the general title; an empty one is kept as it is.
 */
export const teamTitles = (match: MatchRecord) => ({
  home: match.homeTeamName ?? matchTexts.homeTeam,
  away: match.awayTeamName ?? matchTexts.awayTeam,
});

/** The server's notes on each team before a match, or the feed's score, events and line-ups. */
export function EventsTab({ match, feed, lineupSide, onLineupSide, onLink }: EventsTabProps) {
  // The colour hook has to run before the early return below, so that the same hooks run with and
  // without a feed.
  const colors = teamColors(match, useMatchColors());
  const titles = teamTitles(match);
  // Each block is drawn only when its notes are not blank, which is what allows the "!" on the
  // HTML. The gap belongs to the away block, so home notes alone leave no space after them.
  if (feed === undefined) {
    return (
      <View testID="events-tab">
        {!isBlank(match.homeData) && (
          <TeamHtmlBlock title={titles.home} color={colors.home} html={match.homeData!} onLink={onLink} />
        )}
        {!isBlank(match.awayData) && (
          <>
            <View style={styles.gap12} />
            <TeamHtmlBlock title={titles.away} color={colors.away} html={match.awayData!} onLink={onLink} />
          </>
        )}
      </View>
    );
  }
  // The line-ups are renamed because home and away already name the summaries here.
  const { home, away, lineups: sides } = feed;
  // Tests for undefined rather than for a falsy value. One team's score is enough for the card to
  // appear.
  const hasScore = (side: TeamSummary | undefined) => side?.score !== undefined;
  return (
    <View testID="events-tab">
      {(hasScore(home) || hasScore(away)) && (
        <ScoreCard titles={titles} home={home} away={away} kickedOff={feed.hasKickedOff} />
      )}
      <View style={styles.gap12} />
      <TeamEventsPanel title={titles.home} color={colors.home} summary={home} testID="events-panel-home" />
      <View style={styles.gap10} />
      <TeamEventsPanel title={titles.away} color={colors.away} summary={away} testID="events-panel-away" />
      {(sides.home !== undefined || sides.away !== undefined) && (
        <>
          <View style={styles.gap12} />
          <LineupSection
            home={sides.home}
            away={sides.away}
            titles={titles}
            colors={colors}
            side={lineupSide}
            onSide={onLineupSide}
          />
        </>
      )}
    </View>
  );
}

/**
 * The two scores with the match's state between them. The state text depends on the kick-off flag
 * alone, not on whether scores exist.
 */
function ScoreCard({
  titles,
  home,
  away,
  kickedOff,
}: {
  titles: { home: string; away: string };
  /**
   * Can be undefined while the other team has a score; that side then shows a dash, as in "2"
   * against "-".
   */
  home: TeamSummary | undefined;
  away: TeamSummary | undefined;
  kickedOff: boolean;
}) {
  const c = useMatchColors();
  // A plain function called during the render, not a component, so it must not use hooks. The
  // alignment pushes the home part to the start edge and the away part to the end edge.
  const part = (title: string, side: TeamSummary | undefined, align: 'flex-start' | 'flex-end') => (
    <View style={[styles.scorePart, { alignItems: align }]}>
      <Text style={[styles.scoreTitle, { color: c.onScoreCardDim }]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.scoreValue, { color: c.onScoreCard }]}>{side?.score ?? '-'}</Text>
    </View>
  );
  return (
    <View testID="score-card" style={[styles.scoreCard, { backgroundColor: c.scoreCard }]}>
      {part(titles.home, home, 'flex-start')}
      <Text style={[styles.kickOff, { color: c.onScoreCardFaint }]}>
        {kickedOff ? matchTexts.result : matchTexts.notStarted}
      </Text>
      {part(titles.away, away, 'flex-end')}
    </View>
  );
}

/**
 * One team's scorers followed by its cards, in feed order. Rows are keyed by position because the
 * same scorer text can occur twice; the panel shows the line for no events both when there is no
 * summary and when its lists were empty.
 */
function TeamEventsPanel({
  title,
  color,
  summary,
  testID,
}: {
  title: string;
  /**
   * Drives the strip, the border, the light theme's ground and the minutes of the cards.
   */
  color: string;
  summary: TeamSummary | undefined;
  testID: string;
}) {
  // The dark theme uses one fixed ground for both teams; the light one tints it with the team's
  // colour at 5%.
  const dark = useIsDarkTheme();
  const c = useMatchColors();
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        {
          borderColor: withOpacity(color, 0.25),
          backgroundColor: dark ? c.darkTeamPanelGround : withOpacity(color, 0.05),
        },
      ]}
    >
      <TeamStrip title={title} color={color} />
      <View style={styles.panelBody}>
        {summary === undefined || summary.noEvents ? (
          <Text style={[styles.noEvents, { color: withOpacity(c.main, 0.4) }]}>{matchTexts.noEvents}</Text>
        ) : (
          <>
            {summary.scorers.map((scorer, i) => (
              <DirectedView dir="ltr" key={`s${i}`} style={styles.eventRow}>
                <Text style={styles.ball}>⚽</Text>
                <Text style={[styles.eventText, { color: c.main }]}>{scorer}</Text>
              </DirectedView>
            ))}
            {summary.cards.map((card, i) => (
              <DirectedView dir="ltr" key={`c${i}`} testID="event-card-row" style={styles.eventRow}>
                <View style={[styles.cardChip, { backgroundColor: card.red ? c.redCard : c.yellowCard }]} />
                <Text style={[styles.eventText, { color: c.main }]}>{card.name}</Text>
                <Text style={[styles.cardMinute, { color }]}>{`${card.minute}'`}</Text>
              </DirectedView>
            ))}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Follows the raw list's flag, not the readable players, so a side whose starters were all
 * unreadable still counts. A missing side does not.
 */
const hasStarters = (side: Lineup | undefined): boolean => side?.hasStarters === true;

/** The side shown: the asked one when it has starters, else the other. */
export function shownLineupSide(side: 0 | 1, home: Lineup | undefined, away: Lineup | undefined): 0 | 1 {
  // The order of the two checks matters, as the second sees the first one's result. Asked for 0
  // with no home starters, it moves to 1 and stays if the away side has some. When neither side
  // has any it ends at 0 whichever was asked, so callers must test for starters separately.
  let shown = side;
  if (shown === 0 && !hasStarters(home)) shown = 1;
  if (shown === 1 && !hasStarters(away)) shown = 0;
  return shown;
}

/**
 * The switch and the list for one side. Both follow the side that can be shown rather than the one
 * requested, so tab, players and colour agree from the first render.
 */
function LineupSection({
  home,
  away,
  titles,
  colors,
  side,
  onSide,
}: {
  home: Lineup | undefined;
  away: Lineup | undefined;
  titles: { home: string; away: string };
  colors: { home: string; away: string };
  /**
   * The requested side; it may point at a team without starters.
   */
  side: 0 | 1;
  onSide: (side: 0 | 1) => void;
}) {
  const palette = usePalette();
  const c = useMatchColors();
  // With no starters on either side the whole section is left out, even if a bench was sent.
  const anyStarters = hasStarters(home) || hasStarters(away);
  const shown = shownLineupSide(side, home, away);
  // The side shown is remembered, so a later rebuild keeps it.
  useEffect(() => {
    // Runs after the render, since it changes the caller's state. With side 1 and only home
    // starters it sends 0; once the caller passes 0 back, both values match and the calls stop.
    // The test for starters keeps an empty line-up from replacing a remembered 1 with 0.
    if (anyStarters && shown !== side) onSide(shown);
  }, [anyStarters, shown, side, onSide]);
  // Must stay below the effect: returning earlier would change the number of hooks between
  // renders.
  if (!anyStarters) return null;
  // Cannot be undefined here: at least one side has starters, and the chosen side is then one that
  // has them.
  const lineup = (shown === 0 ? home : away)!;
  const color = shown === 0 ? colors.home : colors.away;
  // A team without starters gets no tab, so there may be just one. The constant tuple keeps the
  // values typed as 0 or 1, as the callback requires.
  const tabs = ([0, 1] as const).filter((s) => hasStarters(s === 0 ? home : away));
  return (
    <View testID="lineup-section" style={[styles.lineup, { borderColor: c.lineupBorder }]}>
      <View style={[styles.redStrip, { backgroundColor: palette.clubRed }]} />
      <DirectedView
        dir="ltr"
        accessibilityRole="tablist"
        style={[styles.switch, { backgroundColor: c.switchGround }]}
      >
        {tabs.map((s) => {
          // Compared with the shown side, not the requested one, so the right tab is marked even
          // before the effect has corrected the caller.
          const selected = s === shown;
          return (
            <Pressable
              key={s}
              testID={`lineup-side-${s === 0 ? 'home' : 'away'}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onSide(s)}
              style={[styles.switchTab, selected && { borderBottomColor: palette.clubRed }]}
            >
              <Text numberOfLines={1} style={[styles.switchText, { color: selected ? c.main : c.secondary }]}>
                {s === 0 ? titles.home : titles.away}
              </Text>
            </Pressable>
          );
        })}
      </DirectedView>
      <DirectedView
        dir="ltr"
        testID="lineup-list"
        style={[styles.lineupList, { backgroundColor: c.lineupGround }]}
      >
        <Text style={[styles.lineupHeading, { color: palette.clubRed }]}>{matchTexts.starters}</Text>
        <View style={styles.gap6} />
        {lineup.starters.map((player, i) => (
          <PlayerRow key={`p${i}`} player={player} color={color} mode="starter" />
        ))}
        {lineup.hasBench && (
          <>
            <View style={styles.gap10} />
            <Text style={[styles.lineupHeading, { color: withOpacity(c.main, 0.5) }]}>
              {matchTexts.bench}
            </Text>
            <View style={styles.gap6} />
            {lineup.subs.map((player, i) => (
              <PlayerRow key={`b${i}`} player={player} color={color} mode="bench" />
            ))}
          </>
        )}
      </DirectedView>
    </View>
  );
}

/**
 * One player of either list. The captain's badge is an outline with the number in the team's
 * colour, and any other badge is filled with that colour, so number and ground change together.
 */
function PlayerRow({
  player,
  color,
  mode,
}: {
  player: LineupPlayer;
  color: string;
  /**
   * Decides which substitution minute is read, and its arrow and colour.
   */
  mode: 'starter' | 'bench';
}) {
  const c = useMatchColors();
  const { captain } = player;
  // Someone going off at 63 reads ↓63' among the starters and the replacement ↑63' on the bench.
  // The other minute is ignored even if the feed gives it, and undefined draws nothing.
  const minute = mode === 'starter' ? player.subOff : player.subOn;
  return (
    <DirectedView dir="ltr" testID="player-row" style={styles.playerRow}>
      <View
        testID={captain ? 'captain-badge' : 'number-badge'}
        style={[
          styles.numberBadge,
          captain ? { borderWidth: 1, borderColor: color } : { backgroundColor: color },
        ]}
      >
        <Text style={[styles.number, { color: captain ? color : c.onTeam }]}>{player.number}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.playerName, { color: c.main }]}>
        {player.name + (captain ? matchTexts.captainMark : '')}
      </Text>
      {player.cards.map((red, i) => (
        <View key={i} style={[styles.playerCard, { backgroundColor: red ? c.redCard : c.yellowCard }]} />
      ))}
      {minute !== undefined && (
        <Text style={[styles.subMinute, { color: mode === 'starter' ? c.subOff : c.subOn }]}>
          {`${mode === 'starter' ? '↓' : '↑'}${minute}'`}
        </Text>
      )}
    </DirectedView>
  );
}

/**
 * Tabs carry a transparent bottom border of the selected one's width, so selecting a tab only
 * changes its colour and moves no text. Hidden overflow cuts the strips to the rounded corners.
 * The player's name takes the free width, which leaves cards and minute at the row's end.
 */
const styles = StyleSheet.create({
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  scoreCard: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  scorePart: { flex: 1 },
  scoreTitle: { fontFamily: FontFamilies.regular, fontSize: 11 },
  scoreValue: { fontFamily: FontFamilies.n7, fontSize: 30, writingDirection: 'ltr' },
  kickOff: { fontFamily: FontFamilies.regular, fontSize: 10, marginHorizontal: 8 },
  panel: { borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  panelBody: { padding: 10 },
  noEvents: { fontFamily: FontFamilies.regular, fontSize: 11 },
  eventRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, gap: 8 },
  ball: { fontSize: 14 },
  eventText: { flex: 1, fontFamily: FontFamilies.n5, fontSize: 12, textAlign: 'left' },
  cardChip: { width: 12, height: 16, borderRadius: 2 },
  cardMinute: { fontFamily: FontFamilies.n7, fontSize: 12 },
  lineup: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  redStrip: { height: 3 },
  switch: { flexDirection: 'row' },
  switchTab: {
    flex: 1,
    paddingVertical: 11,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
    alignItems: 'center',
  },
  switchText: { fontFamily: FontFamilies.bold, fontSize: 14, textAlign: 'center' },
  lineupList: { paddingHorizontal: 14, paddingVertical: 10 },
  lineupHeading: { fontFamily: FontFamilies.bold, fontSize: 13, textAlign: 'left' },
  playerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  numberBadge: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FontFamilies.n5, fontSize: 12 },
  playerName: { flex: 1, marginLeft: 8, fontFamily: FontFamilies.n5, fontSize: 12, textAlign: 'left' },
  playerCard: { width: 10, height: 14, borderRadius: 2, marginLeft: 4 },
  subMinute: { marginLeft: 6, fontFamily: FontFamilies.n5, fontSize: 11 },
});
