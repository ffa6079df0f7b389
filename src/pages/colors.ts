import { folderColors } from '../core/theme/folderColors';

/** The club pages' own colours: the content page's hero and the channel tiles. */
export const usePagesColors = folderColors({
  both: (p) => ({
    heroShade: [
      'rgba(0,0,0,1)',
      'rgba(0,0,0,0.87)',
      'rgba(0,0,0,0.53)',
      'rgba(0,0,0,0.27)',
      'rgba(0,0,0,0)',
    ] as const,
    heroLoading: p.photoGround,
    heroFallback: '#EF01074D',
    heroTitle: p.onAccent,
    heroTitleShadow: 'rgba(0,0,0,0.75)',
    heroBar: p.gold,
    heroMeta: p.onAccentDim,
    instagram: p.instagram,
    aparat: '#E91E8C',
    youtube: '#FF0000',
    telegram: p.telegram,
    clubSite: p.clubRed,
    socialSubtitle: p.textFaint,
  }),
  dark: (p) => ({
    description: '#FFFFFFB3',
    tileGround: p.card,
    tileBorder: '#FFFFFF1A',
    tileIcon: '#FFFFFF61',
  }),
  light: () => ({
    description: '#616161',
    tileGround: '#EAEAEA',
    tileBorder: '#BDBDBD',
    tileIcon: '#00000061',
  }),
});

/** The channels whose tiles take their own colour. */
export type ChannelTint = 'instagram' | 'aparat' | 'youtube' | 'telegram' | 'clubSite';
