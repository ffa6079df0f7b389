/*
 * Holds the readers of users, notifications, posts and reactions to one rule for counts by giving
 * each the same values. A second block checks how the wall's page total decides whether more pages
 * follow.
 */
import { FormatError, type JsonValue } from '../core/json';
import { readNotificationList } from './users/socialRecords';
import { readUserProfile } from './users/userRecords';
import { readReactionSummary, readWallPage, readWallPost } from './wall/wallRecords';

/**
 * The given fields come last, so they can also replace the id, as the full page below does.
 */
const post = (fields: Record<string, JsonValue>) => ({ id: 1, body: 'سلام', ...fields });

// Each reader puts the value in one count and gives that count back.
const readers: [string, (value: JsonValue) => number][] = [
  ['friendsCount of a user', (v) => readUserProfile({ id: 1, friendsCount: v }).friendsCount],
  ['wallCount of a user', (v) => readUserProfile({ id: 1, wallCount: v }).wallCount],
  ['unread of the notifications', (v) => readNotificationList({ items: [], unread: v }).unread],
  ['likes of a post', (v) => readWallPost(post({ likes: v })).likes],
  ['commentCount of a post', (v) => readWallPost(post({ commentCount: v })).commentCount],
  ['likes of a post on a wall page', (v) => readWallPage({ items: [post({ likes: v })] }, 1).items[0]!.likes],
  ['dislikes of a reaction', (v) => readReactionSummary({ entityId: 1, dislikes: v }).dislikes],
];

describe.each(readers)('%s', (_name, read) => {
  // Fractions are cut, not rounded: 12.6 gives 12. The largest safe integer, 2 ** 53 - 1, is kept,
  // while one more already reads as 0.
  it.each<[JsonValue, number]>([
    [12, 12],
    [12.6, 12],
    [3.5, 3],
    [-7, 0],
    [1e308, 0],
    [2 ** 53, 0],
    [2 ** 53 - 1, 2 ** 53 - 1],
  ])('reads %p as %p', (value, count) => {
    expect(read(value)).toBe(count);
  });

  it('fails on a count sent as text', () => {
    expect(() => read('12')).toThrow(FormatError);
  });
});

describe('the wall page total', () => {
  // Ten posts count as a full page, which decides the answer when the total cannot be read.
  const fullPage = Array.from({ length: 10 }, (_, i) => post({ id: i + 1 }));

  it.each<[JsonValue, number, boolean]>([
    [3, 1, true],
    [1, 1, false],
    [-7, 1, false],
    // Unreadable: more follow while pages are full, as without a total.
    [1e308, 1, true],
    [2 ** 53, 1, true],
  ])('totalPages %p on page %p gives more: %p', (totalPages, page, hasMore) => {
    expect(readWallPage({ items: fullPage, total: 1e308, totalPages }, page).hasMore).toBe(hasMore);
  });
});
