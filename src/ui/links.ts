import { Linking } from 'react-native';

import { shareSheet } from './shareSheet';
import { showSnack } from './snackbar';
import { uiTexts } from './texts';

/**
 * Shares "title\nlink" (the link alone for a blank title) with the title as the subject; says so
 * when it was copied instead, since nothing else shows it. Never throws.
 */
export async function shareText(link: string, title?: string | null): Promise<void> {
  const subject = title?.trim() ? title : undefined;
  const message = subject ? `${subject}\n${link}` : link;
  try {
    if ((await shareSheet.share(message, subject)) === 'copied') showSnack(uiTexts.linkCopied);
  } catch {
    // Nothing to share with: the user simply stays where they are.
  }
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// These run code or read local files when opened, so a link from the server never gets them.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file']);

// Browsers drop tabs and line feeds inside a scheme ("java\tscript:"), so none is let through;
// nor is any other blank but the plain space, which editors leave in addresses and is encoded.
const hasBlankOrControl = (text: string) =>
  /[^\S ]/.test(text) || [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/** The address as it would be opened, or null when it is refused. */
function openableAddress(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || hasBlankOrControl(trimmed)) return null;
  const address = trimmed.replace(/ /g, '%20');
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return null;
  return address;
}

/**
 * Opens an address in the app that handles it (or the browser). A refused address (no scheme,
 * a scheme that runs code or reads files, a control character) does nothing; never throws.
 */
export async function openLink(text: string): Promise<void> {
  const address = openableAddress(text);
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch {
    // No app on the device handles it.
  }
}
