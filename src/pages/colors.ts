// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** ContentPage's own colours. */
export const contentPageColors = {
  gradient: [
    'rgba(0,0,0,1)',
    'rgba(0,0,0,0.87)',
    'rgba(0,0,0,0.53)',
    'rgba(0,0,0,0.27)',
    'rgba(0,0,0,0)',
  ] as const,
  heroLoadingGround: '#1A1A1A',
  heroFallbackGround: '#EF01074D',
  titleText: '#FFFFFF',
  titleTextShadowColor: 'rgba(0,0,0,0.75)',
  goldBarGround: '#D4AF37',
  metaText: 'rgba(255,255,255,0.7)',
} as const;

const contentPageDark = {
  descriptionText: '#FFFFFFB3',
};

const contentPageLight: typeof contentPageDark = {
  descriptionText: '#616161',
};

/** ContentPage's own colours in the look in force. */
export const contentPageLooks = (dark: boolean): typeof contentPageDark =>
  dark ? contentPageDark : contentPageLight;

/** SocialLinksPage's own colours. */
export const socialLinksPageColors = {
  instagram: '#E4405F',
  aparat: '#E91E8C',
  youtube: '#FF0000',
  telegram: '#0088CC',
  subtitleText: '#9E9E9E',
  tileLightGround: '#EAEAEA',
  tileLightBorder: '#BDBDBD',
  tileDarkGround: '#1A1A1A',
  tileDarkBorder: '#FFFFFF1A',
} as const;

const socialLinksPageDark = {
  icon: '#FFFFFF61',
};

const socialLinksPageLight: typeof socialLinksPageDark = {
  icon: '#00000061',
};

/** SocialLinksPage's own colours in the look in force. */
export const socialLinksPageLooks = (dark: boolean): typeof socialLinksPageDark =>
  dark ? socialLinksPageDark : socialLinksPageLight;
