export { screenState, type ScreenState } from './screenState';
export { ScreenStates, type ScreenStatesProps } from './ScreenStates';
export {
  EmptyState,
  ErrorState,
  LoadingState,
  MoreButton,
  type EmptyStateProps,
  type ErrorStateProps,
  type LoadingStateProps,
  type MoreButtonProps,
  type TextTone,
} from './StateViews';
