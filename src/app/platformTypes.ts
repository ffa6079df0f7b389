import type React from 'react';

/** What the native and the web twins of the platform layers both provide. */
export interface RtlLayer {
  enableRtl(): void;
  RtlRoot: (props: { children: React.ReactNode }) => React.ReactElement;
}

export interface SystemUi {
  enterImmersiveMode(): Promise<void>;
}
