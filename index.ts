import { registerRootComponent } from 'expo';

import { enableRtl } from './src/root/rtl';

// Direction must be settled before any library reads it, so the app is required afterwards.
enableRtl();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/root/main') as typeof import('./src/root/main');

registerRootComponent(App);
