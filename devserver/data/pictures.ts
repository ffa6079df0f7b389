import type { ImageKind } from '../images';

export interface Picture {
  path: string;
  kind: ImageKind;
  colors?: [string, string];
}

const all = new Map<string, Picture>();

/** Declares a generated picture and gives back its address, so the data can name it inline. */
export function picture(path: string, kind: ImageKind, colors?: [string, string]): string {
  all.set(path, { path, kind, colors });
  return path;
}

export const samplePictures = (): Picture[] => [...all.values()];
