import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment; the defaults match the local development server.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

type Environment = Readonly<Record<string, string | undefined>>;

/** The settings a release must be given: their defaults are the development server's. */
export const RELEASE_REQUIRED = ['TOLVANE_SITE_URL', 'TOLVANE_API_KEY', 'TOLVANE_SIGNING_KEY'] as const;

/** A build for users: an EAS profile other than development, or TOLVANE_RELEASE=1. */
export function isReleaseBuild(environment: Environment = process.env): boolean {
  const profile = environment.EAS_BUILD_PROFILE;
  return environment.TOLVANE_RELEASE === '1' || (profile !== undefined && profile !== 'development');
}

/** Stops a release build that would fall back to the development keys or server. */
export function checkReleaseSettings(environment: Environment = process.env): void {
  if (!isReleaseBuild(environment)) return;
  const missing = RELEASE_REQUIRED.filter((name) => (environment[name] ?? '').trim() === '');
  if (missing.length > 0)
    throw new Error(
      `A release build needs ${missing.join(', ')}: set ${missing.length > 1 ? 'them' : 'it'} in the ` +
        'environment (the development defaults are never used for a release).',
    );
}

checkReleaseSettings();

const siteUrl = env('TOLVANE_SITE_URL', 'http://127.0.0.1:4010').replace(/\/+$/, '');

export const buildSettings = {
  siteUrl,
  apiKey: env('TOLVANE_API_KEY', 'tlv_3f9a1c7e5b2d8046'),
  signingKey: env('TOLVANE_SIGNING_KEY', 'dev-signing-key-tolvane-2026-ab'),
  appVersionName: env('TOLVANE_APP_VERSION_NAME', '2.0.1'),
  appVersionCode: Number(env('TOLVANE_APP_VERSION_CODE', '122')),
  storePageUrl: env(
    'TOLVANE_STORE_PAGE_URL',
    'https://play.google.com/store/apps/details?id=com.tolvaneir.app',
  ),
  updateManifestUrl: env('TOLVANE_UPDATE_MANIFEST_URL', `${siteUrl}/upload/app/latest.json`),
  makerSiteUrl: env('TOLVANE_MAKER_SITE_URL', 'https://tolvane.ir'),
  supportersClubUrl: env('TOLVANE_SUPPORTERS_CLUB_URL', `${siteUrl}/supporters-club`),
  instagramUrl: env('TOLVANE_INSTAGRAM_URL', 'https://www.instagram.com/tolvane.ir'),
  telegramUrl: env('TOLVANE_TELEGRAM_URL', 'https://t.me/tolvaneir'),
  youtubeUrl: env('TOLVANE_YOUTUBE_URL', 'https://www.youtube.com/@tolvaneir'),
  aparatUrl: env('TOLVANE_APARAT_URL', 'https://www.aparat.com/tolvaneir'),
  // The two video services whose embed codes the API sends: the host their embed addresses carry
  // and the scheme and host of their watch pages.
  aparatEmbedHost: env('TOLVANE_APARAT_EMBED_HOST', 'aparat.com'),
  aparatWatchBase: env('TOLVANE_APARAT_WATCH_BASE', 'https://www.aparat.com'),
  youtubeEmbedHost: env('TOLVANE_YOUTUBE_EMBED_HOST', 'youtube.com'),
  youtubeWatchBase: env('TOLVANE_YOUTUBE_WATCH_BASE', 'https://www.youtube.com'),
  instagramProfileBase: env('TOLVANE_INSTAGRAM_PROFILE_BASE', 'https://www.instagram.com/'),
  telegramProfileBase: env('TOLVANE_TELEGRAM_PROFILE_BASE', 'https://t.me/'),
  xProfileBase: env('TOLVANE_X_PROFILE_BASE', 'https://x.com/'),
  // The name under which the launcher lists the app's widgets.
  widgetLabel: env('TOLVANE_WIDGET_LABEL', 'تولوان'),
  // Browser-test builds expose fakes of the platform sides to the test.
  testHooks: env('TOLVANE_TEST_HOOKS', '') === '1',
};

export type BuildSettings = typeof buildSettings;

const config: ExpoConfig = {
  name: 'Tolvane IR',
  slug: 'tolvane-ir',
  version: buildSettings.appVersionName,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/logo.png',
  android: {
    package: 'com.tolvaneir.app',
    versionCode: buildSettings.appVersionCode,
    // Nothing records sound, draws over other apps, vibrates or writes shared storage; reading it
    // stays for the image picker on older Android.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/logo.png' },
  plugins: [['expo-localization', { supportsRTL: true, forcesRTL: true }], 'expo-secure-store', 'expo-font'],
  extra: buildSettings,
};

export default config;
