import { folderColors } from '../../core/theme/folderColors';

/** The HTML bodies' own colours; the same in both looks. */
export const useHtmlColors = folderColors({
  both: (p) => ({
    heading: p.gold,
    caption: '#9A9A9A',
    quoteGround: 'rgba(212,175,55,0.08)',
    link: '#4A90D9',
    markGround: 'rgba(212,175,55,0.30)',
    tableHeadGround: 'rgba(128,128,128,0.10)',
    codeGround: 'rgba(128,128,128,0.12)',
  }),
});
