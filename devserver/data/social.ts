// Who knows whom among the sample supporters, and what each of them has been told.
// Ids are those of data/users.ts: 1 ali, 2 sara_m, 3 reza_h, 4 maryam92, 6 niloofar, 7 hamid_t, 8 old_fan.
import { picture } from './pictures';
import { DAY, HOUR, localIso } from './time';

/** Pairs of friends. */
export const sampleFriendships: [number, number][] = [
  [1, 2],
  [1, 6],
  [2, 6],
  [3, 4],
  [6, 8],
];

/** Friend requests still waiting: [from, to]. ali and reza_h know nothing of each other yet. */
export const sampleRequests: [number, number][] = [
  [1, 4],
  [7, 1],
  [7, 2],
  [2, 3],
];

/**
 * One notice in a single user's list. The seeds fill every field but id and createdAt, which
 * sampleNotifications adds.
 */
export interface NotificationRecord {
  id: number;
  userId: number;
  type: number;
  entityId: number | null;
  isRead: boolean;
  createdAt: string;
  /**
   * Id of the user behind the notice; null in the seeds of types 7 and 10, which name no sender.
   */
  fromId: number | null;
  body: string | null;
  /**
   * Set only on the rows built by forEveryone, where body is null and the text sits here instead.
   */
  broadcast?: { image: string | null; title: string | null; description: string | null; link: string | null };
}

/**
 * Seeds hold an age rather than a date, because the list is built at module load, before
 * sampleNotifications receives its clock value.
 */
type Seed = Omit<NotificationRecord, 'id' | 'createdAt'> & { agoMs: number };

/**
 * Builds new objects for each user, so one user's isRead mark is not tied to another's. The second
 * notice has no image and a link made only of spaces, so a reader has to handle blank text as well
 * as null.
 */
const forEveryone = (userId: number): Seed[] => [
  {
    userId,
    type: 10,
    entityId: null,
    isRead: false,
    agoMs: 3 * HOUR,
    fromId: null,
    body: null,
    broadcast: {
      image: picture('/uploads/broadcasts/derby-tickets.png', 'banner'),
      title: 'بلیت دربی فروش رفت',
      description:
        'بلیت‌های سکوی هواداران برای دربی هفته آینده از امروز ساعت ۱۸ در سایت کانون فروخته می‌شود.',
      link: 'https://tolvane.example.com/news/derby-tickets',
    },
  },
  {
    userId,
    type: 10,
    entityId: null,
    isRead: true,
    agoMs: 9 * DAY,
    fromId: null,
    body: null,
    broadcast: {
      image: null,
      title: '',
      description: 'کانون هواداران به همه اعضای تازه خوش‌آمد می‌گوید.',
      link: '   ',
    },
  },
];

/**
 * The type 1 rows mirror sampleRequests pair by pair: [7, 1] there is userId 1 with fromId 7 here.
 * Change both together, or a request and its notice drift apart.
 */
const seeds: Seed[] = [
  { userId: 1, type: 1, entityId: null, isRead: false, agoMs: 20 * 60_000, fromId: 7, body: null },
  { userId: 1, type: 3, entityId: 5001, isRead: false, agoMs: 2 * HOUR, fromId: 2, body: 'سلام علی!' },
  { userId: 1, type: 4, entityId: 5002, isRead: false, agoMs: 5 * HOUR, fromId: 6, body: null },
  { userId: 1, type: 5, entityId: 5003, isRead: true, agoMs: DAY + 2 * HOUR, fromId: 2, body: null },
  { userId: 1, type: 2, entityId: null, isRead: true, agoMs: 3 * DAY, fromId: 6, body: null },
  { userId: 1, type: 6, entityId: 7, isRead: true, agoMs: 4 * DAY, fromId: 7, body: null },
  { userId: 1, type: 7, entityId: null, isRead: true, agoMs: 12 * DAY, fromId: null, body: null },
  ...forEveryone(1),
  { userId: 2, type: 1, entityId: null, isRead: false, agoMs: HOUR, fromId: 7, body: null },
  { userId: 2, type: 5, entityId: 5010, isRead: false, agoMs: 6 * HOUR, fromId: 1, body: null },
  ...forEveryone(2),
  { userId: 3, type: 1, entityId: null, isRead: false, agoMs: 2 * DAY, fromId: 2, body: null },
  ...forEveryone(3),
  { userId: 4, type: 1, entityId: null, isRead: false, agoMs: 30 * 60_000, fromId: 1, body: null },
  ...forEveryone(4),
  ...forEveryone(6),
  ...forEveryone(7),
];

/** Newest first within each user, as the site lists them. */
export function sampleNotifications(nowMs: number): NotificationRecord[] {
  // Ids follow list position: the first seed gets 9000, and user 2's first row, at index 9, gets
  // 9009. Inserting a row therefore shifts every later id. Taking agoMs out of the spread keeps it
  // off the returned record.
  return seeds.map(({ agoMs, ...seed }, i) => ({
    ...seed,
    id: 9000 + i,
    createdAt: localIso(nowMs - agoMs),
  }));
}
