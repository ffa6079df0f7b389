/*
 * Checks that the dev server and the app fall back to the same keys and address when the
 * environment sets none.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

it('uses the same keys as a default build of the app', async () => {
  for (const name of ['TOLVANE_API_KEY', 'TOLVANE_SIGNING_KEY', 'DEVSERVER_PORT', 'TOLVANE_SITE_URL'])
    delete process.env[name];
  // Imported only after the variables are deleted, because static imports would be evaluated
  // before that loop runs.
  const { loadConfig } = await import('../config');
  const { buildSettings } = await import('../../app.config');
  const config = loadConfig();
  assert.equal(config.apiKey, buildSettings.apiKey);
  assert.equal(config.signingKey, buildSettings.signingKey);
  assert.equal(buildSettings.siteUrl, `http://${config.host}:${config.port}`);
});
