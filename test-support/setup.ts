import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The preset's native constants claim React Native 1000.0, and libraries that branch on the
// version then take their paths for old releases (the drawer reaches for InteractionManager).
{
  const { PlatformConstants } = jest.requireMock(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  const [major, minor, patch] = (jest.requireActual('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  const presetConstants = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({
    ...presetConstants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Fonts count as loaded so icon fonts do not render asynchronously inside tests.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The build settings come from the app config, as the real build writes them into `extra`.
jest.mock('expo-constants', () => {
  const { buildSettings } = jest.requireActual('../app.config');
  const constants = {
    expoConfig: { name: 'Tolvane IR', version: buildSettings.appVersionName, extra: buildSettings },
  };
  return { __esModule: true, default: constants, ...constants };
});

// The system bars are Android's; on the tests' platform the module only warns that they are.
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(() => Promise.resolve()) }));

// The native random source, from Node's.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual('node:crypto').webcrypto.getRandomValues(array),
}));
