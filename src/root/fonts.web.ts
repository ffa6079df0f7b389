import { FontFamilies } from '../core/theme/tokens';

let loading: Promise<void> | undefined;

/**
 * Waits for the four families that the page declares in its head; the first call asks for
 * their files. A family whose file fails falls back to the system font.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.values(FontFamilies).map((family) => document.fonts.load(`1em "${family}"`)),
  ).then(
    () => undefined,
    (error: unknown) => console.warn('Fonts could not be loaded', error),
  );
  return loading;
}

/**
 * What the first page waits for: nothing. The splash writes in the system's monospace font, and
 * font files asked for beside the bundle would share a slow link with it; the home page waits.
 */
export function loadFirstPageFonts(): Promise<void> {
  void loadAppFonts();
  return Promise.resolve();
}
