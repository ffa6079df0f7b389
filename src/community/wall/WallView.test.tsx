import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import React from 'react';
import { Text } from 'react-native';

import type { ApiClient } from '../../api/ApiClient';
import { json, makeHarness, signedIn, type FakeFetch } from '../../../test-support/fakeFetch';
import type { PageProps, RootStackParamList } from '../../core/routes';
import { showSnack } from '../../ui/snackbar';
import { renderWithProviders } from '../../../test-support/render';
import { WallView } from './WallView';

// Jest lifts these mocks above the imports, so the factories cannot use variables of this module.
jest.mock('../../ui/snackbar', () => ({ showSnack: jest.fn() }));
// One successful pick with its bytes included. For this address `pickedFileName` gives
// `pick-1.png`, the end of the path, and not the picker's `x.png`.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///cache/pick-1.png', fileName: 'x.png', base64: 'iVBORw0KGgo=' }],
  })),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `extra` is spread last, so a test can override any default field. The default author, 1, is also
 * the wall's owner and the default signed-in user.
 */
const post = (id: number, extra: object = {}) => ({
  id,
  body: `پست ${id}`,
  likes: 2,
  authorId: 1,
  authorName: 'علی رضایی',
  commentCount: 1,
  ...extra,
});

/**
 * Plays the page that hosts the wall and hands it a header to draw above the posts.
 */
function Host() {
  return <WallView userId={1} canPost header={<Text>سرِ صفحه</Text>} testID="host-scroll" />;
}

/**
 * Prints the id from the route, which lets a test tell whose profile was opened.
 */
function Profile({ route }: PageProps<'UserProfile'>) {
  return <Text testID="profile-page">{`profile ${route.params.userId}`}</Text>;
}

/**
 * Pass null as `user` for a signed-out viewer; leaving it out signs in user 1.
 */
function renderWall(server: (fake: FakeFetch) => void, user: { id: number } | null = { id: 1 }) {
  const harness = makeHarness(user ? signedIn(3_600_000, user) : {});
  // Replies that the tests share. The empty batch means no reaction summaries arrive, so posts
  // keep the like count of their wall page.
  harness.server
    .on('/reactions/batch', () => json(200, []))
    .on('/users/by-handle/sara_m', () => json(200, { id: 2, userName: 'sara_m' }));
  server(harness.server);
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account" component={Host} />
        <Stack.Screen name="UserProfile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ready: { ApiClient: harness.api as ApiClient } },
  );
  // The registry exists only once the tree is rendered, so the user is set afterwards, inside
  // `act` to flush the updates it causes.
  if (user) act(() => view.registry.get('AuthController').setUser(user as never));
  return { ...harness, view };
}

