/*
 * Checks that the dev server's date helpers write Iran's local time whatever zone the machine is
 * in. The helpers are first called directly under four zones, then seen through a wall post made
 * on a running server. Both tests set process.env.TZ, which the whole process shares, so the value
 * found at load is put back at the end.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { dayAt, localIso, usDate } from '../data/time';
import { startDevServer } from '../server';
import { call } from './client';

const machineZone = process.env.TZ;
after(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a TZ that
  // was unset has to be deleted instead.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

// How a phone in Iran reads a date text without a zone: as its own time, +03:30.
const readInIran = (text: string) => Date.parse(`${text}+03:30`);

describe("dates in Iran's time, whatever the machine's zone", () => {
  for (const zone of ['UTC', 'Asia/Tehran', 'America/Los_Angeles', 'Asia/Tokyo']) {
    it(`writes them the same on a machine in ${zone}`, () => {
      process.env.TZ = zone;
      const moment = Date.UTC(2027, 0, 3, 20, 45, 9);
      assert.equal(localIso(moment), '2027-01-04T00:15:09');
      assert.equal(usDate(moment), '1/4/2027 12:15 AM');
      // 20:45:09 UTC on 3 January is already 00:15:09 on the 4th in Iran, so two days on is the
      // 6th, and 18:30 there is 15:00 UTC.
      assert.equal(dayAt(moment, 2, 18, 30), Date.UTC(2027, 0, 6, 15, 0));
      assert.equal(localIso(dayAt(moment, -1, 0)), '2027-01-03T00:00:00');
    });
  }

  it('dates a post made now as now for a supporter in Iran', async () => {
    process.env.TZ = 'UTC';
    const server = await startDevServer({ port: 0, quiet: true });
    try {
      const { token } = server.seedSession('ali');
      await call(server.url, 'POST', '/api/wall/1', { token, body: { body: 'سلام' } });
      const wall = await call(server.url, 'GET', '/api/wall/1', { token });
      const [post] = (wall.json as { items: { createdAt: string }[] }).items;
      assert.match(post!.createdAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      assert.ok(Math.abs(readInIran(post!.createdAt) - Date.now()) < 5000, post!.createdAt);
    } finally {
      await server.close();
    }
  });
});
