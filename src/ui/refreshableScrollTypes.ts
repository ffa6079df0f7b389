import type React from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

/** A vertical scroll view that reloads when the user pulls it down from the top. */
export interface RefreshableScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  onScrollOffset: (offset: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

export type RefreshableScrollComponent = (props: RefreshableScrollProps) => React.ReactElement;

export const REFRESH_INDICATOR_OFFSET = 40;

/** A virtualized list that reloads when the user pulls it down from the top. */
export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> & {
  refreshing: boolean;
  onRefresh: () => void;
};

export type RefreshableListComponent = <T>(props: RefreshableListProps<T>) => React.ReactElement;
