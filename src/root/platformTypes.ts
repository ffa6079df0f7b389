import type React from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** What the native and the web twins of the platform layers both provide. */
export interface RtlLayer {
  enableRtl(): void;
  RtlRoot: (props: { children: React.ReactNode }) => React.ReactElement;
}

export interface SystemUi {
  enterImmersiveMode(): Promise<void>;
}

export interface BrowserBack {
  /** Makes the browser's back button act as the phone's; returns the undo. */
  installBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void;
}
