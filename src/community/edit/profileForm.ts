import { communityTexts as t } from '../texts';

export type ProfileFieldKey =
  | 'realName'
  | 'nickName'
  | 'mobile'
  | 'livein'
  | 'birthday'
  | 'website'
  | 'telegram'
  | 'instagram'
  | 'aboutMe';

export type ProfileFieldIcon =
  | 'card-account-details-outline'
  | 'account-box-outline'
  | 'cellphone'
  | 'map-marker-outline'
  | 'cake-variant-outline'
  | 'web'
  | 'instagram';

export interface ProfileField {
  key: ProfileFieldKey;
  label: string;
  keyboard: 'default' | 'phone-pad' | 'url';
  icon?: ProfileFieldIcon;
  multiline?: boolean;
}

/** In the order shown. */
export const PROFILE_FIELDS: readonly ProfileField[] = [
  { key: 'realName', label: t.fieldRealName, keyboard: 'default', icon: 'card-account-details-outline' },
  { key: 'nickName', label: t.fieldNickName, keyboard: 'default', icon: 'account-box-outline' },
  { key: 'mobile', label: t.fieldMobile, keyboard: 'phone-pad', icon: 'cellphone' },
  { key: 'livein', label: t.fieldLivein, keyboard: 'default', icon: 'map-marker-outline' },
  { key: 'birthday', label: t.fieldBirthday, keyboard: 'default', icon: 'cake-variant-outline' },
  { key: 'website', label: t.fieldWebsite, keyboard: 'url', icon: 'web' },
  // The Telegram mark is not a Material icon: the field draws the brand's own.
  { key: 'telegram', label: t.fieldTelegram, keyboard: 'default' },
  { key: 'instagram', label: t.fieldInstagram, keyboard: 'default', icon: 'instagram' },
  { key: 'aboutMe', label: t.fieldAboutMe, keyboard: 'default', multiline: true },
];

/** Counted in UTF-16 units, the measure the text field's own limit uses. */
export const ABOUT_ME_LIMIT = 4000;

/** The order the server receives the keys in, which is not the order shown. */
const BODY_ORDER: readonly ProfileFieldKey[] = [
  'realName',
  'nickName',
  'mobile',
  'aboutMe',
  'website',
  'livein',
  'birthday',
  'telegram',
  'instagram',
];

export type ProfileFormValues = Record<ProfileFieldKey, string>;

export function initialFormValues(
  profile: Partial<Record<ProfileFieldKey, string | null>> | null | undefined,
): ProfileFormValues {
  const values = {} as ProfileFormValues;
  for (const field of PROFILE_FIELDS) values[field.key] = profile?.[field.key] ?? '';
  return values;
}

/** Every key always, trimmed, an empty field as "". */
export function profileFormBody(values: ProfileFormValues): Record<ProfileFieldKey, string> {
  const body = {} as Record<ProfileFieldKey, string>;
  for (const key of BODY_ORDER) body[key] = values[key].trim();
  return body;
}

/** A number typed on a Persian or Arabic keyboard is kept as Latin digits; anything but digits and "+" is dropped. */
export function mobileInput(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[^0-9+]/g, '');
}
