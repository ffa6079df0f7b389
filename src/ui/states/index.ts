export { screenState, type ScreenState } from './screenState';
export { EmptyState, ErrorState, LoadingState, MoreButton, type ErrorStateProps } from './StateViews';
