import React from 'react';

import type { ProfileLinkKind } from '../users/profileLinks';
import { AppIcon } from '../../ui/icons/AppIcon';

/** The mark of a profile link: a globe, or the service's own sign. */
export function LinkIcon({ kind, size, color }: { kind: ProfileLinkKind; size: number; color: string }) {
  const name = kind === 'telegram' ? 'fa-telegram' : kind === 'website' ? 'web' : 'instagram';
  return <AppIcon name={name} size={size} color={color} />;
}
