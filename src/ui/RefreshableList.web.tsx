/*
 * Gives a `FlatList` pull to refresh in the browser by listening on its scrollable node. A pull
 * calls `onRefresh`, and the indicator floats over the list while the caller keeps `refreshing`
 * true.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PullIndicator } from './PullIndicator';
import type { RefreshableListComponent, RefreshableListProps } from './refreshableScrollTypes';
import { useListWheelLeftToBrowser } from './listWheel';
import { listenForPulls, scrollableNodeOf } from './webPull';

function WebRefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  const listRef = useListWheelLeftToBrowser<T>();
  // Lets the listener set up at mount call the latest `onRefresh` without being set up again.
  const refresh = useEffectEvent(onRefresh);

  useEffect(() => {
    const node = scrollableNodeOf(listRef.current);
    // The result of `listenForPulls` serves as the effect's cleanup.
    return node ? listenForPulls(node, refresh) : undefined;
  }, [listRef]);

  return (
    <View style={styles.root}>
      <FlatList ref={listRef} {...list} />
      {refreshing && <PullIndicator />}
    </View>
  );
}

export const RefreshableList = WebRefreshableList satisfies RefreshableListComponent;

const styles = StyleSheet.create({ root: { flex: 1 } });
