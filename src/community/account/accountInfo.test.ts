/*
 * Checks three parts of the account page as plain function calls, without rendering anything:
 * which rows the information card gets, when a profile load is due, and how sign-out proceeds. The
 * sign-out tests pass small fakes holding one method each, as signOutAndForget picks just that
 * method from each controller.
 */
import { accountInfoRows, profileLoadDue } from './accountInfo';
import { signOutAndForget } from './signOut';

describe('the account information card', () => {
  it('shows the trimmed place, the birthday as written and the member-since date', () => {
    expect(
      accountInfoRows({
        livein: ' تهران ',
        birthday: ' ۱۲ فروردین ',
        registerDate: '2019-03-14T09:20:00',
      }).map((r) => [r.icon, r.text]),
    ).toEqual([
      ['map-marker-outline', 'تهران'],
      ['cake-variant-outline', '۱۲ فروردین'],
      ['calendar-month-outline', 'عضویت: ۲۳ اسفند ۱۳۹۷'],
    ]);
  });

  // The card drops a row whose text is empty, so these dates must yield an empty date text. The
  // two-space place trims to nothing and the birthday is absent, which leaves no row.
  it.each([['garbage'], ['0001-01-01T00:00:00'], [undefined]])(
    'has no member-since row for the date %j, and no rows at all without place and birthday',
    (registerDate) => {
      expect(accountInfoRows({ livein: '  ', registerDate })).toEqual([]);
    },
  );
});

describe('the account page loads its profile by itself', () => {
  // The first state is due; each later one changes a single field, so each condition is seen to
  // block the load alone. An empty object counts as a held profile, because the check is against
  // null.
  it.each([
    [{ signedIn: true, profile: null, loading: false, error: null }, true],
    [{ signedIn: false, profile: null, loading: false, error: null }, false],
    [{ signedIn: true, profile: {}, loading: false, error: null }, false],
    [{ signedIn: true, profile: null, loading: true, error: null }, false],
    // The error view stays until its button is used.
    [{ signedIn: true, profile: null, loading: false, error: 'x' }, false],
  ])('%j → %s', (state, due) => {
    expect(profileLoadDue(state)).toBe(due);
  });
});

describe('signOutAndForget', () => {
  it('clears both controllers after the sign-out, in that order', async () => {
    // One array shared by the three fakes shows their relative order, which separate call counts
    // would not.
    const order: string[] = [];
    const done = await signOutAndForget(
      { logout: async () => void order.push('logout') },
      { clearProfile: () => void order.push('profile') },
      { clearSocial: () => void order.push('social') },
    );
    expect([done, order]).toEqual([true, ['logout', 'profile', 'social']]);
  });

  it('keeps everything when the session could not be cleared', async () => {
    const clearProfile = jest.fn();
    const done = await signOutAndForget(
      { logout: () => Promise.reject(new Error('storage')) },
      { clearProfile },
      { clearSocial: jest.fn() },
    );
    expect([done, clearProfile.mock.calls.length]).toEqual([false, 0]);
  });
});
