/*
 * Renders the flash news, standings, videos and honours sections and checks by test id and visible
 * text what ends up on screen. Taps are simulated with fireEvent, and their effect is read back
 * from the screen, from the mocked navigation's push or from a spy on Linking. The factories
 * number their records, so an assertion can tell which record was shown or opened. The navigation
 * mock is shared by the whole run, so the test that asserts on push clears it first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { darkPalette } from '../core/theme/palette';
import { AppThemeMode } from '../core/theme/ThemeController';
import { renderWithProviders } from '../../test-support/render';
import { FlashNewsStrip } from './FlashNewsStrip';
import type { StandingsRow, StandingsSnapshot, TopVideo } from './homeRecords';
import { HonoursSection } from './HonoursSection';
import { StandingsCard } from './StandingsCard';
import { mockNavigation } from '../../test-support/testNavigation';
import { VideosSection } from './VideosSection';

// Jest hoists this call above the imports, so the factory loads the module itself with
// requireActual instead of using the imported names. The mockNavigation imported above comes from
// that same module, which is how the tests see pushes made inside the components.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../test-support/testNavigation')>('../../test-support/testNavigation')
    .navigationModule(),
);

// Puts back Date.now and Linking.openURL after each test. A clock left frozen would spoil the
// later tests that work out ages from the current time.
afterEach(() => jest.restoreAllMocks());

describe('FlashNewsStrip', () => {
  // Item 1 gives the tag "تگ1" and the text "خبر 1": the tag marker is cut out first, then the
  // blank and red circle left at the front.
  const flash = (n: number) => Array.from({ length: n }, (_, i) => ({ story: `🗞 [تگ${i}] 🔴 خبر ${i}` }));

  // Twelve items are more than the strip shows, so the count of ten proves the cap. The archive
  // page is pushed without parameters, hence the explicit undefined.
  it('shows ten of twelve rows and the archive button', () => {
    mockNavigation.push.mockClear();
    renderWithProviders(<FlashNewsStrip items={flash(12)} loadedAt={0} />);
    expect(screen.getByText('خبرهای کوتاه')).toBeTruthy();
    expect(screen.getAllByTestId('flash-row')).toHaveLength(10);
    fireEvent.press(screen.getByText('بیشتر'));
    expect(mockNavigation.push).toHaveBeenCalledWith('FlashArchive', undefined);
  });

  it('opens the full text in a dialog that its close button closes', () => {
    renderWithProviders(<FlashNewsStrip items={flash(2)} loadedAt={0} />);
    // The second row is pressed, so a dialog that opened the first item regardless would fail the
    // test.
    fireEvent.press(screen.getAllByTestId('flash-row')[1]!);
    const dialog = screen.getByTestId('flash-dialog');
    // The same text and tag also stand in the row behind, so the search has to be limited to the
    // dialog.
    expect(within(dialog).getByText('خبر 1')).toBeTruthy();
    expect(within(dialog).getByText('تگ1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flash-dialog-close'));
    expect(screen.queryByTestId('flash-dialog')).toBeNull();
  });

  it('tells the ages from when the news came, and from the moment a row was opened after', () => {
    // The item is dated five minutes before loadedAt and the clock is frozen ten minutes after it.
    // Counted from loadedAt the age is 5 minutes; counted from the press it is 10 + 5 = 15.
    const loadedAt = Date.UTC(2024, 4, 10, 12, 0, 0);
    const item = { story: 'خبر', dateTime: new Date(loadedAt - 5 * 60_000).toISOString() };
    jest.spyOn(Date, 'now').mockReturnValue(loadedAt + 10 * 60_000);
    renderWithProviders(<FlashNewsStrip items={[item]} loadedAt={loadedAt} />);
    const row = screen.getByTestId('flash-row');
    expect(within(row).getByText('۵ دقیقه پیش')).toBeTruthy();
    fireEvent.press(row);
    // The press moves the reference time of the row as well as the dialog, so the two never show
    // different ages for one item.
    expect(within(row).getByText('۱۵ دقیقه پیش')).toBeTruthy();
    expect(within(screen.getByTestId('flash-dialog')).getByText('۱۵ دقیقه پیش')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flash-dialog-close'));
    // Closing the dialog must not take the row back to the age it had at loading.
    expect(within(row).getByText('۱۵ دقیقه پیش')).toBeTruthy();
  });

  // For the first story flashTag gives an empty string, for the second undefined. The chip
  // therefore has to depend on undefined and not on the tag being falsy.
  it('shows an empty chip for a tag of blanks and none without a tag', () => {
    renderWithProviders(
      <FlashNewsStrip items={[{ story: '🗞 [ ] متن' }, { story: 'بدون تگ' }]} loadedAt={0} />,
    );
    const [blank, none] = screen.getAllByTestId('flash-row');
    expect(within(blank!).getByTestId('flash-tag')).toBeTruthy();
    expect(within(none!).queryByTestId('flash-tag')).toBeNull();
  });

  it('keeps the rows’ tags club red in the dark look, while the dialog’s tag follows the look', () => {
    renderWithProviders(<FlashNewsStrip items={flash(1)} loadedAt={0} />, { themeMode: AppThemeMode.dark });
    // Flattening merges the style array, with later entries winning, so this is the colour that is
    // really drawn.
    const tagColor = (part: ReturnType<typeof screen.getByTestId>) =>
      StyleSheet.flatten(within(part).getByText('تگ0').props.style).color;
    // Read before the press, while the row is the only place that shows the tag.
    const rowTag = tagColor(screen.getByTestId('flash-row'));
    fireEvent.press(screen.getByTestId('flash-row'));
    expect(rowTag).toBe(darkPalette.clubRed);
    expect(tagColor(screen.getByTestId('flash-dialog'))).not.toBe(rowTag);
  });

  it('draws nothing without items', () => {
    renderWithProviders(<FlashNewsStrip items={[]} loadedAt={0} />);
    expect(screen.queryByTestId('home-flash-news')).toBeNull();
  });
});

describe('StandingsCard', () => {
  // The club argument is the zero-based index of the club's own row, so that row has the position
  // club + 1.
  const rows = (n: number, club: number): StandingsRow[] =>
    Array.from({ length: n }, (_, i) => ({
      pos: i + 1,
      club: i === club ? 'تولوان' : `باشگاه ${i + 1}`,
      p: 20,
      w: 10,
      d: 5,
      l: 5,
      pts: 35,
      isTolvane: i === club,
    }));
  // Table i has the club at index i, which makes the position in the club row tell which table is
  // showing: 1 for the first, 2 for the second, 3 for the third.
  const snapshot = (labels: string[], updatedAt?: string): StandingsSnapshot => ({
    updatedAt,
    tables: labels.map((label, i) => ({ label, rows: rows(12, i) })),
  });

  it('draws nothing without tables', () => {
    renderWithProviders(<StandingsCard standings={{ tables: [] }} />);
    expect(screen.queryByTestId('home-standings')).toBeNull();
  });

  it('shows one table without chips or a footer when the time is unknown', () => {
    renderWithProviders(<StandingsCard standings={snapshot(['لیگ'])} />);
    expect(screen.queryAllByTestId('standings-chip')).toHaveLength(0);
    expect(screen.queryByTestId('standings-updated')).toBeNull();
    // The pattern matches ordinary rows and the club's row alike; ten of the twelve are shown, the
    // club's among them.
    expect(screen.getAllByTestId(/standings-(club-)?row/)).toHaveLength(10);
    expect(within(screen.getByTestId('standings-club-row')).getByText('۳۵')).toBeTruthy();
  });

  // Index 2 is chosen among three tables, then the snapshot shrinks to two. The choice has to fall
  // back to index 1, the last one left, where the club stands second.
  it('switches tables with the chips and keeps a chosen index within a shorter snapshot', () => {
    const view = renderWithProviders(<StandingsCard standings={snapshot(['الف', 'ب', 'ج'])} />);
    fireEvent.press(screen.getAllByTestId('standings-chip')[2]!);
    expect(within(screen.getByTestId('standings-club-row')).getByText('۳')).toBeTruthy();
    view.rerender(<StandingsCard standings={snapshot(['الف', 'ب'])} />);
    expect(screen.getAllByTestId('standings-chip')[1]!.props.accessibilityState.selected).toBe(true);
    expect(within(screen.getByTestId('standings-club-row')).getByText('۲')).toBeTruthy();
  });

  it('tells how fresh the table is', () => {
    renderWithProviders(
      <StandingsCard standings={snapshot(['لیگ'], new Date(Date.now() - 5 * 60_000).toISOString())} />,
    );
    expect(screen.getByText('بروزرسانی: ۵ دقیقه پیش')).toBeTruthy();
  });
});

describe('VideosSection', () => {
  // The overrides are spread last, so they win over the defaults.
  const video = (i: number, over: Partial<TopVideo> = {}): TopVideo => ({
    title: `ویدیو ${i}`,
    videoLink: `<iframe src="https://www.youtube.com/embed/v${i}"></iframe>`,
    counter: 1200,
    googleDate: '2024-05-01T10:00:00',
    ...over,
  });

  // One video fills the large card, and at most three more follow as small ones: of five videos
  // the last is not shown.
  it.each([
    [1, 0],
    [5, 3],
  ])('%d videos show the large card and %d small ones', (n, small) => {
    renderWithProviders(<VideosSection videos={Array.from({ length: n }, (_, i) => video(i))} />);
    expect(screen.getAllByTestId('video-card-large')).toHaveLength(1);
    expect(screen.queryAllByTestId('video-card-small')).toHaveLength(small);
  });

  // The first video keeps the defaults: 1200 views without a thousands separator, and 1 May 2024
  // written as 12 Ordibehesht 1403. The second has nothing to show for either part.
  it('writes the views ungrouped in Persian digits and leaves out a zero count and an unreadable date', () => {
    renderWithProviders(<VideosSection videos={[video(0), video(1, { counter: 0, googleDate: 'x' })]} />);
    const [first, second] = screen.getAllByTestId('video-meta');
    expect(within(first!).getByText('۱۲۰۰ بازدید')).toBeTruthy();
    expect(within(first!).getByText('۱۲ اردیبهشت ۱۴۰۳')).toBeTruthy();
    expect(within(second!).queryByText(/بازدید/)).toBeNull();
    expect(within(second!).queryByText(/۱۴۰۳/)).toBeNull();
  });

  it('opens the watch page of a tapped video, and nothing for one without a source', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<VideosSection videos={[video(7), video(8, { videoLink: '<a href="x">x</a>' })]} />);
    // Video 8, whose link holds no iframe, is the small card and is pressed first; video 7 is the
    // large one. Just one address may be opened, the one built from the embed id v7.
    fireEvent.press(screen.getByTestId('video-card-small'));
    fireEvent.press(screen.getByTestId('video-card-large'));
    // A zero timeout runs after the promise callbacks already queued, so an address opened a
    // little late would still be counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(open.mock.calls).toEqual([['https://www.youtube.com/v/v7']]);
  });
});

describe('HonoursSection', () => {
  it('shows a tile per honour, with the image fallback when there is no picture', () => {
    renderWithProviders(
      <HonoursSection honours={[{ title: 'لیگ', imageUrl: '/a.png' }, { title: 'جام' }]} />,
    );
    expect(screen.getAllByTestId('honour-tile')).toHaveLength(2);
    // Hidden elements are included so that the fallback is found even when it is kept from screen
    // readers. Only the honour without a picture may have one.
    expect(screen.getAllByTestId('network-image-fallback', { includeHiddenElements: true })).toHaveLength(1);
  });
});
