import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';
import { paletteFor } from '../core/theme/palette';

// Any page component: the props are the page's own and pass through unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Page = React.ComponentType<any>;

/**
 * A page whose code is fetched the first time it opens (or when `preload` is called), so the
 * first screen does not wait for it. Where the bundler cannot split, it is simply one bundle.
 */
export function lazyPage<P extends Page>(load: () => Promise<P>): P & { preload: () => Promise<P> } {
  let loading: Promise<P> | null = null;
  const preload = () => {
    // A failed fetch is tried again on the next opening instead of being remembered.
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const Lazy = React.lazy(async () => ({ default: await preload() }));
  function LazyPage(props: React.ComponentProps<P>) {
    return (
      <Suspense fallback={<PageFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage as unknown as P, { preload });
}

function PageFallback() {
  const dark = useIsDarkTheme();
  return <View style={[styles.fill, { backgroundColor: paletteFor(dark).background }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
