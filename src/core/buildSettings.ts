import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

/** The settings of the build, written into the app config's `extra` from the environment. */
export const settings = Constants.expoConfig?.extra as BuildSettings;
