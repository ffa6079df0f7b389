/*
 * Checks which view a page body draws for its data, loading flag and error, and what reaches that
 * view. A small wrapper gives each of the four views its own test id, so a table of inputs can
 * prove that one view shows and the other three don't. The later cases render the component
 * directly to try props the wrapper fixes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { ScreenStates } from './ScreenStates';

/**
 * Null is what counts as empty here; an empty array would still go to the data view.
 */
function Body({ data, loading, error }: { data: string[] | null; loading: boolean; error: string | null }) {
  return (
    <ScreenStates
      data={data}
      loading={loading}
      error={error}
      loader={{ testID: 'loading' }}
      failure={{ testID: 'failed', retryLabel: 'تلاش مجدد', onRetry: jest.fn(), retryTestID: 'retry' }}
      empty={{ testID: 'empty', message: 'خالی' }}
    >
      {(items) => <Text testID="data">{items.join('،')}</Text>}
    </ScreenStates>
  );
}

describe('ScreenStates', () => {
  // The last row settles the precedence: with ['یک'] held, neither loading nor an error may
  // replace the data. The first three rows hold nothing, so the flag decides first and then the
  // error.
  it.each([
    ['loading', null, true, null],
    ['failed', null, false, 'خطا'],
    ['empty', null, false, null],
    ['data', ['یک'], true, 'خطا'],
  ] as const)('shows %s', (shown, data, loading, error) => {
    // The table is `as const`, so its array is readonly; the spread makes the mutable copy that
    // `string[]` asks for.
    renderWithProviders(<Body data={data === null ? null : [...data]} loading={loading} error={error} />);
    for (const id of ['loading', 'failed', 'empty', 'data']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('hands what it holds to the data view', () => {
    renderWithProviders(<Body data={['یک', 'دو']} loading={false} error={null} />);
    expect(screen.getByTestId('data')).toHaveTextContent('یک،دو');
  });

  it('shows the message of the failure beside the page’s retry', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <ScreenStates
        data={null}
        loading={false}
        error="خطا در دریافت"
        failure={{ retryLabel: 'تلاش', onRetry }}
      >
        {() => null}
      </ScreenStates>,
    );
    expect(screen.getByText('خطا در دریافت')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes a view of the page’s own as its empty state, or draws nothing without one', () => {
    const view = renderWithProviders(
      <ScreenStates data={undefined} loading={false} empty={<Text testID="own-empty">هیچ</Text>}>
        {() => <Text testID="data" />}
      </ScreenStates>,
    );
    expect(screen.getByTestId('own-empty')).toBeTruthy();
    // Rerendering the same tree without `empty` must remove the earlier view, not merely skip
    // drawing a new one.
    view.rerender(
      <ScreenStates data={undefined} loading={false}>
        {() => <Text testID="data" />}
      </ScreenStates>,
    );
    expect(screen.queryByTestId('own-empty')).toBeNull();
    expect(screen.queryByTestId('data')).toBeNull();
  });
});
