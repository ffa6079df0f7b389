/*
 * Pins down two rules in tables of cases: which tabs a match gets from its record, feed and
 * gallery, and which position stays selected when that list changes.
 */
import { readLiveFeed, type LiveFeed } from '../liveFeed';
import type { MatchRecord } from '../matchRecord';
import { matchTabs, reselectTab, type MatchTabKey } from './matchTabs';

/**
 * A feed with no events. The cases below still expect the events and timeline tabs from it, so
 * having a feed is what counts, not what it holds.
 */
const FEED = readLiveFeed({ timeline: [] }, {});

describe('matchTabs', () => {
  // The expected lists also fix the order, since toEqual compares arrays item by item. Prediction
  // is in each of them and comes last.
  it.each<[string, MatchRecord, LiveFeed | undefined, unknown[] | undefined, MatchTabKey[]]>([
    ['nothing: the prediction alone', {}, undefined, undefined, ['prediction']],
    ['only a home block', { homeData: '<p>x</p>' }, undefined, [], ['events', 'prediction']],
    ['a blank away block', { awayData: '  ' }, undefined, [], ['prediction']],
    ['a feed', {}, FEED, undefined, ['events', 'timeline', 'prediction']],
    ['a blank report', { report: ' \n' }, undefined, undefined, ['prediction']],
    [
      'everything',
      { report: '<p>r</p>' },
      FEED,
      [{}],
      ['events', 'timeline', 'report', 'gallery', 'prediction'],
    ],
    ['an empty gallery', { report: 'r' }, undefined, [], ['report', 'prediction']],
  ])('%s', (_name, match, feed, gallery, expected) => {
    expect(matchTabs(match, feed, gallery)).toEqual(expected);
  });
});

describe('reselectTab', () => {
  // The same tabs without and with the gallery, which lands before the prediction and moves it
  // from 3 to 4.
  const four: MatchTabKey[] = ['events', 'timeline', 'report', 'prediction'];
  const five: MatchTabKey[] = ['events', 'timeline', 'report', 'gallery', 'prediction'];
  // In the first case position 3 would have become the gallery, so the selection has to follow the
  // tab to 4. When tabs are lost, the number is kept if it still exists, as 1 does among four
  // tabs, and otherwise falls to 0, as 4 does.
  it.each<[string, MatchTabKey[], number, MatchTabKey[], number]>([
    ['a late gallery keeps the prediction tab', four, 3, five, 4],
    ['a late gallery keeps the first tab', four, 0, five, 0],
    [
      'a reload without the report on the last of five tabs: the first',
      five,
      4,
      ['events', 'timeline', 'gallery', 'prediction'],
      0,
    ],
    [
      'a reload that drops a tab keeps the position that still exists',
      five,
      1,
      ['events', 'timeline', 'gallery', 'prediction'],
      1,
    ],
    ['a reload with a feed gone: the first', ['events', 'timeline', 'prediction'], 2, ['prediction'], 0],
  ])('%s', (_name, previous, selected, next, expected) => {
    expect(reselectTab(previous, selected, next)).toBe(expected);
  });
});
