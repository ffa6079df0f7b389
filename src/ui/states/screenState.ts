export type ScreenState = 'loading' | 'error' | 'empty' | 'data';

/**
 * Which of its four states a screen is in. What is already on screen wins over a reload's
 * spinner or a later failure, so a refresh never blanks the page.
 */
export function screenState({
  loading,
  error,
  empty,
}: {
  loading: boolean;
  error: string | null | undefined;
  empty: boolean;
}): ScreenState {
  if (!empty) return 'data';
  if (loading) return 'loading';
  if (error != null) return 'error';
  return 'empty';
}
