// The build settings are baked into the bundle, so they are part of the transform cache key:
// a build for another site address must not reuse a bundle made for the last one.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const baked = Object.keys(process.env)
  .filter((name) => name.startsWith('TOLVANE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
// Metro does not see changes inside our own Babel plugin either.
const plugin = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'babel/rtl-logical-styles.js')))
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = `tolvane:${plugin}:${baked.join(';')}`;

module.exports = config;
