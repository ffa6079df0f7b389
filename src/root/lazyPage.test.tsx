/*
 * Checks how `lazyPage` moves from its fallback to the real page, and how it remembers a fetch.
 * The loaders are promises the tests control, so no real code splitting takes part.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test-support/render';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>{`سلام ${name}`}</Text>;
}

describe('lazyPage', () => {
  it('shows the page with its props once its code has come', async () => {
    let arrive: (page: typeof Greeting) => void = () => undefined;
    // The loader runs when the page mounts, and only then does `arrive` become the promise's real
    // `resolve`; calling it before rendering would do nothing.
    const Page = lazyPage(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    renderWithProviders(<Page name="علی" />);
    expect(screen.queryByText('سلام علی')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(await screen.findByText('سلام علی')).toBeTruthy();
  });

  it('draws the page in its first frame once its code has been fetched', async () => {
    const Page = lazyPage(async () => Greeting);
    await Page.preload();
    renderWithProviders(<Page name="سارا" />);
    // `getByText` does not wait, so this passes only if the first render already has the page.
    expect(screen.getByText('سلام سارا')).toBeTruthy();
  });

  it('fetches the code once, and again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    await expect(Page.preload()).resolves.toBe(Greeting);
    await Page.preload();
    // Three preloads make two loads: the first fails, the second succeeds and the third reuses its
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
