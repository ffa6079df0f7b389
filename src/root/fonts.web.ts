import { FontFamilies } from '../core/theme/themes';

/**
 * The page declares the four families and preloads their files from its head, so they arrive
 * beside the bundle instead of after it; this only waits for them. A family whose file fails
 * falls back to the system font.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Promise.all(Object.values(FontFamilies).map((family) => document.fonts.load(`1em "${family}"`)));
  } catch (error) {
    console.warn('Fonts could not be loaded', error);
  }
}
