import { communityTexts as t } from '../texts';

export type FriendAction = 'add' | 'accept' | 'reject' | 'remove';

export type FriendButtonIcon =
  'account-plus' | 'clock-outline' | 'check' | 'close' | 'account-check' | 'account-remove';

export interface FriendButton {
  label: string;
  icon: FriendButtonIcon;
  filled: boolean;
  /** What a tap runs; none for a button that only states the relationship (always disabled). */
  action?: FriendAction;
  disabled: boolean;
}

const button = (
  label: string,
  icon: FriendButtonIcon,
  filled: boolean,
  action: FriendAction | undefined,
  busy: boolean,
): FriendButton => ({ label, icon, filled, action, disabled: action === undefined || busy });

/** The buttons for the viewer's relationship, compared exactly; an unknown status offers a request. */
export function friendButtons(status: string, busy: boolean): FriendButton[] {
  switch (status) {
    case 'self':
      return [];
    case 'pending_out':
      return [button(t.requestSent, 'clock-outline', true, undefined, busy)];
    case 'pending_in':
      return [
        button(t.accept, 'check', true, 'accept', busy),
        button(t.reject, 'close', false, 'reject', busy),
      ];
    case 'friends':
      return [
        button(t.yourFriend, 'account-check', true, undefined, busy),
        button(t.removeFriend, 'account-remove', false, 'remove', busy),
      ];
    default:
      return [button(t.addFriend, 'account-plus', true, 'add', busy)];
  }
}

/** The status the page shows once the server has taken the action. */
export const STATUS_AFTER: Record<FriendAction, string> = {
  add: 'pending_out',
  accept: 'friends',
  reject: 'none',
  remove: 'none',
};

/** Only friends and the owner may write on a wall. */
export const canPostOnWall = (status: string): boolean => status === 'friends' || status === 'self';
