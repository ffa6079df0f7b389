import { folderColors } from '../core/theme/folderColors';

/** The shared components' own colours: image boxes, white cards, the screen states. */
export const useUiColors = folderColors({
  both: (p) => ({
    imagePlaceholder: p.photoGround,
    imageFallbackIcon: '#FFFFFF3D',
    /** The pull-to-refresh disc, white in both looks. */
    refreshDisc: '#FFFFFF',
    /** The home page's white cards stay white in the dark look too. */
    whiteCardGround: '#FFFFFF',
  }),
  dark: (p) => ({
    /** The line under a failed view's title. */
    stateHint: p.textDim,
    outlinedBorder: 'rgba(255, 255, 255, 0.24)',
  }),
  light: () => ({
    stateHint: '#555555',
    outlinedBorder: 'rgba(0, 0, 0, 0.24)',
  }),
});
