import type { StackNavigation } from '../src/ui/navigation';

/** The pages a test app has; a push to any other does nothing. */
export const testRouteNames = ['Home', 'Article', 'Match', 'LatestNews', 'FlashArchive'];

export const mockNavigation = {
  push: jest.fn(),
  getState: jest.fn(() => ({ routeNames: testRouteNames })),
};

export const testNavigation = mockNavigation as unknown as StackNavigation;

/** For `jest.mock('@react-navigation/native', ...)`: `useNavigation` gives `mockNavigation`. */
export function navigationModule() {
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation };
}
