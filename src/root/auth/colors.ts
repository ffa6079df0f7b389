// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** AuthField's own colours. */
export const authFieldColors = {
  darkFill: 'rgba(255,255,255,0.06)',
  darkBorder: 'rgba(255,255,255,0.12)',
  darkText: '#FFFFFF',
  darkPlaceholder: 'rgba(255,255,255,0.45)',
  darkIcon: 'rgba(255,255,255,0.6)',
  lightFill: '#F3F4F6',
  lightBorder: '#E5E7EB',
  lightText: '#1A1A1A',
  lightPlaceholder: '#9CA3AF',
  lightIcon: '#6B7280',
} as const;

/** AuthPage's own colours. */
export const authPageColors = {
  spinner: '#FFFFFF',
  submitLabelText: '#FFFFFF',
  noticeGround: '#ECFDF5',
  noticeBorder: '#A7F3D0',
  errorRed: '#FF6B6B',
  noticeText: '#047857',
} as const;

const authPageDark = {
  subtitleText: 'rgba(255,255,255,0.55)',
  forgotLink: 'rgba(255,255,255,0.75)',
  backLink: 'rgba(255,255,255,0.6)',
};

const authPageLight: typeof authPageDark = {
  subtitleText: '#6B7280',
  forgotLink: '#4B5563',
  backLink: '#6B7280',
};

/** AuthPage's own colours in the look in force. */
export const authPageLooks = (dark: boolean): typeof authPageDark => (dark ? authPageDark : authPageLight);
