import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';

import type { ProfileLinkKind } from '../users/profileLinks';
import { AppIcon } from '../../ui/icons/AppIcon';

/** The mark of a profile link: a globe, or the service's own sign. */
export function LinkIcon({ kind, size, color }: { kind: ProfileLinkKind; size: number; color: string }) {
  if (kind === 'telegram') return <FontAwesome name="telegram" size={size} color={color} />;
  return <AppIcon name={kind === 'website' ? 'web' : 'instagram'} size={size} color={color} />;
}
