import { useIsDarkTheme } from '../../core/theme/useIsDarkTheme';
import { gameLook, type GameLook } from '../colors';

/** The game's look-dependent colours for the look in force. */
export const useGameLook = (): GameLook => gameLook(useIsDarkTheme());
