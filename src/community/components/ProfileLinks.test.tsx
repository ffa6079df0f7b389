/*
 * Renders the links row in both looks with the system's link opener mocked, and checks the names,
 * the opened addresses and the empty case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { communityTexts as t } from '../texts';
import type { ProfileLink } from '../users/profileLinks';
import { ProfileLinks } from './ProfileLinks';

/**
 * The order matters: the presses and the expected calls below follow it.
 */
const links: ProfileLink[] = [
  { kind: 'website', url: 'https://ali.example.com' },
  { kind: 'instagram', url: 'https://instagram.com/ali' },
];

describe('ProfileLinks', () => {
  it.each(['chips', 'tiles'] as const)('names each %s link and opens it outside the app', async (look) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method already spied on returns the same mock, so calls from the first
    // look could otherwise count towards the second look's two.
    open.mockClear();
    renderWithProviders(<ProfileLinks links={links} look={look} testIDPrefix="p" />);
    // A chip says what it is in its text, an icon-only tile in its label.
    const named = look === 'chips' ? screen.getByText(t.instagram) : screen.getByLabelText(t.instagram);
    expect(named).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('p-link-website'));
    fireEvent.press(screen.getByTestId('p-link-instagram'));
    // The row does not await the opener, so the calls may come after the press returns.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls).toEqual([['https://ali.example.com'], ['https://instagram.com/ali']]);
  });

  it('draws no row without links', () => {
    renderWithProviders(<ProfileLinks links={[]} look="tiles" testIDPrefix="p" />);
    // The query form returns null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('p-links')).toBeNull();
  });
});
