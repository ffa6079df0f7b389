import { folderColors } from '../../core/theme/folderColors';
import { darkPalette } from '../../core/theme/palette';

/** The sign-in page's own colours: its fields, links and notice box. */
export const useAuthColors = folderColors({
  both: (p) => ({
    onSubmit: p.onAccent,
    // The message keeps the dark look's red on the light card too.
    error: darkPalette.danger,
    noticeGround: p.noticeGround,
    noticeBorder: p.noticeBorder,
    noticeText: p.noticeText,
  }),
  dark: (p) => ({
    fieldFill: p.wash,
    fieldBorder: p.divider,
    fieldText: p.text,
    fieldPlaceholder: 'rgba(255,255,255,0.45)',
    fieldIcon: 'rgba(255,255,255,0.6)',
    subtitle: 'rgba(255,255,255,0.55)',
    forgotLink: 'rgba(255,255,255,0.75)',
    backLink: 'rgba(255,255,255,0.6)',
  }),
  light: (p) => ({
    fieldFill: '#F3F4F6',
    fieldBorder: '#E5E7EB',
    fieldText: p.text,
    fieldPlaceholder: '#9CA3AF',
    fieldIcon: '#6B7280',
    subtitle: '#6B7280',
    forgotLink: '#4B5563',
    backLink: '#6B7280',
  }),
});
