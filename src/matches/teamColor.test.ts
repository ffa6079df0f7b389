import { parseTeamColor } from './teamColor';

const DEFAULT = '#2B3875';

describe('parseTeamColor', () => {
  it.each([
    ['FFF', 'rgba(255, 255, 255, 1)'],
    ['bed', 'rgba(187, 238, 221, 1)'],
    ['#1a2b3c', 'rgba(26, 43, 60, 1)'],
    ['801A2B3C', 'rgba(26, 43, 60, 0.502)'],
    ['#12345', 'rgba(1, 35, 69, 0)'],
    ['  #F0A  ', 'rgba(255, 0, 170, 1)'],
    ['#FFEF0107', 'rgba(239, 1, 7, 1)'],
    ['red', DEFAULT],
    ['#1g2', DEFAULT],
    ['#', DEFAULT],
    ['', DEFAULT],
    [undefined, DEFAULT],
    [null, DEFAULT],
  ])('%p gives %s', (text, expected) => {
    expect(parseTeamColor(text, DEFAULT)).toBe(expected);
  });
});
