/*
 * Checks the static helpers of MateHelper: the national-code check, small tests on profile codes,
 * the joined update body, and the two current ids. The mate id is looked up through the service
 * locator at each call, so its tests arrange scopes and holders. The applicant id is remembered on
 * MateHelper itself and must be cleared between tests.
 */
import { serviceLocator, token } from '@/core/registry/service-locator';
import { profileJson } from '@/testing/builders';
import { AccountInfo } from './account-info';
import { setCurrentAccountSource } from './current-account';
import { MateHelper } from './mate-helper';
import { MateProfile } from './mate-profile';
import { UserInfo } from './user-info';

describe('isValidNationalCode', () => {
  // The first nine digits are weighted 10 down to 2 and summed, and the sum is taken modulo 11. A
  // remainder below 2 is itself the check digit, otherwise the digit is 11 minus the remainder:
  // 1324113219 sums to 112, leaves 2 and needs 9. Ten ones sum to 54, leave 10 and need 1, so they
  // would pass without a separate refusal of equal digits.
  it.each([
    ['a valid code (remainder 2 and above)', '0499370899', true],
    ['remainder 5 with check digit 6', '4391500086', true],
    ['remainder 5 with check digit 5', '4391500085', false],
    ['sum 112 (remainder 2) with check digit 9', '1324113219', true],
    ['sum 112 (remainder 2) with check digit 2', '1324113212', false],
    ['remainder 0 with check digit 0', '8288360750', true],
    ['remainder 0 with check digit 1', '8288360751', false],
    ['remainder 1 with check digit 1', '7049996221', true],
    ['remainder 1 with check digit 0', '7049996220', false],
    ['ten zeros', '0000000000', false],
    ['ten ones, which the sum alone would accept', '1111111111', false],
    ['ten nines', '9999999999', false],
    ['eleven ones, judged by their first ten digits', '11111111111', true],
    ['a valid code followed by more characters', '0499370899-x', true],
    ['five digits', '04993', false],
    ['nine digits', '049937089', false],
    ['the empty text', '', false],
    ['a Persian digit among the first ten', '۰499370899', false],
    ['an Arabic-Indic digit among the first ten', '04993708٩9', false],
    ['a blank in front', ' 0499370899', false],
  ])('%s: %s', (_, code, expected) => {
    expect(MateHelper.isValidNationalCode(code)).toBe(expected);
  });
});

describe('profile code tests', () => {
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [null, false],
  ])('isWorkingOrRetired(%s) is %s', (status, expected) => {
    expect(MateHelper.isWorkingOrRetired(status)).toBe(expected);
  });

  // A null gender does not rule the document out, as the row with 6 shows, while gender 2 does; a
  // null status gives false.
  it.each([
    [4, 1, true],
    [6, null, true],
    [7, 1, true],
    [4, 2, false],
    [5, 1, false],
    [null, 1, false],
  ])('needsConscriptionDocument(%s, %s) is %s', (status, gender, expected) => {
    expect(MateHelper.needsConscriptionDocument(status, gender)).toBe(expected);
  });
});

describe('profileUpdateBody', () => {
  it("joins the profile's keys and the user's, names and gender from the user", () => {
    const profile = MateProfile.fromJson(profileJson({ religion: 100, seminaryEducationLevel: 3 }));
    const user = new UserInfo({ id: 'mate-2', firstname: 'مریم', gender: 2 });
    const body = MateHelper.profileUpdateBody(profile, user, 2);
    expect(body).toHaveProperty('religionDescription', 'توضیح دین');
    // The key must be absent altogether, not present with null.
    expect(body).not.toHaveProperty('turbanWearingStatus');
    expect(body).toMatchObject({ gender: 2, firstname: 'مریم', lastname: null, id: 'mate-2' });
    // A key that already exists keeps its earlier place when overwritten, so finding the user's
    // ten keys last shows that the profile part contributed none of them.
    expect(Object.keys(body).slice(-10)).toEqual(Object.keys(user.toJson()));
  });
});

describe('currentMateId', () => {
  interface Holder {
    accountInfo: { value: AccountInfo };
  }
  const AccountHolderToken = token<Holder>('AccountHolderForTests');
  const holder = (id: string | null): Holder => ({
    accountInfo: { value: new AccountInfo(id === null ? null : new UserInfo({ id })) },
  });

  beforeEach(() => {
    // The source is a function that asks the locator anew each time; capturing the holder here
    // would hide both scope changes and reloads.
    setCurrentAccountSource(() => serviceLocator.get(AccountHolderToken).accountInfo.value);
  });

  it('follows the applicant scope and comes back when it closes', () => {
    serviceLocator.registerSingleton(AccountHolderToken, holder('member-1'));
    expect(MateHelper.currentMateId).toBe('member-1');
    // The scope is opened before the second registration, so that holder covers the member's
    // instead of replacing it, and closing the scope uncovers the first.
    serviceLocator.pushScope('applicant');
    serviceLocator.registerSingleton(AccountHolderToken, holder('applicant-9'));
    expect(MateHelper.currentMateId).toBe('applicant-9');
    serviceLocator.popScope('applicant');
    expect(MateHelper.currentMateId).toBe('member-1');
  });

  it('sees a reload of the holder at the next call', () => {
    const member = holder('member-1');
    serviceLocator.registerSingleton(AccountHolderToken, member);
    member.accountInfo.value = new AccountInfo(new UserInfo({ id: 'member-2' }));
    expect(MateHelper.currentMateId).toBe('member-2');
  });

  // The rows carry functions because the registration has to happen inside the test, not while the
  // table is built.
  it.each([
    [
      'no user information loaded',
      () => serviceLocator.registerSingleton(AccountHolderToken, holder(null)),
    ],
    ['no holder registered', () => undefined],
  ])('is none with %s', (_, arrange) => {
    arrange();
    expect(MateHelper.currentMateId).toBeNull();
  });
});

describe('currentApplicantId', () => {
  // The remembered id outlives a test, so it is dropped here.
  afterEach(() => MateHelper.forgetApplicantId());

  it('keeps the last id that was not empty', () => {
    MateHelper.rememberApplicantId('applicant-1');
    // Empty and null ids are ignored instead of clearing the value; forgetApplicantId is what
    // clears it.
    MateHelper.rememberApplicantId('');
    MateHelper.rememberApplicantId(null);
    expect(MateHelper.currentApplicantId).toBe('applicant-1');
    MateHelper.rememberApplicantId('applicant-2');
    expect(MateHelper.currentApplicantId).toBe('applicant-2');
    MateHelper.forgetApplicantId();
    expect(MateHelper.currentApplicantId).toBeNull();
  });
});
