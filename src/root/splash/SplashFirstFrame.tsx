import React, { useState } from 'react';

import { newSplashAnimations } from './SplashLogoRow';
import { SplashLook, VersionLines } from './SplashLook';

/** The splash as its page first draws it, before the logo moves and the version is known. */
export function SplashFirstFrame({ dark }: { dark: boolean }) {
  const [animations] = useState(newSplashAnimations);
  return (
    <SplashLook
      dark={dark}
      animations={animations}
      status={<VersionLines dark={dark} apiVersionText="" />}
      testID="splash-first-frame"
    />
  );
}
