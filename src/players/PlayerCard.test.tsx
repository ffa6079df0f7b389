/*
 * Checks that a card's spoken name is made of the texts it shows, in order: number, name,
 * position.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test-support/render';
import { spokenName } from '../../test-support/spokenName';
import { PlayerCard } from './PlayerCard';
import type { PlayerProfile } from './playerRecords';

describe('PlayerCard', () => {
  // The second player has neither number nor position, so those texts are not drawn and add
  // nothing to the name.
  it.each([
    [{ playerName: 'مارکوس هالدن', playerNumber: 7, postName: 'هافبک' }, '7 مارکوس هالدن هافبک'],
    [{ playerName: 'داریوش پارسا' }, 'داریوش پارسا'],
  ])('is named by all it shows: %p', (player, name) => {
    renderWithProviders(
      <NavigationContainer>
        <PlayerCard player={{ ...player, slug: 'p' } as PlayerProfile} width={160} />
      </NavigationContainer>,
    );
    expect(spokenName(screen.getByTestId('player-card'))).toBe(name);
  });
});
