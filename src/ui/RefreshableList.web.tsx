import React, { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PullIndicator } from './PullIndicator';
import type { RefreshableListComponent, RefreshableListProps } from './refreshableScrollTypes';
import { leaveWheelToBrowser } from './listWheel';
import { listenForPulls, scrollableNodeOf } from './webPull';

function WebRefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const refresh = useEffectEvent(onRefresh);

  useEffect(() => {
    leaveWheelToBrowser(listRef.current);
    const node = scrollableNodeOf(listRef.current);
    return node ? listenForPulls(node, refresh) : undefined;
  }, []);

  return (
    <View style={styles.root}>
      <FlatList ref={listRef} {...list} />
      {refreshing && <PullIndicator />}
    </View>
  );
}

export const RefreshableList = WebRefreshableList satisfies RefreshableListComponent;

const styles = StyleSheet.create({ root: { flex: 1 } });
