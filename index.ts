import { registerRootComponent } from 'expo';

import { enableRtl } from './src/app/rtl';

// Direction must be settled before any library reads it, so the app is required afterwards.
enableRtl();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app/main') as typeof import('./src/app/main');

registerRootComponent(App);
