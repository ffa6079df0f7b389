/*
 * Decides whether a newer version is offered or demanded, remembers the one the user put off, and
 * opens the update address. The comparison works on three numbers but the skip on the raw version
 * text, so neither relies on the other. Unreadable versions and failing storage do not throw: a
 * bad version means no update, and a failed read means the offer is made.
 */
import { openLink } from '../../ui/links';

import { settings } from '../../core/buildSettings';
import { preferences, PreferenceKeys } from '../../core/preferences';

export enum AppUpdateStatus {
  none = 'none',
  optional = 'optional',
  forced = 'forced',
}

export type VersionParts = readonly [number, number, number];

/** "2.0.2-beta" reads as 2.0.2; an empty part or a part past safe integers gives null. */
export function parseVersionParts(text: string): VersionParts | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const parts: number[] = [];
  for (const raw of trimmed.split('.').slice(0, 3)) {
    const digits = raw.replace(/[^0-9]/g, '');
    // Number('') is 0, so an empty part has to be caught by its digits; otherwise 2..3 would pass
    // as 2.0.3.
    const value = Number(digits);
    if (digits === '' || !Number.isSafeInteger(value)) return null;
    parts.push(value);
  }
  while (parts.length < 3) parts.push(0);
  return [parts[0]!, parts[1]!, parts[2]!];
}

export function compareAppVersion(
  latest: string,
  current: string = settings.appVersionName,
): AppUpdateStatus {
  const installed = parseVersionParts(current);
  const offered = parseVersionParts(latest);
  if (!installed || !offered) return AppUpdateStatus.none;
  for (let i = 0; i < 3; i += 1) {
    if (offered[i] === installed[i]) continue;
    if (offered[i]! < installed[i]!) return AppUpdateStatus.none;
    // Against 2.0.1, 2.1.0 differs at i = 1 and is forced, while 2.0.2 differs only at i = 2 and
    // is optional.
    return i < 2 ? AppUpdateStatus.forced : AppUpdateStatus.optional;
  }
  return AppUpdateStatus.none;
}

export async function shouldOfferUpdate(latest: string): Promise<boolean> {
  try {
    return (await preferences.getString(PreferenceKeys.updateSkippedVersion)) !== latest;
  } catch {
    return true;
  }
}

export async function skipUpdateVersion(latest: string): Promise<void> {
  try {
    await preferences.setString(PreferenceKeys.updateSkippedVersion, latest);
  } catch {
    // Offering the update again next time is harmless.
  }
}

/** Opens the update address outside the app, by the rule every outside link follows. */
export async function openStorePage(
  appUrl: string,
  storePageUrl: string = settings.storePageUrl,
): Promise<void> {
  await openLink(appUrl === '' ? storePageUrl : appUrl);
}
