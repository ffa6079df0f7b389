/*
 * Checks the pure form helpers without rendering: profile to field values, field values to request
 * body, and the filter for typed mobile numbers.
 */
import { initialFormValues, mobileInput, profileFormBody } from './profileForm';

describe('the profile form', () => {
  it('sends the nine keys in the server order, trimmed, an empty field as ""', () => {
    // Covers a null value (website) and absent keys (nickName, mobile) together; both must come
    // out as "".
    const values = initialFormValues({
      realName: ' علی ',
      aboutMe: 'سلام\n',
      website: null,
      instagram: 'ig',
    });
    const body = profileFormBody(values);
    // Stringified on both sides because toEqual would accept any key order.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        realName: 'علی',
        nickName: '',
        mobile: '',
        aboutMe: 'سلام',
        website: '',
        livein: '',
        birthday: '',
        telegram: '',
        instagram: 'ig',
      }),
    );
  });

  it('starts empty without a profile', () => {
    expect(Object.values(profileFormBody(initialFormValues(null)))).toEqual(Array(9).fill(''));
  });

  // The rows cover a leading plus with separators, Persian digits, Arabic digits, a mix with
  // letters, and empty text.
  it.each([
    ['+98 912-345 6789', '+989123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢ ٣٤٥', '0912345'],
    ['abc۱2٣+', '123+'],
    ['', ''],
  ])('the mobile field turns %j into %j', (typed, kept) => {
    expect(mobileInput(typed)).toBe(kept);
  });
});
