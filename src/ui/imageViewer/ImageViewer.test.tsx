/*
 * Renders the photo viewer and drives it with simulated pan and pinch gestures, then reads the
 * caption to learn which photo is shown. The viewer runs in its default right-to-left direction,
 * so a drag to the right leads to a higher index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import React from 'react';

import { renderWithProviders } from '../../../test-support/render';

import { ImageViewer, type ViewerImage } from './ImageViewer';

/**
 * Each caption differs, so it identifies its page; the last is only blanks, which the viewer trims
 * to nothing.
 */
const images: ViewerImage[] = [
  { uri: 'https://site.example/1.png', caption: 'ورود بازیکنان' },
  { uri: 'https://site.example/2.png', caption: 'شادی گل' },
  { uri: 'https://site.example/3.png', caption: 'هواداران' },
  { uri: 'https://site.example/4.png', caption: '   ' },
];

describe('ImageViewer', () => {
  it('opens on the photo asked for with its caption, and closes from its button', () => {
    const onClose = jest.fn();
    renderWithProviders(<ImageViewer images={images} initialIndex={2} visible onClose={onClose} />);
    expect(screen.getByTestId('image-viewer-caption')).toHaveTextContent('هواداران');
    // Every photo has a page in the tree at once, not just the one shown.
    expect(screen.getAllByTestId('image-viewer-page')).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('turns to the next photo on a drag to the right, and back on one to the left', () => {
    renderWithProviders(<ImageViewer images={images} initialIndex={1} visible onClose={() => undefined} />);
    // The end event has no velocity, so the turn rests on distance alone. The viewer settles from
    // the position the ACTIVE updates left, not from the translation in END, so those updates are
    // needed.
    const drag = (dx: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('image-viewer-pan'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: dx / 2 },
          { state: State.ACTIVE, translationX: dx },
          { state: State.END, translationX: dx, velocityX: 0 },
        ]),
      );
    drag(300);
    expect(screen.getByTestId('image-viewer-caption')).toHaveTextContent('هواداران');
    drag(-300);
    // The first drag back goes from photo 2 to 1 and this one from 1 to 0.
    drag(-300);
    expect(screen.getByTestId('image-viewer-caption')).toHaveTextContent('ورود بازیکنان');
  });

  it('keeps to the last photo left when the list shrinks under it, and turns from there', () => {
    const view = renderWithProviders(
      <ImageViewer images={images} initialIndex={3} visible onClose={() => undefined} />,
    );
    // Index 3 no longer exists among two photos, so the viewer falls back to index 1. The
    // unchanged initialIndex plays no part, as it is read only when the body mounts.
    view.rerender(
      <ImageViewer images={images.slice(0, 2)} initialIndex={3} visible onClose={() => undefined} />,
    );
    expect(screen.getByTestId('image-viewer-caption')).toHaveTextContent('شادی گل');
    // A pan starts from the track's own index, which an effect has to bring from 3 to 1 after the
    // shrink; one page back from there is photo 0.
    act(() =>
      fireGestureHandler(getByGestureTestId('image-viewer-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -150 },
        { state: State.ACTIVE, translationX: -300 },
        { state: State.END, translationX: -300, velocityX: 0 },
      ]),
    );
    expect(screen.getByTestId('image-viewer-caption')).toHaveTextContent('ورود بازیکنان');
  });

  it('pans a zoomed photo instead of turning the page', () => {
    renderWithProviders(<ImageViewer images={images} initialIndex={1} visible onClose={() => undefined} />);
    // The pinch leaves the scale above 1, so it is not reset on release, and its END clears the
    // pinching flag that would make the pan ignore its updates.
    act(() =>
      fireGestureHandler(getByGestureTestId('image-viewer-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]),
    );
    // The same distance turned a page at scale 1; here the pan starts zoomed, so it shifts the
    // photo and ends without settling on a page.
    act(() =>
      fireGestureHandler(getByGestureTestId('image-viewer-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 300 },
        { state: State.END, translationX: 300, velocityX: 0 },
      ]),
    );
    expect(screen.getByTestId('image-viewer-caption')).toHaveTextContent('شادی گل');
  });

  it('shows no caption for a blank one, and nothing while hidden', () => {
    const { rerender } = renderWithProviders(
      <ImageViewer images={images} initialIndex={3} visible onClose={() => undefined} />,
    );
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-caption')).toBeNull();
    rerender(<ImageViewer images={images} initialIndex={3} visible={false} onClose={() => undefined} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('leaves the page of a photo without an address empty', () => {
    renderWithProviders(
      <ImageViewer images={[{ caption: 'بی‌نشانی' }]} initialIndex={0} visible onClose={() => undefined} />,
    );
    // The label belongs to the image, which is not rendered without an address, while the caption
    // below is drawn separately and stays.
    expect(screen.queryByLabelText('بی‌نشانی')).toBeNull();
    expect(screen.getByTestId('image-viewer-caption')).toHaveTextContent('بی‌نشانی');
  });
});