describe('WallView', () => {
  // The mock is shared by the whole suite; without the reset a message from an earlier test could
  // satisfy a later check.
  beforeEach(() => jest.mocked(showSnack).mockClear());

  it('shows the posts with their counts, and asks a signed-out viewer to sign in to react', async () => {
    const { server } = renderWall(
      (s) => s.on('/wall/1', () => json(200, { items: [post(7)], totalPages: 1 })),
      null,
    );
    expect(await screen.findByText('پست 7')).toBeOnTheScreen();
    expect(screen.getByText('۱ نظر')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('post-7-like'));
    expect(showSnack).toHaveBeenCalledWith('برای واکنش وارد شوید', expect.anything());
    // The batch request also contains `/reactions` in its path, so it is filtered out to leave
    // only reactions that were sent by a press.
    expect(server.sentTo('/api/v1/reactions').filter((r) => !r.url.includes('batch'))).toHaveLength(0);
    // `totalPages` is 1, so there is nothing more to load and no button for it.
    expect(screen.queryByTestId('wall-load-more')).toBeNull();
  });

  // The author case opens the post's `authorId`, 3. The mention carries only a handle, so its id 2
  // has to come from the by-handle reply.
  it.each([
    ['the author', 'post-7-author', 'profile 3'],
    ['a mentioned handle', 'mention-sara_m', 'profile 2'],
  ])('opens %s as a profile', async (_name, testID, page) => {
    renderWall((s) =>
      s.on('/wall/1', () => json(200, { items: [post(7, { body: 'با @sara_m', authorId: 3 })] })),
    );
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText(page)).toBeOnTheScreen();
  });

  it('opens a mention tapped twice once', async () => {
    const { server } = renderWall((s) =>
      s.on('/wall/1', () => json(200, { items: [post(7, { body: 'با @sara_m' })] })),
    );
    const mention = await screen.findByTestId('mention-sara_m');
    // Both presses come without an await between them, so the second one lands while the first
    // lookup is still unanswered. A single request proves it was ignored.
    fireEvent.press(mention);
    fireEvent.press(mention);
    expect(await screen.findByText('profile 2')).toBeOnTheScreen();
    expect(server.sentTo('/users/by-handle/sara_m')).toHaveLength(1);
  });

  it('opens a post picture over the page, shows a warning when it fails, and closes on a tap', async () => {
    renderWall((s) => s.on('/wall/1', () => json(200, { items: [post(7, { imgUrls: ['/u/7.png'] })] })));
    fireEvent.press(await screen.findByTestId('post-7-image-0'));
    // The picture is hidden from screen readers: the dialog around it is the button that closes.
    const picture = screen.getByTestId('post-image-picture', { includeHiddenElements: true });
    // The server sent the relative `/u/7.png`; by the time it is drawn it has to be an absolute
    // address on the API's host.
    expect(picture.props.source).toEqual([{ uri: 'http://127.0.0.1:4010/u/7.png' }]);
    // The failure icon replaces the picture but not the gesture area around it, so the tap below
    // still has something to land on.
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('post-image-failed')).toBeOnTheScreen();
    act(() =>
      fireGestureHandler(getByGestureTestId('post-image-tap'), [
        { state: State.BEGAN },
        { state: State.END },
      ]),
    );
    expect(screen.queryByTestId('post-image-dialog')).toBeNull();
  });

  it('uploads the picked picture, posts, and loads the wall again with the new post first', async () => {
    // The wall lists the new post only after the POST has arrived, so seeing it on screen proves
    // that the wall was loaded again.
    let posted = false;
    const { server } = renderWall((s) =>
      s
        .on('/wall/upload-image', () => json(200, { url: '/uploads/wall/up-1.png' }))
        .on('/wall/1', (r) => {
          // Reading the wall and posting to it share one path, so the method tells them apart.
          if (r.method === 'POST') {
            posted = true;
            return json(200, { id: 9 });
          }
          return json(200, { items: posted ? [post(9, { body: 'تازه' }), post(7)] : [post(7)] });
        }),
    );
    await screen.findByText('پست 7');
    // The spaces around the text are deliberate: the request below must carry it trimmed.
    fireEvent.changeText(screen.getByTestId('wall-composer-input'), ' تازه ');
    fireEvent.press(screen.getByTestId('wall-composer-add-image'));
    // Picking is asynchronous, and a send takes the pictures attached at that moment, so the
    // thumbnail has to be there before the press.
    expect(await screen.findByTestId('wall-composer-thumb-0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wall-composer-send'));
    expect(await screen.findByText('تازه')).toBeOnTheScreen();
    const create = server.sentTo('/api/v1/wall/1').find((r) => r.method === 'POST')!;
    // The upload answered with a relative address, and the post must carry the absolute one.
    expect(JSON.parse(create.body as string)).toEqual({
      body: 'تازه',
      imgUrls: ['http://127.0.0.1:4010/uploads/wall/up-1.png'],
    });
    // Text and pictures are cleared only after the post was created, so an empty composer is part
    // of the success.
    expect(screen.queryByTestId('wall-composer-thumb-0')).toBeNull();
    expect(screen.getByTestId('wall-composer-input').props.value).toBe('');
  });

  it('keeps the text and the picture when the post fails', async () => {
    // The upload succeeds and only the creation answers 500, which shows that the picture stays
    // attached even after it was uploaded.
    renderWall((s) =>
      s
        .on('/wall/upload-image', () => json(200, { url: '/u/1.png' }))
        .on('/wall/1', (r) => (r.method === 'POST' ? json(500, { message: 'x' }) : json(200, { items: [] }))),
    );
    expect(await screen.findByText('هنوز پستی روی این دیوار نیست')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('wall-composer-input'), 'نگه دار');
    fireEvent.press(screen.getByTestId('wall-composer-add-image'));
    await screen.findByTestId('wall-composer-thumb-0');
    fireEvent.press(screen.getByTestId('wall-composer-send'));
    // The message is shown from the composer's catch, so once it is there the failed send has been
    // handled and the composer can be checked.
    await waitFor(() => expect(showSnack).toHaveBeenCalledWith('ارسال پست ناموفق بود', expect.anything()));
    expect(screen.getByTestId('wall-composer-input').props.value).toBe('نگه دار');
    expect(screen.getByTestId('wall-composer-thumb-0')).toBeOnTheScreen();
  });

  it('closes the comments before a tapped author opens, and counts a comment added meanwhile', async () => {
    const { server } = renderWall((s) =>
      s
        .on('/wall/1/comments', () => json(200, []))
        .on('/wall/7/comments', (r) =>
          r.method === 'POST'
            ? json(200, { id: 3 })
            : json(200, [{ id: 1, body: '<p>خوب</p>', authorId: 5, authorName: 'مریم' }]),
        )
        .on('/wall/1', () => json(200, { items: [post(7)] })),
    );
    fireEvent.press(await screen.findByTestId('post-7-comments'));
    expect(await screen.findByText('خوب')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('comments-input'), 'من هم');
    fireEvent.press(screen.getByTestId('comments-send'));
    // The fake wall page says 1 comment every time, so the 2 can only be that 1 plus the comment
    // counted locally.
    await waitFor(() => expect(screen.getByText('۲ نظر')).toBeOnTheScreen());
    expect(
      JSON.parse(server.sentTo('/wall/7/comments').find((r) => r.method === 'POST')!.body as string),
    ).toEqual({
      body: 'من هم',
    });
    fireEvent.press(screen.getByTestId('comment-0-author'));
    expect(await screen.findByText('profile 5')).toBeOnTheScreen();
    // The sheet must be gone by the time the profile shows, or it would lie over the new page.
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
  });

  it("scrolls with the host's header above and draws only a window of a 5,000-post page", async () => {
    // Ids run from 1 to 5000, so post 9001 of the second page cannot clash with them.
    const items = Array.from({ length: 5000 }, (_, i) => post(i + 1));
    renderWall((s) =>
      s.on('/wall/1', (r) =>
        json(
          200,
          r.url.includes('page=1') ? { items, totalPages: 2 } : { items: [post(9001)], totalPages: 2 },
        ),
      ),
    );
    expect(await screen.findByText('پست 1')).toBeOnTheScreen();
    expect(screen.getByText('سرِ صفحه')).toBeOnTheScreen();
    // The limit is far below 5,000 and leaves room for changes in the list's window size; it only
    // has to show that the page is not drawn whole.
    expect(screen.getAllByTestId(/^wall-post-\d+$/).length).toBeLessThan(100);
    fireEvent.press(screen.getByTestId('wall-load-more'));
    // Page 2 of 2 is the last, so the button goes away once it has loaded.
    await waitFor(() => expect(screen.queryByTestId('wall-load-more')).toBeNull());
    // The first post is still drawn, so adding a page neither replaced the list nor moved the
    // window away from its top.
    expect(screen.getByText('پست 1')).toBeOnTheScreen();
  });

  it('draws only a window of a post with 10,000 comments', async () => {
    // These comments carry no author fields, so the sheet also has to draw comments without a
    // name.
    const comments = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, body: `نظر ${i + 1}` }));
    renderWall((s) =>
      s
        .on('/wall/7/comments', () => json(200, comments))
        .on('/wall/1', () => json(200, { items: [post(7)] })),
    );
    fireEvent.press(await screen.findByTestId('post-7-comments'));
    expect(await screen.findByText('نظر 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^comment-\d+$/).length).toBeLessThan(100);
  });
});
