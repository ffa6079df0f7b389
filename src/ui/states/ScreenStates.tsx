import React from 'react';

import { screenState } from './screenState';
import {
  EmptyState,
  ErrorState,
  LoadingState,
  type EmptyStateProps,
  type ErrorStateProps,
  type LoadingStateProps,
} from './StateViews';

export interface ScreenStatesProps<T> {
  /** What the page has to show; null or undefined while it has nothing. */
  data: T | null | undefined;
  loading: boolean;
  error?: string | null;
  loader?: LoadingStateProps;
  /** The failed view beside its message: its retry, its look. */
  failure?: Omit<ErrorStateProps, 'message'>;
  /** The empty view, or a view of the page's own around it (a list that can still be pulled). */
  empty?: EmptyStateProps | React.ReactElement;
  children: (data: T) => React.ReactNode;
}

/** A page's body in whichever of its four states it is in. */
export function ScreenStates<T>({
  data,
  loading,
  error,
  loader,
  failure,
  empty,
  children,
}: ScreenStatesProps<T>): React.ReactElement | null {
  const held = data ?? null;
  switch (screenState({ loading, error, empty: held === null })) {
    case 'loading':
      return <LoadingState {...loader} />;
    case 'error':
      return <ErrorState {...failure} message={error ?? ''} />;
    case 'empty':
      if (empty === undefined) return null;
      return React.isValidElement(empty) ? empty : <EmptyState {...empty} />;
    default:
      return <>{children(held as T)}</>;
  }
}
