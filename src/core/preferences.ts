/*
 * Stores strings in AsyncStorage; a key never written reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's plain key-value preferences (theme choice, postponed updates). */
export const preferences = {
  getString: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setString: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};

/**
 * These strings are the stored names: changing one loses sight of values already saved.
 */
export const PreferenceKeys = {
  themeMode: 'app_theme_mode',
  updateSkippedVersion: 'update_skipped_version',
  updateSnoozedCode: 'update_snoozed_code',
} as const;
