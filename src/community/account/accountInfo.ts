import { jalaliDateText } from '../../ui/dates';
import { communityTexts as t } from '../texts';
import type { AccountProfile } from '../users/userRecords';

export type InfoIcon = 'map-marker-outline' | 'cake-variant-outline' | 'calendar-month-outline';

export interface InfoRow {
  icon: InfoIcon;
  text: string;
}

/** The rows of the information card, only those with something to say. */
export function accountInfoRows(
  profile: Pick<AccountProfile, 'livein' | 'birthday' | 'registerDate'>,
): InfoRow[] {
  const rows: InfoRow[] = [];
  const livein = profile.livein?.trim() ?? '';
  if (livein !== '') rows.push({ icon: 'map-marker-outline', text: livein });
  const birthday = profile.birthday?.trim() ?? '';
  if (birthday !== '') rows.push({ icon: 'cake-variant-outline', text: birthday });
  const since = jalaliDateText(profile.registerDate);
  if (since !== '') rows.push({ icon: 'calendar-month-outline', text: t.memberSince + since });
  return rows;
}

/** A profile load is due: someone is signed in and nothing is held, running or failed. */
export const profileLoadDue = (state: {
  signedIn: boolean;
  profile: unknown;
  loading: boolean;
  error: string | null;
}): boolean => state.signedIn && state.profile === null && !state.loading && state.error === null;
