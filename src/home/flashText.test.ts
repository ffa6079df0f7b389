/*
 * Runs flashTag and flashText over the same stories, so each case fixes how one text splits into
 * tag and remainder.
 */
import { flashTag, flashText } from './flashText';

describe('flash news text rules', () => {
  it.each<[string, string, string | undefined, string]>([
    [
      'a bracketed tag and a red circle',
      '🗞 [نقل و انتقالات] 🔴 مهاجم جدید امضا کرد',
      'نقل و انتقالات',
      'مهاجم جدید امضا کرد',
    ],
    ['a marker without a closing bracket eats its line', '🗞 مهاجم جدید امضا کرد', 'مهاجم جدید امضا کرد', ''],
    [
      'an unclosed marker only eats its own line',
      '🗞 [تمرین\nتمرین فردا لغو شد',
      'تمرین',
      'تمرین فردا لغو شد',
    ],
    ['no marker keeps the text without leading markers', '  🚨🔴 📝 خبر فوری', undefined, 'خبر فوری'],
    ['another leading emoji stays whole', '📰 روزنامه امروز', undefined, '📰 روزنامه امروز'],
    ['a tag of blanks gives an empty tag', '🗞 [  ] متن خبر', '', 'متن خبر'],
    ['a tag after the text', 'بازی لغو شد 🗞[باشگاه]', 'باشگاه', 'بازی لغو شد'],
    ['markers inside the text are kept', 'گل 🔴 دوم', undefined, 'گل 🔴 دوم'],
    ['an empty story', '', undefined, ''],
  ])('%s', (_name, story, tag, text) => {
    const item = { story };
    // An empty tag and a missing one are different results: blanks in brackets give an empty
    // string, no marker gives undefined.
    expect(flashTag(item)).toBe(tag);
    expect(flashText(item)).toBe(text);
  });

  it('never leaves half an emoji at the start', () => {
    // The newspaper emoji is not a leading marker, so stripping stops after the blank. Without the
    // u flag in the pattern, half of its surrogate pair would be removed.
    expect(flashText({ story: ' 📰📝 خبر' })).toMatch(/^\p{Extended_Pictographic}/u);
  });
});
