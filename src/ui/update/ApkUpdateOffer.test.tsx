/*
 * Renders the update offer over a scripted manifest reply and checks what the user sees and what
 * each button leaves behind. The real update check runs underneath, with the install source,
 * fetch, installed build number and postponed build replaced through `deps`. The buttons write to
 * the AsyncStorage mock, which is why storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { PreferenceKeys } from '../../core/preferences';
import { ApkUpdateOffer } from './ApkUpdateOffer';
import { fakeInstallSource } from '../../../test-support/fakeInstallSource';

/**
 * Build 130 is above the installed 122 used in `deps`, so the unmodified reply leads to an offer.
 * No `sizeBytes` is sent by default, which reads as 0 and hides the size line.
 */
const manifestReply = (over: Record<string, unknown> = {}) =>
  jest.fn(
    async () =>
      new Response(
        JSON.stringify({
          versionCode: 130,
          versionName: '2.2.0',
          apkUrl: 'https://x/app.apk',
          notes: 'تازه',
          ...over,
        }),
        { status: 200 },
      ),
  ) as unknown as typeof fetch;

const deps = (fetchFn: typeof fetch) => ({
  source: fakeInstallSource(null),
  fetchFn,
  appVersionCode: 122,
  // Postponement is fixed to none here, so the stored value matters only to the tests that read it
  // back.
  readSnoozedCode: async () => null,
});

beforeEach(() => AsyncStorage.clear());

describe('ApkUpdateOffer', () => {
  it('offers a newer build with its name, notes and no size line when the size is unknown', async () => {
    renderWithProviders(<ApkUpdateOffer deps={deps(manifestReply())} />);
    expect(await screen.findByText('نسخهٔ 2.2.0 منتشر شده است.')).toBeTruthy();
    expect(screen.getByText('تازه')).toBeTruthy();
    expect(screen.queryByText(/حجم دانلود/)).toBeNull();
  });

  // The blank name is trimmed to "", which selects the general line; 15 * 1024 * 1024 bytes divide
  // back to 15.0.
  it('uses the general line without a version name, and shows the size', async () => {
    renderWithProviders(
      <ApkUpdateOffer deps={deps(manifestReply({ versionName: '  ', sizeBytes: 15 * 1024 * 1024 }))} />,
    );
    expect(
      await screen.findByText('نسخهٔ تازه‌ای از اپلیکیشن کانون هواداران تولوان منتشر شده است.'),
    ).toBeTruthy();
    expect(screen.getByText('حجم دانلود: 15.0 مگابایت')).toBeTruthy();
  });

  it('postpones the build on "later" and closes', async () => {
    renderWithProviders(<ApkUpdateOffer deps={deps(manifestReply())} />);
    fireEvent.press(await screen.findByTestId('apk-update-later'));
    // The press starts the storage write without waiting for it, so the value has to be polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PreferenceKeys.updateSnoozedCode)).toBe('130'),
    );
    expect(screen.queryByTestId('apk-update-dialog')).toBeNull();
  });

  it('opens the package address on "download" without postponing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ApkUpdateOffer deps={deps(manifestReply())} />);
    fireEvent.press(await screen.findByTestId('apk-update-download'));
    expect(open).toHaveBeenCalledWith('https://x/app.apk');
    expect(screen.queryByTestId('apk-update-dialog')).toBeNull();
    expect(await AsyncStorage.getItem(PreferenceKeys.updateSnoozedCode)).toBeNull();
  });

  it('shows nothing when the page closed before the manifest came', async () => {
    let answer!: (r: Response) => void;
    const fetchFn = jest.fn(() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch;
    const view = renderWithProviders(<ApkUpdateOffer deps={deps(fetchFn)} />);
    // The installer check is awaited before the fetch starts, and `answer` is assigned only once
    // the fetch is called; answering earlier would call undefined.
    await waitFor(() => expect(fetchFn).toHaveBeenCalled());
    view.rerender(<View />);
    // This manifest is still a valid offer, because a missing name and missing notes read as "".
    // The dialog stays away because the component is gone, not because the reply was refused.
    await act(async () => answer(new Response(JSON.stringify({ versionCode: 130, apkUrl: 'https://x' }))));
    expect(screen.queryByTestId('apk-update-dialog')).toBeNull();
  });
});
