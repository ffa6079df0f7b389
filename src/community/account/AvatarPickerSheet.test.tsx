/*
 * Exercises the avatar sheet against a fake API and a fake auth controller, with the real picker,
 * repository and profile controller in between. Each test supplies replies by path fragment,
 * renders the sheet and checks what appears on screen or what a pick changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiClient } from '../../api/ApiClient';
import type { AuthController } from '../../api/AuthController';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { renderWithProviders } from '../../../test-support/render';
import { communityTexts as t } from '../texts';
import { AvatarPickerSheet } from './AvatarPickerSheet';

class FakeAuth extends ChangeNotifier {
  user = { id: 1, username: 'ali', avatar: '/old.png' };
  /**
   * Builds a new user object and notifies, so listeners see a changed reference while id and
   * username stay the same.
   */
  updateAvatar(avatar: string) {
    this.user = { ...this.user, avatar };
    this.notifyListeners();
  }
}

function renderSheet(replies: Record<string, unknown>) {
  const reply = async (path: string) => {
    // The first key contained in the path wins, in the order the test lists them, so a fragment
    // that also fits another path must come later. A path that matches nothing gets an empty
    // object.
    const key = Object.keys(replies).find((part) => path.includes(part));
    return key === undefined ? {} : replies[key];
  };
  const api = { getJson: jest.fn(reply), postJson: jest.fn(reply) };
  const auth = new FakeAuth();
  const onClose = jest.fn();
  const view = renderWithProviders(<AvatarPickerSheet onClose={onClose} />, {
    ready: { ApiClient: api as unknown as ApiClient, AuthController: auth as unknown as AuthController },
  });
  return { api, auth, onClose, registry: view.registry };
}

describe('AvatarPickerSheet', () => {
  it('says there are no categories when the reply is not a list, and asks for no avatars', async () => {
    const { api } = renderSheet({ '/categories': { items: [] } });
    expect(await screen.findByText(t.noCategories)).toBeOnTheScreen();
    expect(api.getJson).toHaveBeenCalledTimes(1);
  });

  it('mounts only a window of a category of 10,000 avatars', async () => {
    // All the avatars arrive in one page with hasMore false, so a count under 200 can only come
    // from the list's windowing, not from paging.
    const items = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, url: `/a/${i + 1}.png` }));
    renderSheet({
      '/categories': [{ id: 1, title: 'هواداران' }],
      '/avatars/category/1': { items, hasMore: false },
    });
    expect(await screen.findByTestId('avatar-1')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^avatar-\d+$/).length).toBeLessThan(200);
  });

  it('puts a pick into the profile and the signed-in user as sent, then closes with it', async () => {
    const { auth, onClose, registry } = renderSheet({
      '/categories': [{ id: 1, title: 'هواداران' }],
      '/avatars/category/1': { items: [{ id: 11, url: '/a/11.png' }], hasMore: false },
      '/user/me': { id: 1, avatar: '/old.png' },
      '/avatars/pick': { url: '/a/11.png' },
    });
    const profile = registry.get('ProfileController');
    // The profile is loaded first so that the pick has a held profile to update.
    await act(() => profile.loadProfile());
    fireEvent.press(await screen.findByTestId('avatar-11'));
    // Lets the pending pick and the updates that follow it settle before the checks.
    await act(async () => {});
    expect([profile.profile?.avatar, auth.user.avatar, onClose.mock.calls]).toEqual([
      '/a/11.png',
      '/a/11.png',
      [['/a/11.png']],
    ]);
    expect(screen.queryByTestId('avatar-more')).toBeNull();
  });

  it('keeps categories and avatars that repeat an id apart', async () => {
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSheet({
      '/categories': [
        { id: 1, title: 'هواداران' },
        { id: 1, title: 'بازیکنان' },
      ],
      '/avatars/category/1': {
        items: [
          { id: 11, url: '/a/11.png' },
          { id: 11, url: '/a/12.png' },
        ],
        hasMore: false,
      },
    });
    expect(await screen.findAllByTestId('avatar-11')).toHaveLength(2);
    expect(screen.getAllByTestId('avatar-category-1')).toHaveLength(2);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    error.mockRestore();
  });
});
