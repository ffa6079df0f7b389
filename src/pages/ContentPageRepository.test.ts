/*
 * Runs the content page repository against a fake server and checks both ends of the read. A reply
 * with status 200 still fails with FormatError when it holds no JSON record, while a proper record
 * resolves.
 */
import { FormatError } from '../core/json';
import { json, makeHarness, type FakeReply } from '../../test-support/fakeFetch';
import { ContentPageRepository } from './ContentPageRepository';

describe('ContentPageRepository', () => {
  it.each<[string, FakeReply]>([
    ['an HTML page', { status: 200, body: '<html>Log in to the Wi-Fi</html>', contentType: 'text/html' }],
    ['an empty 200', { status: 200 }],
  ])('fails a page answered with %s, as a captive portal does', async (_name, reply) => {
    const { api, server } = makeHarness();
    server.otherwise(() => reply);
    await expect(new ContentPageRepository(api).fetchContent(12)).rejects.toThrow(FormatError);
  });

  it('reads a page record', async () => {
    const { api, server } = makeHarness();
    server.otherwise(() => json(200, { title: 'تاریخچه' }));
    await expect(new ContentPageRepository(api).fetchContent(12)).resolves.toMatchObject({
      title: 'تاریخچه',
    });
    // The path asked for is /api/content/12; the version segment is added before the request
    // reaches the server.
    expect(server.requests[0]!.url).toMatch(/\/api\/v1\/content\/12$/);
  });
});
