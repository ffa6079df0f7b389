/*
 * Checks how a watch address is derived from the HTML embed code of a video. Each case gives a
 * code and the exact address expected, or an empty text when no double-quoted src is found.
 */
import { videoWatchUrl } from './videoLinks';

/**
 * Passed explicitly, so the results do not depend on the build settings.
 */
const services = [
  { embedHost: 'aparat.com', watchBase: 'https://www.aparat.com' },
  { embedHost: 'youtube.com', watchBase: 'https://www.youtube.com' },
];
const video = (videoLink: string) => ({ title: '', videoLink, counter: 0 });

describe('videoWatchUrl', () => {
  // The id ends at the first character that is not a letter or digit, so tLv2a?data gives tLv2a.
  // /embed/ must directly follow the host; otherwise the src itself is returned.
  it.each([
    ['no src attribute', '<a href="https://www.youtube.com/watch?v=x">x</a>', ''],
    ['a single-quoted src', "<iframe src='https://www.youtube.com/embed/abc'></iframe>", ''],
    [
      'the first service',
      '<script src="https://www.aparat.com/embed/tLv2a?data[rnddiv]=d&data[responsive]=yes"></script>',
      'https://www.aparat.com/v/tLv2a',
    ],
    [
      'the second service',
      '<iframe src="https://www.youtube.com/embed/Tq9XvB3kLw0" title="x"></iframe>',
      'https://www.youtube.com/v/Tq9XvB3kLw0',
    ],
    [
      'another host without a scheme',
      '<iframe src="//www.aparat.com/video/video/embed/videohash/Rk82m/vt/frame"></iframe>',
      'https://www.aparat.com/video/video/embed/videohash/Rk82m/vt/frame',
    ],
    [
      'another host with a scheme',
      '<iframe src="https://player.example.org/embed-x/1"></iframe>',
      'https://player.example.org/embed-x/1',
    ],
    [
      'a dot of the host is not a wildcard',
      '<iframe src="https://aparatXcom/embed/abc"></iframe>',
      'https://aparatXcom/embed/abc',
    ],
  ])('%s', (_name, code, expected) => {
    expect(videoWatchUrl(video(code), services)).toBe(expected);
  });
});
