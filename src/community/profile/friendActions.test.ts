/*
 * Checks how a relationship status becomes the buttons of a profile page, what status follows each
 * action, and who may post on the wall. The functions are pure, so the cases are plain tables
 * without mocks. The second table chains the two halves, feeding the status an action leads to
 * back into the button builder.
 */
import { communityTexts as t } from '../texts';
import { canPostOnWall, friendButtons, STATUS_AFTER } from './friendActions';

/**
 * Cuts each button down to label, fill and enabled state, so a wrong icon or action would not fail
 * these cases.
 */
const shown = (status: string, busy: boolean) =>
  friendButtons(status, busy).map((b) => [
    b.label,
    b.filled ? 'filled' : 'outlined',
    b.disabled ? 'off' : 'on',
  ]);

describe('the friend buttons', () => {
  // A button without an action is off even when busy is false, as in the pending_out row.
  // 'Friends' with a capital misses the exact match and gets the add button, just like 'weird'.
  it.each([
    ['self', false, []],
    ['pending_out', false, [[t.requestSent, 'filled', 'off']]],
    [
      'pending_in',
      false,
      [
        [t.accept, 'filled', 'on'],
        [t.reject, 'outlined', 'on'],
      ],
    ],
    [
      'pending_in',
      true,
      [
        [t.accept, 'filled', 'off'],
        [t.reject, 'outlined', 'off'],
      ],
    ],
    [
      'friends',
      false,
      [
        [t.yourFriend, 'filled', 'off'],
        [t.removeFriend, 'outlined', 'on'],
      ],
    ],
    [
      'friends',
      true,
      [
        [t.yourFriend, 'filled', 'off'],
        [t.removeFriend, 'outlined', 'off'],
      ],
    ],
    ['none', false, [[t.addFriend, 'filled', 'on']]],
    ['none', true, [[t.addFriend, 'filled', 'off']]],
    ['Friends', false, [[t.addFriend, 'filled', 'on']]],
    ['weird', false, [[t.addFriend, 'filled', 'on']]],
  ])('%s (busy %s) shows %j', (status, busy, buttons) => {
    expect(shown(status, busy)).toEqual(buttons);
  });

  // The const assertion keeps the action names as literals, which lets them index STATUS_AFTER.
  it.each([
    ['add', 'pending_out', [t.requestSent]],
    ['accept', 'friends', [t.yourFriend, t.removeFriend]],
    ['reject', 'none', [t.addFriend]],
    ['remove', 'none', [t.addFriend]],
  ] as const)('after %s the status is %s and the buttons %j', (action, status, labels) => {
    expect(STATUS_AFTER[action]).toBe(status);
    expect(friendButtons(STATUS_AFTER[action], false).map((b) => b.label)).toEqual(labels);
  });

  it.each([
    ['friends', true],
    ['self', true],
    ['pending_in', false],
    ['none', false],
  ])('on a %s wall posting is %s', (status, allowed) => {
    expect(canPostOnWall(status)).toBe(allowed);
  });
});
