/*
 * Pins the order in which the flags win: content on screen beats loading, loading beats an error,
 * and an error beats the empty state.
 */
import { screenState } from './screenState';

describe('screenState', () => {
  it.each([
    [{ loading: true, error: null, empty: true }, 'loading'],
    [{ loading: true, error: 'x', empty: true }, 'loading'],
    [{ loading: false, error: 'x', empty: true }, 'error'],
    [{ loading: false, error: null, empty: true }, 'empty'],
    [{ loading: true, error: 'x', empty: false }, 'data'],
    [{ loading: false, error: null, empty: false }, 'data'],
  ] as const)('%j is %s', (input, expected) => {
    expect(screenState(input)).toBe(expected);
  });
});
