/*
 * Checks how names and slugs become link parts, and how those parts form a match's address.
 */
import { matchWebLink, webSlug } from './matchLinks';

const SITE = 'https://site.example';

describe('webSlug', () => {
  it.each([
    ['Team One F.C.', 'team-one-fc'],
    ['  Astoria   City ', 'astoria-city'],
    ['تولوان', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(webSlug(text)).toBe(expected);
  });
});

describe('matchWebLink', () => {
  it.each([
    [{ id: 57, homeName: 'تولوان', awayName: 'آستوریا' }, '/matchs/all/57-home-vs-away'],
    [
      { id: 9, homeSlug: 'Tolvane', awayName: 'Astoria City', leagueSlug: ' premier-league ' },
      '/matchs/premier-league/9-tolvane-vs-astoria-city',
    ],
    [
      { id: 3, homeSlug: 'تولوان', homeName: 'Team One F.C.', awaySlug: 'x y' },
      '/matchs/all/3-team-one-fc-vs-x-y',
    ],
  ])('%p links to %s', (parts, path) => {
    // A slug with no Latin letters or digits reduces to nothing, so the name is tried next and
    // then "home" or "away". The league slug is trimmed but not put through webSlug.
    expect(matchWebLink(parts, SITE)).toBe(SITE + path);
  });
});
