/*
 * Checks the pure helpers that turn a roster into headed groups and reduce names and titles to
 * display text. Test players carry just a slug and the position fields, and the grouping cases run
 * grouping and heading together, so an expectation covers both the order of the groups and the
 * text above them.
 */
import type { PlayerProfile } from './playerRecords';
import { categoryTitle, groupByPosition, playerNameLines, positionHeading } from './positionGroups';

const player = (slug: string, postId?: number, postName?: string): PlayerProfile => ({
  slug,
  postId,
  postName,
});

/**
 * Joining the slugs in order puts membership and roster order into one string, such as 'b d'.
 */
const shown = (players: PlayerProfile[]) =>
  groupByPosition(players).map((g) => [positionHeading(g), g.players.map((p) => p.slug).join(' ')]);

describe('groupByPosition', () => {
  // The ids 3, 1, none, 1, 2 give groups 1, 2, 3, and the missing id sorts last because it counts
  // as 9999.
  it('sorts the groups by position id, keeps roster order inside, and puts the players without one last', () => {
    expect(shown([player('a', 3), player('b', 1), player('c'), player('d', 1), player('e', 2)])).toEqual([
      ['دروازه‌بان', 'b d'],
      ['مدافع', 'e'],
      ['هافبک', 'a'],
      ['سایر', 'c'],
    ]);
  });

  // A heading falls back from the trimmed name to the name known for the id, then to "other"; id 7
  // has no known name, id 5 has one.
  it.each<[string, PlayerProfile[], string[]]>([
    [
      'the first player’s position name heads its group',
      [player('a', 1, ' گلر '), player('b', 1, 'دیگر')],
      ['گلر'],
    ],
    [
      'a group without a position takes its first player’s name',
      [player('a', undefined, 'بدون پست')],
      ['بدون پست'],
    ],
    [
      'an unknown id without a name is "other", after the known ones',
      [player('a', 7), player('b', 5)],
      ['کادر فنی', 'سایر'],
    ],
    ['a blank name counts as none', [player('a', 4, '  ')], ['مهاجم']],
  ])('%s', (_name, players, headings) => {
    expect(shown(players).map(([heading]) => heading)).toEqual(headings);
  });
});

describe('categoryTitle', () => {
  it.each([
    [{ pageH1: ' H ', pageTitle: 'T', label: 'L' }, 'H'],
    [{ pageH1: '  ', pageTitle: ' T ', label: 'L' }, 'T'],
    [{ pageH1: '', pageTitle: ' ', label: ' آکادمی ' }, 'آکادمی'],
    [{}, ''],
  ])('%p gives "%s"', (category, title) => expect(categoryTitle(category)).toBe(title));
});

describe('playerNameLines', () => {
  it.each([
    ['Ali', '', 'Ali'],
    ['Ali Reza  Karimi', 'Ali Reza', 'Karimi'],
    ['  ', '', ''],
    [undefined, '', ''],
  ])('%p', (name, firstNames, lastName) => expect(playerNameLines(name)).toEqual({ firstNames, lastName }));
});
