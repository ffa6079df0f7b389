/*
 * Checks the share button by what reaches `Share.share`, which is replaced so that no share sheet
 * opens. A press goes through `shareText`, so the cases also fix the message built there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test-support/render';
import { Share } from 'react-native';

import { ShareButton } from './ShareButton';
import { uiTexts } from './texts';

describe('ShareButton', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    // Resolves like a share the user has completed.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => share.mockRestore());

  it('shares the title and the link on two lines', () => {
    renderWithProviders(<ShareButton link="https://club.test/news/7" title="پیروزی تولوان" size={36} />);
    const button = screen.getByRole('button', { name: uiTexts.share });
    expect(button).toHaveStyle({ width: 36, height: 36, borderRadius: 8 });

    fireEvent.press(button);
    expect(share).toHaveBeenCalledWith({
      message: 'پیروزی تولوان\nhttps://club.test/news/7',
      title: 'پیروزی تولوان',
    });
  });

  it('shares the link alone without a title', () => {
    renderWithProviders(<ShareButton link="https://club.test/news/7" />);
    fireEvent.press(screen.getByRole('button', { name: uiTexts.share }));
    // The message must not begin with an empty line. `toHaveBeenCalledWith` treats an undefined
    // `title` and a missing one alike.
    expect(share).toHaveBeenCalledWith({ message: 'https://club.test/news/7', title: undefined });
  });
});
