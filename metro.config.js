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

// Paper's components look up an icon library of their own, which would pull the whole Material
// Design font into every bundle; they get the app's icon set instead.
const PAPER_ICON_FALLBACKS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    PAPER_ICON_FALLBACKS.includes(moduleName) &&
    /[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/ui/icons/paperIconModule.ts') };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// The development server sends every asset uncached and uncompressed, so a font used by two faces
// is downloaded twice. Its asset addresses carry the content hash: those are cached for good.
config.server = {
  ...config.server,
  enhanceMiddleware: (metroMiddleware) => {
    const compress = require('compression')();
    return (req, res, next) => {
      if (!/^\/assets\/.*[?&]hash=/.test(req.url ?? '')) return metroMiddleware(req, res, next);
      for (const name of ['Cache-Control', 'Pragma', 'Expires', 'Surrogate-Control']) res.removeHeader(name);
      res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      const setHeader = res.setHeader.bind(res);
      res.setHeader = (name, value) => {
        const key = String(name).toLowerCase();
        if (key === 'cache-control') return setHeader(name, 'public, max-age=31536000, immutable');
        if (key === 'pragma' || key === 'expires' || key === 'surrogate-control') return res;
        return setHeader(name, value);
      };
      return compress(req, res, () => metroMiddleware(req, res, next));
    };
  },
};

module.exports = config;
