/*
 * Renders the latest, more, most viewed and club news sections and the list card, and checks
 * counts, texts, colours and where a tap leads. The opening tests call openNewsArticle and
 * pushPage directly with the test navigation; the section tests reach the same push mock through
 * the mocked useful parts of the navigation library. That mock is cleared before each test, so an
 * assertion sees only the pushes of its own test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeMode } from '../core/theme/ThemeController';
import type { NewsItem } from '../news';
import { renderWithProviders } from '../../test-support/render';
import { ClubNewsSection } from './ClubNewsSection';
import type { LoadedNewsBlock } from './homeRecords';
import { LatestNewsSection } from './LatestNewsSection';
import { MoreNewsSection, MostViewedSection } from './MoreNewsSection';
import { openNewsArticle } from '../news';
import { pushPage } from '../ui/navigation';
import { NewsListCard } from '../news/components';
import { mockNavigation, testNavigation } from '../../test-support/testNavigation';

// The call is hoisted above the imports, so the factory has to load the helper itself rather than
// use the imported names.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../test-support/testNavigation')>('../../test-support/testNavigation')
    .navigationModule(),
);

/**
 * The overrides go last and apply to every item alike: passing a slug gives all the items that
 * same slug, while the titles stay numbered.
 */
const news = (n: number, over: Partial<NewsItem> = {}): NewsItem[] =>
  Array.from({ length: n }, (_, i) => ({
    slug: `s${i}`,
    title: `خبر ${i}`,
    date: '2024-05-01T10:00:00',
    ...over,
  }));

// Without this, a push from an earlier test would break the checks that nothing was opened.
beforeEach(() => mockNavigation.push.mockClear());

