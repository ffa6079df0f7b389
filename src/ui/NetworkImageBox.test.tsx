/*
 * Checks the image box in its states: the ball over the picture while it loads, the picture alone
 * once it has arrived, and the fallback when there is no address or loading fails. No case waits
 * for a real download; `load` and `error` are fired by hand on the picture. The name given to
 * assistive technology and the building of the address are checked too.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { NetworkImageBox } from './NetworkImageBox';
import { renderWithProviders } from '../../test-support/render';
import { uiTexts } from './texts';

// Fixes the site address that the expected addresses below begin with. Jest lifts this call above
// the imports, so the box gets the mocked settings as well.
jest.mock('../core/buildSettings', () => ({ settings: { siteUrl: 'https://club.test' } }));

/**
 * Null means that no image is mounted at all, so nothing is being loaded.
 */
const picture = () => screen.UNSAFE_queryByType(Image);
const fallback = () => screen.queryByTestId('network-image-fallback');

// Most boxes are decoration, hidden from assistive technology; these tests look at them anyway.
configure({ defaultIncludeHiddenElements: true });

describe('NetworkImageBox', () => {
  it('is hidden from assistive technology unless it is given a name', () => {
    const { rerender } = renderWithProviders(<NetworkImageBox uri="a.jpg" />);
    expect(screen.getByTestId('network-image')).not.toBeVisible();
    // An empty string, not undefined: an empty alt is what marks a picture as decoration in a
    // browser.
    expect(picture()?.props.alt).toBe('');

    rerender(<NetworkImageBox uri="a.jpg" label="تولوان" />);
    const box = screen.getByTestId('network-image');
    expect(box).toBeVisible();
    expect(box).toHaveAccessibleName('تولوان');
    expect(box.props.role).toBe('img');
    expect(picture()?.props.alt).toBe('تولوان');
  });

  // Spaces alone count as no address, so `absoluteUrl` has to give something falsy for them too.
  it.each(['', '   ', null, undefined])('shows the fallback for %p without loading anything', (uri) => {
    renderWithProviders(<NetworkImageBox uri={uri} />);
    expect(fallback()).toBeOnTheScreen();
    expect(picture()).toBeNull();
    expect(screen.queryByLabelText(uiTexts.loading)).toBeNull();
  });

  // A relative address ends up with one slash after the site, whether or not it brings its own; a
  // full address passes through unchanged.
  it.each([
    ['uploads/a.jpg', 'https://club.test/uploads/a.jpg'],
    ['/uploads/a.jpg', 'https://club.test/uploads/a.jpg'],
    ['https://cdn.test/b.png', 'https://cdn.test/b.png'],
  ])('loads %p at %p', (uri, expected) => {
    renderWithProviders(<NetworkImageBox uri={uri} fit="contain" />);
    expect(picture()?.props).toMatchObject({ source: { uri: expected }, contentFit: 'contain' });
  });

  it('shows the loading ball until the picture has arrived', () => {
    renderWithProviders(<NetworkImageBox uri="uploads/a.jpg" loaderSize={22} />);
    expect(screen.getByLabelText(uiTexts.loading)).toHaveStyle({ width: 22 });
    expect(fallback()).toBeNull();

    // The picture is already mounted under the ball, or it could not report its load; only the
    // cover goes away.
    fireEvent(picture()!, 'load', { source: { width: 10, height: 10 } });
    expect(screen.queryByLabelText(uiTexts.loading)).toBeNull();
    expect(picture()).not.toBeNull();
    expect(fallback()).toBeNull();
  });

  it('shows the fallback when loading fails', () => {
    renderWithProviders(<NetworkImageBox uri="uploads/missing.jpg" />);
    fireEvent(picture()!, 'error', { error: 'HTTP 404' });
    expect(fallback()).toBeOnTheScreen();
    expect(picture()).toBeNull();
    expect(screen.queryByLabelText(uiTexts.loading)).toBeNull();
  });

  it.each([
    ['no address', undefined, false],
    ['a failed load', 'uploads/missing.jpg', true],
  ])('gives a plain box of the fallback colour, without the icon, for %s', (_case, uri, fails) => {
    renderWithProviders(<NetworkImageBox uri={uri} placeholderColor="#111111" fallbackColor="#EF01074D" />);
    // Without an address no picture is mounted, so there is nothing to fire the error on in that
    // row.
    if (fails) fireEvent(picture()!, 'error', { error: 'HTTP 404' });
    expect(fallback()).toHaveStyle({ backgroundColor: '#EF01074D' });
    // No children means no icon. The colour above also shows that `fallbackColor` wins over
    // `placeholderColor`.
    expect(fallback()?.children).toHaveLength(0);
  });

  it('starts over when the address changes', () => {
    const { rerender } = renderWithProviders(<NetworkImageBox uri="a.jpg" />);
    // The first address is left failed on purpose. The image is keyed by its address, so `b.jpg`
    // mounts a new one in the loading state instead of keeping the old fallback.
    fireEvent(picture()!, 'error', { error: 'HTTP 404' });
    rerender(<NetworkImageBox uri="b.jpg" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://club.test/b.jpg' });
    expect(screen.getByLabelText(uiTexts.loading)).toBeOnTheScreen();
  });
});
