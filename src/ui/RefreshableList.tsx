/*
 * Adds the platform's own pull to refresh to a `FlatList`. The caller owns `refreshing`: a pull
 * calls `onRefresh`, and the spinner follows the flag.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { usePalette } from '../core/theme/palette';
import {
  REFRESH_INDICATOR_OFFSET,
  type RefreshableListComponent,
  type RefreshableListProps,
} from './refreshableScrollTypes';

/**
 * The refresh control comes after the spread list props, so it wins over one among them. Android
 * reads `colors`, iOS `tintColor`.
 */
function NativeRefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  const palette = usePalette();
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[palette.clubRed]}
          tintColor={palette.clubRed}
          progressViewOffset={REFRESH_INDICATOR_OFFSET}
        />
      }
    />
  );
}

export const RefreshableList = NativeRefreshableList satisfies RefreshableListComponent;
