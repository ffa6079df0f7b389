/*
 * Drives the controller against a client whose replies are held back, so a test can look at the
 * fields while a load is still running and then decide how, and in what order, the requests end.
 * The cases that send a request start loadContent without awaiting it, settle an entry of pending,
 * await the load and then check the fields. The page id cases await at once, since no request
 * holds them up.
 */
import type { ApiClient, JsonValue } from '../api/ApiClient';
import { ApiException } from '../api/apiException';
import { ContentPageController } from './ContentPageController';

interface Deferred {
  resolve: (value: JsonValue) => void;
  reject: (error: unknown) => void;
}

/** An `ApiClient` whose replies the test hands out one request at a time. */
function deferredApi() {
  // Entries stand in request order: pending[0] belongs to the first getJson call, pending[1] to
  // the second.
  const pending: Deferred[] = [];
  const getJson = jest.fn(
    () => new Promise<JsonValue>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { api: { getJson } as unknown as ApiClient, getJson, pending };
}

describe('ContentPageController', () => {
  it('empties the content and shows loading for every load, then keeps the reply', async () => {
    const { api, getJson, pending } = deferredApi();
    const controller = new ContentPageController(api);
    controller.content = { title: 'old' };
    const load = controller.loadContent(10);
    expect(controller).toMatchObject({ content: null, contentLoading: true, contentError: null, pageId: 10 });
    expect(getJson).toHaveBeenCalledWith('/api/content/10');
    // loadContent reached getJson before anything was awaited, as the check above shows, so the
    // request is already there to answer.
    pending[0]?.resolve({ Title: 'بنا نهادن باشگاه' });
    await load;
    expect(controller).toMatchObject({ content: { title: 'بنا نهادن باشگاه' }, contentLoading: false });
  });

  it.each([
    ['an API error', new ApiException(500, 'server says no')],
    ['a network error', new TypeError('Failed to fetch')],
  ])('shows the one failure text for %s', async (_case, error) => {
    const { api, pending } = deferredApi();
    const controller = new ContentPageController(api);
    const load = controller.loadContent(10);
    pending[0]?.reject(error);
    await load;
    // The text comes from describeError, which ignores the error it is given, so "server says no"
    // never reaches the field.
    expect(controller).toMatchObject({
      content: null,
      contentLoading: false,
      contentError: 'خطا در دریافت محتوا',
    });
  });

  it.each([
    ['a list', [{ Title: 'x' }]],
    ['a malformed value', { Counter: '12' }],
  ])('fails on a reply that is %s', async (_case, reply) => {
    const { api, pending } = deferredApi();
    const controller = new ContentPageController(api);
    const load = controller.loadContent(10);
    // The request itself succeeds here; the failure arises while the reply is being read, and ends
    // in the same error text.
    pending[0]?.resolve(reply as JsonValue);
    await load;
    expect(controller.contentError).toBe('خطا در دریافت محتوا');
  });

  it('drops the reply of a load that a later one replaced', async () => {
    const { api, pending } = deferredApi();
    const controller = new ContentPageController(api);
    const first = controller.loadContent(10);
    const second = controller.loadContent(11);
    // Page 11 is answered before page 10. Both loads are awaited, so the late reply has had its
    // chance to overwrite the fields when they are checked.
    pending[1]?.resolve({ Title: 'page 11' });
    await second;
    pending[0]?.resolve({ Title: 'page 10' });
    await first;
    expect(controller).toMatchObject({ pageId: 11, content: { title: 'page 11' }, contentLoading: false });
  });

  // 0 and -3 are whole but not positive, and 1.5 is not whole. Such an id gives null content
  // without an error.
  it.each([0, -3, 1.5])('asks for nothing for the page id %d', async (pageId) => {
    const { api, getJson } = deferredApi();
    const controller = new ContentPageController(api);
    await controller.loadContent(pageId);
    expect(getJson).not.toHaveBeenCalled();
    expect(controller).toMatchObject({ content: null, contentLoading: false, contentError: null });
  });
});
