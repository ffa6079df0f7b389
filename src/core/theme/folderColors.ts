import { darkPalette, lightPalette, type Palette } from './palette';
import { useIsDarkTheme } from './useIsDarkTheme';

/** A folder's own colours: what both looks share, and what each look gives its own way. */
export interface FolderLooks<B extends object, L extends object> {
  both?: (palette: Palette) => B;
  light?: (palette: Palette) => L;
  dark?: (palette: Palette) => L;
}

/** The hook of a folder's colours; its two looks stay readable for tests. */
export interface FolderColorsHook<T> {
  (): T;
  readonly light: T;
  readonly dark: T;
}

/**
 * Builds a folder's colour hook. Each look is built once, from its own palette, so a folder
 * names a shared colour by its role and only writes out the values that are its alone.
 */
export function folderColors<B extends object = object, L extends object = object>(
  looks: FolderLooks<B, L>,
): FolderColorsHook<B & L> {
  const build = (palette: Palette, own?: (palette: Palette) => L): B & L =>
    ({ ...looks.both?.(palette), ...own?.(palette) }) as B & L;
  const light = build(lightPalette, looks.light);
  const dark = build(darkPalette, looks.dark);
  const useFolderColors = () => (useIsDarkTheme() ? dark : light);
  return Object.assign(useFolderColors, { light, dark });
}
