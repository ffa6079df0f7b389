import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import type { ProfileLinkKind } from '../users/profileLinks';

/** The mark of a profile link: a globe, or the service's own sign. */
export function LinkIcon({ kind, size, color }: { kind: ProfileLinkKind; size: number; color: string }) {
  if (kind === 'telegram') return <FontAwesome name="telegram" size={size} color={color} />;
  return <MaterialCommunityIcons name={kind === 'website' ? 'web' : 'instagram'} size={size} color={color} />;
}
