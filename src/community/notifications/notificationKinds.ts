import { absoluteUrl } from '../../ui/urls';
import { communityTexts as t } from '../texts';

export type NotificationIcon =
  | 'account-plus'
  | 'account-check'
  | 'file-document-edit-outline'
  | 'comment-outline'
  | 'at'
  | 'account-multiple'
  | 'bullhorn'
  | 'bell-outline';

export const BROADCAST_TYPE = 10;

interface Kind {
  text: string;
  icon: NotificationIcon;
  /** A tap opens the actor's profile. */
  opensActor: boolean;
}

/**
 * The one place that ties a type to its text, icon and tap; a new sentence type needs only an
 * entry here.
 */
const KINDS: Record<number, Kind> = {
  1: { text: t.friendRequestText, icon: 'account-plus', opensActor: true },
  2: { text: t.friendAcceptedText, icon: 'account-check', opensActor: true },
  3: { text: t.wallPostText, icon: 'file-document-edit-outline', opensActor: true },
  4: { text: t.postReplyText, icon: 'comment-outline', opensActor: true },
  5: { text: t.mentionText, icon: 'at', opensActor: true },
  6: { text: t.newUserText, icon: 'account-multiple', opensActor: false },
};

const UNKNOWN: Kind = { text: t.unknownNotification, icon: 'bell-outline', opensActor: false };

export const notificationKind = (type: number): Kind => KINDS[type] ?? UNKNOWN;

interface Tappable {
  type: number;
  fromId?: number | null;
  fromName?: string | null;
  fromUserName?: string | null;
  broadcastLinkUrl?: string | null;
}

/** A blank display name does not fall back to the account name: the sentence then has no name. */
export const actorName = (n: Tappable): string => (n.fromName ?? n.fromUserName ?? '').trim();

export type NotificationTarget = { kind: 'profile'; userId: number } | { kind: 'link'; url: string } | null;

/** Opening a notification does not mark it read. */
export function notificationTarget(n: Tappable): NotificationTarget {
  if (n.type === BROADCAST_TYPE) {
    // A link to one of the site's own pages may come without the site's address.
    const url = absoluteUrl(n.broadcastLinkUrl);
    return url === null ? null : { kind: 'link', url };
  }
  if (n.fromId !== undefined && n.fromId !== null && notificationKind(n.type).opensActor)
    return { kind: 'profile', userId: n.fromId };
  return null;
}
