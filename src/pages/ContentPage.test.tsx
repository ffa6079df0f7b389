/*
 * Renders the page in a real stack navigator with a fake API client, so that loading, retrying,
 * following links and going back run through the actual controller. The Persian texts are matched
 * as the user sees them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import type { RootStackParamList } from '../core/routes';
import { renderWithProviders } from '../../test-support/render';
import { ContentPage } from './ContentPage';

// The factory replaces the whole module and passes the children straight through, so no bar or
// back button is drawn. BACK_PILL_ROOM is undefined under this mock.
jest.mock('../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Replies are looked up by the last path segment: "/api/content/11" gives pages[11]. An Error
 * entry or an id without an entry rejects the call. The mock is returned so that tests can inspect
 * the requests.
 */
function renderPages(pages: Record<number, JsonValue | Error>, firstPage = 10) {
  const getJson = jest.fn(async (path: string) => {
    const reply = pages[Number(path.split('/').at(-1))];
    if (reply instanceof Error || reply === undefined) throw reply ?? new Error('missing');
    return reply;
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ContentPage" component={ContentPage} initialParams={{ pageId: firstPage }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: { getJson } as unknown as ApiClient } },
  );
  return getJson;
}

describe('ContentPage', () => {
  // With no counter sent, the view count still shows a Persian zero. An empty Body must leave out
  // the HTML block, not render it empty.
  it('shows the hero with Persian digits, the zero count and an unreadable date as sent', async () => {
    renderPages({ 10: { Title: 'فصل 2024', LastUpdate: '3/7/2024', Body: '' } });
    expect(await screen.findByText('فصل ۲۰۲۴')).toBeOnTheScreen();
    expect(screen.getByText('تاریخ: 3/7/2024')).toBeOnTheScreen();
    expect(screen.getByText('بازدید: ۰ بار')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-body')).toBeNull();
    expect(screen.queryByTestId('content-description')).toBeNull();
  });

  // The second request fails as well; the test counts calls and does not expect the page to
  // recover.
  it('shows the failure with a retry that loads the page again', async () => {
    const getJson = renderPages({ 10: new Error('offline') });
    expect(await screen.findByText('خطا در دریافت محتوا')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await waitFor(() => expect(getJson).toHaveBeenCalledTimes(2));
  });

  it('opens a content link in the app and shows its own page again after a fresh load on return', async () => {
    const getJson = renderPages({
      10: { Title: 'بنا نهادن باشگاه', Body: '<p>ادامه در <a href="/content/11">ساوین کرمند</a></p>' },
      11: { Title: 'ساوین کرمند', Body: '<p>صفحه دوم</p>' },
    });
    fireEvent.press(await screen.findByText('ساوین کرمند'));
    // Waits for the body of page 11, because its title has the same text as the link on page 10
    // and would prove nothing.
    expect(await screen.findByText('صفحه دوم')).toBeOnTheScreen();
    expect(getJson).toHaveBeenLastCalledWith('/api/content/11');

    // Both pages stay mounted in the stack, so index 1 is the upper one. Its navigation prop is
    // called directly since no back button is rendered.
    act(() => {
      screen.UNSAFE_root.findAllByType(ContentPage)[1]?.props.navigation.goBack();
    });
    expect(await screen.findByText('بنا نهادن باشگاه')).toBeOnTheScreen();
    // The third request shows that page 10 is fetched again on return.
    expect(getJson.mock.calls.map(([path]) => path)).toEqual([
      '/api/content/10',
      '/api/content/11',
      '/api/content/10',
    ]);
    expect(screen.queryByText('صفحه دوم')).toBeNull();
  });

  it('opens other web links outside the app and leaves other schemes alone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPages({
      10: {
        Body: '<p><a href="https://other.example/x">بیرون</a> <a href="mailto:a@b.example">نامه</a></p>',
      },
    });
    fireEvent.press(await screen.findByText('بیرون'));
    fireEvent.press(screen.getByText('نامه'));
    // Both links were pressed, so the exact list of calls also proves that the mailto link opened
    // nothing.
    expect(openURL.mock.calls).toEqual([['https://other.example/x']]);
  });
});
