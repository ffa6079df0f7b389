/*
 * Drives the edit page inside a real native stack, so that the value it hands back on closing is
 * tested along with the request it sends. Every test mounts through renderEdit, which loads a
 * profile if one is given, presses the opener on a small home screen and waits for the form. The
 * opener leaves the page's pending result in a module-level variable, which a test awaits after
 * saving or going back. Everything else is observed through the putJson mock, the mocked snackbar
 * and the testIDs on screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { ApiClient } from '../../api/ApiClient';
import { ApiException } from '../../api/apiException';
import { deferred } from '../../../test-support/fakeFetch';
import type { RootStackParamList } from '../../core/routes';
import { pushForResult } from '../../ui/navigationResult';
import { useStackNavigation } from '../../ui/navigation';
import { showSnack } from '../../ui/snackbar';
import { renderWithProviders } from '../../../test-support/render';
import { communityTexts as t } from '../texts';
import { EditProfilePage } from './EditProfilePage';

// The tests read the last call with at(-1), so calls left over from an earlier test do not matter.
jest.mock('../../ui/snackbar', () => ({ showSnack: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Replaced on each press of the opener; await it only after renderEdit, or it is undefined or
 * belongs to the test before.
 */
let result: Promise<true | undefined> | undefined;

function Opener() {
  const navigation = useStackNavigation();
  return (
    <Pressable onPress={() => (result = pushForResult(navigation, 'EditProfile'))}>
      <Text>open edit</Text>
    </Pressable>
  );
}

/**
 * The held object is what getJson answers with; null skips the load, so the form opens without a
 * profile.
 */
async function renderEdit(
  putJson: jest.Mock,
  held: object | null = { id: 1, realName: ' علی ', mobile: '0912' },
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Opener} />
        <Stack.Screen name="EditProfile" component={EditProfilePage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { putJson, getJson: jest.fn(async () => held) } as unknown as ApiClient } },
  );
  // The load has to finish before the press: the page copies the held profile into its fields
  // once, at mount, and a later load would leave them empty.
  if (held) await act(() => view.registry.get('ProfileController').loadProfile());
  fireEvent.press(screen.getByText('open edit'));
  await screen.findByTestId('edit-profile-page');
  return view;
}

describe('EditProfilePage', () => {
  it('sends the nine fields trimmed in the server order, keeps a Persian-keyboard mobile, and closes with true', async () => {
    const putJson = jest.fn(async (body: object) => ({ id: 1, ...body }));
    await renderEdit(putJson);
    expect(screen.getByTestId('edit-profile-realName')).toHaveDisplayValue(' علی ');
    // Persian digits, a space and a hyphen go in; the field itself must already show plain Latin
    // digits, before any save.
    fireEvent.changeText(screen.getByTestId('edit-profile-mobile'), '۰۹۱۲ ۳۴۵-۶۷۸۹');
    expect(screen.getByTestId('edit-profile-mobile')).toHaveDisplayValue('09123456789');
    fireEvent.changeText(screen.getByTestId('edit-profile-website'), ' example.com ');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(putJson).toHaveBeenCalledTimes(1));
    // Compared as a string because toEqual ignores key order, while JSON.stringify writes keys in
    // the order they were added.
    expect(JSON.stringify(putJson.mock.calls[0]![0])).toBe(
      '{"realName":"علی","nickName":"","mobile":"09123456789","aboutMe":"","website":"example.com","livein":"","birthday":"","telegram":"","instagram":""}',
    );
    // Resolves only once the page has closed itself, so this also proves the navigation back.
    await expect(result).resolves.toBe(true);
    expect(jest.mocked(showSnack).mock.calls.at(-1)?.[0]).toBe(t.saved);
  });

  it('disables both save buttons while saving and keeps the page with the server message on a refusal', async () => {
    // An unanswered reply holds the save open long enough to see both buttons disabled.
    const reply = deferred<object>();
    const putJson = jest.fn(() => reply.promise);
    await renderEdit(putJson);
    fireEvent.press(screen.getByTestId('edit-profile-save-top'));
    await waitFor(() => expect(screen.getByTestId('edit-profile-save')).toBeDisabled());
    expect(screen.getByTestId('edit-profile-save-top')).toBeDisabled();
    // The rejection runs inside act so that the state changes it sets off are applied before the
    // next lines look at the screen.
    await act(async () => reply.reject(new ApiException(400, 'نشانی وبسایت معتبر نیست')));
    expect(jest.mocked(showSnack).mock.calls.at(-1)?.[0]).toBe('نشانی وبسایت معتبر نیست');
    expect(screen.getByTestId('edit-profile-page')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-profile-realName')).toHaveDisplayValue(' علی ');
  });

  it('limits the about text to 4000 units and counts them', async () => {
    await renderEdit(jest.fn(), null);
    const about = screen.getByTestId('edit-profile-aboutMe');
    expect(about.props.maxLength).toBe(4000);
    // Four letters, so the counter reads 4 of 4000 in Persian digits.
    fireEvent.changeText(about, 'سلام');
    expect(screen.getByTestId('edit-profile-counter')).toHaveTextContent('۴/۴۰۰۰');
  });

  it('gives no result when left with the back arrow', async () => {
    await renderEdit(jest.fn());
    fireEvent.press(screen.getByTestId('edit-profile-back'));
    await expect(result).resolves.toBeUndefined();
  });
});
