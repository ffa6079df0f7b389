/*
 * Guards the two palettes against a missing role, a malformed colour or a changed club red.
 */
import { darkPalette, lightPalette } from './palette';

/**
 * Hex digits must be upper case, with optional alpha as in '#FFFFFF1F'; rgba values must have no
 * spaces, as in 'rgba(0,0,0,0.6)'.
 */
const COLOUR = /^(#([0-9A-F]{6}|[0-9A-F]{8})|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;

describe('palettes', () => {
  it('define every role in both looks, each as a colour', () => {
    expect(Object.keys(lightPalette).sort()).toEqual(Object.keys(darkPalette).sort());
    for (const palette of [darkPalette, lightPalette]) {
      for (const colour of Object.values(palette)) expect(colour).toMatch(COLOUR);
    }
  });

  it('keep the club red exact', () => {
    expect(darkPalette.clubRed).toBe('#EF0107');
    expect(lightPalette.clubRed).toBe('#EF0107');
  });
});
