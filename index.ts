import { registerRootComponent } from 'expo';

import { enableRtl } from './src/root/rtl';

// Direction must be settled before any library reads it, so the app is required afterwards.
enableRtl();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppStart } = require('./src/root/AppStart') as typeof import('./src/root/AppStart');

registerRootComponent(AppStart);
