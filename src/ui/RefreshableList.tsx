import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { CLUB_RED } from '../core/theme/themes';
import {
  REFRESH_INDICATOR_OFFSET,
  type RefreshableListComponent,
  type RefreshableListProps,
} from './refreshableScrollTypes';

function NativeRefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[CLUB_RED]}
          tintColor={CLUB_RED}
          progressViewOffset={REFRESH_INDICATOR_OFFSET}
        />
      }
    />
  );
}

export const RefreshableList = NativeRefreshableList satisfies RefreshableListComponent;
