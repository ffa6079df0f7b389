import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../core/theme/palette';

// Any page component: the props are the page's own and pass through unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Page = React.ComponentType<any>;

/**
 * A page whose code is fetched the first time it opens (or when `preload` is called), so the
 * first screen does not wait for it. Where the bundler cannot split, it is simply one bundle.
 */
export function lazyPage<P extends Page>(load: () => Promise<P>): P & { preload: () => Promise<P> } {
  let loaded: P | null = null;
  let loading: Promise<P> | null = null;
  const preload = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      // A failed fetch is tried again on the next opening instead of being remembered.
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // No Suspense: React holds a suspended page back for its reveal throttle (300 ms), longer than
  // the code takes once it is there, and the page's own request would wait for it too.
  function LazyPage(props: React.ComponentProps<P>) {
    const [Loaded, setLoaded] = useState<P | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      preload().then(
        (page) => live && setLoaded(() => page),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <PageFallback />;
  }
  return Object.assign(LazyPage as unknown as P, { preload });
}

function PageFallback() {
  return <View style={[styles.fill, { backgroundColor: usePalette().background }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