describe('openNewsArticle', () => {
  // A slug that is missing, empty or holds a slash must not become a page. The list covers both a
  // path that climbs upwards and a plain nested one.
  it.each([undefined, '', '../user/me', 'a/b'])('opens nothing for the slug %p', (slug) => {
    openNewsArticle(testNavigation, { slug });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  // The slug is handed over as it is, with its Persian letters not percent-encoded.
  it('pushes the article for its slug', () => {
    openNewsArticle(testNavigation, { slug: 'خبر-تازه' });
    expect(mockNavigation.push).toHaveBeenCalledWith('Article', { slug: 'خبر-تازه' });
  });

  it('leaves a page the app does not have yet alone', () => {
    pushPage(testNavigation, 'Settings');
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});

describe('LatestNewsSection', () => {
  it('draws nothing without a featured item or a list', () => {
    renderWithProviders(<LatestNewsSection featured={undefined} items={[]} />);
    expect(screen.queryByTestId('home-latest-news')).toBeNull();
  });

  // Either input alone is enough to draw the section. The last two columns are the expected
  // numbers of feature cards and list cards.
  it.each<[string, NewsItem | undefined, NewsItem[], number, number]>([
    ['a featured item only', news(1)[0], [], 1, 0],
    ['one list item only', undefined, news(1), 0, 1],
  ])('with %s shows the header, its cards and the archive button', (_name, featured, items, big, small) => {
    renderWithProviders(<LatestNewsSection featured={featured} items={items} />);
    expect(screen.getByText('آخرین اخبار باشگاه تولوان')).toBeTruthy();
    expect(screen.queryAllByTestId('news-feature-card')).toHaveLength(big);
    expect(screen.queryAllByTestId('news-list-card')).toHaveLength(small);
    fireEvent.press(screen.getByText('مشاهده آرشیو اخبار'));
    expect(mockNavigation.push).toHaveBeenCalledWith('LatestNews', undefined);
  });
});

describe('news sections with a slug twice', () => {
  // Three items with one slug: keys built from the slug alone would collide here.
  const twice = news(3, { slug: 'farahi-player-of-the-month' });
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Has to be in place before the section renders, since React reports duplicate keys through
    // console.error while rendering. The empty implementation keeps the output quiet and the calls
    // stay recorded.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it.each<[string, React.ReactElement, string]>([
    ['latest news', <LatestNewsSection featured={undefined} items={twice} />, 'news-list-card'],
    ['more news', <MoreNewsSection items={twice} />, 'home-news-row'],
    ['most viewed', <MostViewedSection items={twice} />, 'home-news-row'],
  ])('%s keeps every item apart', (_name, section, rowId) => {
    renderWithProviders(section);
    expect(screen.getAllByTestId(rowId)).toHaveLength(3);
    // Only the duplicate key message counts, so some other logged error does not fail this test.
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });
});

describe('white cards', () => {
  // Fourteen items show the cap of ten. The row at index 2 has to open s2, which ties each row to
  // its own item.
  it('shows ten rows of more news and opens the tapped one', () => {
    renderWithProviders(<MoreNewsSection items={news(14)} />);
    expect(screen.getAllByTestId('home-news-row')).toHaveLength(10);
    fireEvent.press(screen.getAllByTestId('home-news-row')[2]!);
    expect(mockNavigation.push).toHaveBeenCalledWith('Article', { slug: 's2' });
  });

  // Nine items are given and eight shown, so rank nine must not appear. A string query matches the
  // whole text, and the titles use Latin digits, so they cannot be mistaken for ranks.
  it('numbers the most viewed news in Persian digits', () => {
    renderWithProviders(<MostViewedSection items={news(9)} />);
    expect(screen.getAllByTestId('home-news-row')).toHaveLength(8);
    for (const rank of ['۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸']) expect(screen.getByText(rank)).toBeTruthy();
    expect(screen.queryByText('۹')).toBeNull();
  });

  // These cards stay white in the dark look, so the heading and the row title both have to keep
  // the dark text colour.
  it('keeps dark text on the white cards in the dark look', () => {
    renderWithProviders(<MostViewedSection items={news(1)} />, { themeMode: AppThemeMode.dark });
    expect(StyleSheet.flatten(screen.getByText('مطالب پربازدید').props.style).color).toBe('#1A1A1A');
    expect(StyleSheet.flatten(screen.getByText('خبر 0').props.style).color).toBe('#1A1A1A');
  });
});

describe('NewsListCard', () => {
  // Unlike the white cards, this card follows the look: card and title swap their two colours
  // between the cases.
  it.each<[AppThemeMode, string, string]>([
    [AppThemeMode.dark, '#1A1A1A', '#FFFFFF'],
    [AppThemeMode.tolvane, '#FFFFFF', '#1A1A1A'],
  ])('in the %s look has its card and title colours', (themeMode, card, title) => {
    renderWithProviders(<NewsListCard item={news(1)[0]!} />, { themeMode });
    expect(StyleSheet.flatten(screen.getByTestId('news-list-card').props.style).backgroundColor).toBe(card);
    expect(StyleSheet.flatten(screen.getByText('خبر 0').props.style).color).toBe(title);
  });

  it('shows a trimmed category and the summary as text, and no chip for a blank category', () => {
    const { rerender } = renderWithProviders(
      <NewsListCard item={{ title: 't', catName: '  تیم اول ', shortStory: '<p>متن&nbsp;خبر</p>' }} />,
    );
    expect(screen.getByText('تیم اول')).toBeTruthy();
    expect(screen.getByText('متن خبر')).toBeTruthy();
    // The same card is updated with blank values, so the old category has to disappear as well. A
    // paragraph holding only a blank counts as no summary.
    rerender(
      <NewsListCard item={{ title: 't', catName: '   ', shortStory: '<p> </p>', date: '2024-05-01' }} />,
    );
    expect(screen.queryByText('تیم اول')).toBeNull();
    // Neither an empty chip nor an empty summary line.
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
  });
});

describe('ClubNewsSection', () => {
  // The number of news items is set apart from itemCount, which stays 5 whatever n is.
  const block = (name: string, n: number): LoadedNewsBlock => ({
    block: { categorySlug: name, categoryName: ` ${name} `, isHero: false, displayOrder: 0, itemCount: 5 },
    news: news(n),
  });

  it('draws nothing when it has neither', () => {
    renderWithProviders(<ClubNewsSection heroNews={[]} newsBlocks={[]} />);
    expect(screen.queryByTestId('home-club-news')).toBeNull();
  });

  // The block holds five items and also asks for five, yet four cards are drawn, so the limit
  // comes from the section.
  it('shows the header and a block without a grid, four news of the five', () => {
    renderWithProviders(<ClubNewsSection heroNews={[]} newsBlocks={[block('آکادمی', 5)]} />);
    expect(screen.getByText('اخبار باشگاه تولوان')).toBeTruthy();
    expect(screen.queryByTestId('club-news-grid')).toBeNull();
    const shown = screen.getByTestId('club-news-block');
    expect(within(shown).getByText('آکادمی')).toBeTruthy();
    expect(within(shown).getAllByTestId('news-list-card')).toHaveLength(4);
  });

  // Three items leave the second row with a single cell, which must keep its half width instead of
  // stretching. The titles are removed to show that a card is drawn without one.
  it('lays the hero news out in two columns, the last row half empty when odd', () => {
    renderWithProviders(<ClubNewsSection heroNews={news(3, { title: undefined })} newsBlocks={[]} />);
    const cards = screen.getAllByTestId('club-news-grid-card');
    expect(cards).toHaveLength(3);
    // The children are typed as elements or strings, so the cast is needed to reach each cell's
    // style.
    const cells = screen.getByTestId('club-news-grid').children as unknown as { props: { style: object } }[];
    expect(cells.map((c) => (StyleSheet.flatten(c.props.style) as { width?: unknown }).width)).toEqual([
      '50%',
      '50%',
      '50%',
    ]);
  });
});
