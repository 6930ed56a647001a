/*
 * Pins down the JSON form of the married registration and the messages of its field rules. The
 * body is checked by writing a filled form and by reading JSON and writing it back, which shows
 * where types change on the way. The rules are checked by table, each row naming a rule, a text
 * and the exact message expected, or null when it passes.
 */
import { IdNameItem } from '@/core/model/id-name-item';
import { JsonFormatError } from '@/core/model/json-readers';
import { MarriedRegistrationBody } from './married-registration-body';
import {
  MarriedRegistrationValidators as V,
  maxLengthCheck,
} from './married-registration-validators';

describe('MarriedRegistrationBody', () => {
  it('an untouched form writes all 33 keys: nulls, the woman and no festival', () => {
    // The gender is set by hand because the body's own default is null.
    const json = new MarriedRegistrationBody({ gender: new IdNameItem('2', 'زن') }).toJson();
    expect(Object.keys(json)).toHaveLength(33);
    // Takes out the two keys that aren't null here, so the remaining 31 can be checked together.
    const { gender, campaignCode, ...rest } = json;
    expect(gender).toBe(2);
    expect(campaignCode).toEqual([]);
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });

  it('writes codes as numbers, cities unchanged, the income code and the festival title', () => {
    const json = new MarriedRegistrationBody({
      religion: new IdNameItem('1', 'اسلام'),
      turbanWearingStatus: new IdNameItem(),
      placeOfBirthCityId: new IdNameItem('0a1b-city', 'قم'),
      monthlyAverageIncome: '3',
      festival: new IdNameItem('7', 'جشنواره بهار'),
      email: '   ',
    }).toJson();
    // Compares only the keys listed, so the nulls of the untouched fields needn't be repeated.
    expect(json).toMatchObject({
      religion: 1,
      turbanWearingStatus: null,
      placeOfBirthCityId: '0a1b-city',
      monthlyAverageIncome: 3,
      campaignCode: ['جشنواره بهار'],
      // Sent as typed; only the validators trim.
      email: '   ',
    });
  });

  // Each row holds a title, the JSON read, the key to look at and the value expected after
  // writing. The gender comes back as a number, but the city and the national code come back as
  // text.
  it.each([
    ['a number under "gender"', { gender: 1 }, 'gender', 1],
    ['a number under a city', { placeOfBirthCityId: 301 }, 'placeOfBirthCityId', '301'],
    ['a number as national code', { nationalID: 12 }, 'nationalID', '12'],
    ['a festival title', { campaignCode: ['بهار'] }, 'campaignCode', ['بهار']],
    ['an empty festival list', { campaignCode: [] }, 'campaignCode', []],
    ['no festival key', {}, 'campaignCode', []],
  ])('round trip: %s', (_case, input, key, written) => {
    expect(MarriedRegistrationBody.fromJson(input).toJson()[key]).toEqual(written);
  });

  // Plain texts are the strict side of the reader: unlike `nationalID` above, a number isn't
  // turned into text.
  it('a number under "firstname" fails the read', () => {
    expect(() => MarriedRegistrationBody.fromJson({ firstname: 5 })).toThrow(JsonFormatError);
  });
});

describe('MarriedRegistrationValidators', () => {
  // Lengths are tried at and just past the limits, such as 7 digits against 6. Blanks around a
  // text don't count: ten digits between spaces pass, while one letter between spaces is still too
  // short.
  it.each([
    ['areaCode', '021', null],
    ['areaCode', '1', 'کد ناحیه نامعتبر است'],
    ['areaCode', '12345', 'کد ناحیه نامعتبر است'],
    ['areaCode', ' ', 'کد ناحیه الزامی است'],
    ['phoneNumber', '1234567', null],
    ['phoneNumber', '123456', 'شماره تلفن نامعتبر است'],
    ['phoneNumber', '123456789012', 'شماره تلفن نامعتبر است'],
    ['postalCode', '۱۲۳۴۵۶۷۸۹۰', 'کد پستی باید ۱۰ رقم باشد'],
    ['postalCode', '1234567890', null],
    ['nationalCode', '001234567', 'شماره ملی باید ۱۰ رقم باشد'],
    ['nationalCode', ' 0012345679 ', null],
    ['nationalCode', null, 'شماره ملی الزامی است'],
    ['firstName', 'a', 'نام باید حداقل ۲ کاراکتر باشد'],
    ['firstName', '  ب  ', 'نام باید حداقل ۲ کاراکتر باشد'],
    ['lastName', '', 'نام خانوادگی الزامی است'],
    ['required', '   ', 'این فیلد الزامی است'],
    ['date', '1370/6/16', null],
    ['date', undefined, 'تاریخ الزامی است'],
  ] as const)('%s of %j', (name, text, message) => {
    // `as const` on the table keeps the rule names as literal types, so a misspelled name fails to
    // compile.
    expect(V[name](text)).toBe(message);
  });

  it('the length checks count blanks and pass none', () => {
    // 51 blanks exceed the limit of 50 because this check doesn't trim, and the limit appears in
    // the message in Persian digits.
    expect(maxLengthCheck(50)(' '.repeat(51))).toBe('حداکثر طول ۵۰ کاراکتر است');
    expect(maxLengthCheck(200)('x'.repeat(200))).toBeNull();
    expect(maxLengthCheck(500)(null)).toBeNull();
  });
});
