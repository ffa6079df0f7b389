/*
 * Checks the parsing of team colours into rgba text and the change of their opacity.
 */
import { parseTeamColor, withOpacity } from './teamColor';

const DEFAULT = '#2B3875';
const DEFAULT_RGBA = 'rgba(43, 56, 117, 1)';

describe('parseTeamColor', () => {
  it.each([
    ['FFF', 'rgba(255, 255, 255, 1)'],
    ['bed', 'rgba(187, 238, 221, 1)'],
    ['#1a2b3c', 'rgba(26, 43, 60, 1)'],
    ['801A2B3C', 'rgba(26, 43, 60, 0.502)'],
    ['#12345', 'rgba(1, 35, 69, 0)'],
    ['  #F0A  ', 'rgba(255, 0, 170, 1)'],
    ['#FFEF0107', 'rgba(239, 1, 7, 1)'],
    ['red', DEFAULT_RGBA],
    ['#1g2', DEFAULT_RGBA],
    ['#', DEFAULT_RGBA],
    ['', DEFAULT_RGBA],
    [undefined, DEFAULT_RGBA],
    [null, DEFAULT_RGBA],
  ])('%p gives %s', (text, expected) => {
    // "#12345" is read as the number 0x00012345: alpha 0, red 1, green 0x23 = 35, blue 0x45 = 69.
    // In "801A2B3C" the alpha is 0x80 / 255, rounded to 0.502.
    expect(parseTeamColor(text, DEFAULT)).toBe(expected);
  });
});

describe('withOpacity', () => {
  it.each([
    ['rgba(26, 43, 60, 1)', 0.25, 'rgba(26, 43, 60, 0.25)'],
    ['rgba(1, 35, 69, 0)', 0.05, 'rgba(1, 35, 69, 0.05)'],
    ['#2B3875', 0.25, 'rgba(43, 56, 117, 0.25)'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    // The new opacity replaces the old alpha and is not multiplied by it, so a colour with alpha 0
    // becomes visible.
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
