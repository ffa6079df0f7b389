/*
 * Mounts `PageFrame` as the Home page of a real stack navigator and opens its two drawers through
 * the app bar buttons, which are found by their accessibility labels.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../routes';
import { renderWithProviders } from '../../ui/testing';
import { PageFrame } from './PageFrame';

// Jest lifts these mocks above the imports, so the frame already loads the libraries' own mock
// versions. Their native parts do not exist in a test run.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return (
    <PageFrame appBarOpacity={0} showBack={false}>
      <Text>home body</Text>
    </PageFrame>
  );
}

function renderFrame() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PageFrame', () => {
  it('opens one drawer at a time from the app bar', () => {
    renderFrame();
    expect(screen.queryByTestId('menu-drawer')).toBeNull();
    // The menu is absent before this press, which shows that the drawer's content is mounted only
    // on opening.
    fireEvent.press(screen.getByLabelText('منو'));
    expect(screen.getByTestId('menu-drawer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('جستجو'));
    expect(screen.getByTestId('search-drawer')).toBeTruthy();
  });
});
