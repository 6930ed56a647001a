/*
 * Table tests that pin how the profile card and wallet turn account data into text, visibility and
 * photo addresses. Most rows cover absent or blank data, where each helper has its own fallback.
 */
import { accountOf } from '@/testing/account-service-fake';
import {
  creditText,
  GUEST_NAME,
  profileDisplayName,
  profilePhotoPath,
  showsWalletCard,
} from './profile-home-values';
import { profilePhotoAddress } from './profile-photo-address';

describe('the profile card and wallet values', () => {
  it.each([
    [
      'both profile names',
      { firstname: 'u', lastname: 'v' },
      { firstname: 'نگار', lastname: 'مهرآیین' },
      'نگار مهرآیین',
    ],
    ['no profile: the user names', { firstname: 'آرش', lastname: 'کیانفر' }, null, 'آرش کیانفر'],
    ['a profile first name alone, never "null"', {}, { firstname: 'نگار', lastname: null }, 'نگار'],
    [
      'blank profile names: the user names',
      { firstname: 'آرش' },
      { firstname: ' ', lastname: '' },
      'آرش',
    ],
    ['no names at all', {}, {}, GUEST_NAME],
  ])('%s', (_name, user, profile, expected) => {
    // In the blank row ' ' and '' both trim to nothing, so the joined profile name is empty and
    // the user's 'آرش' is taken.
    expect(profileDisplayName(accountOf(user, profile))).toBe(expected);
  });

  it.each([
    [undefined, '—'],
    [null, '—'],
    [0, 'صفر   ریال'],
    [12500.9, '۱۲٬۵۰۱ ریال'],
    [1_500_000, '۱٬۵۰۰٬۰۰۰ ریال'],
  ])('credit %s reads %j', (credit, text) => {
    // Unknown credit and zero are kept apart: null gives a dash, 0 its own wording. 12500.9 shows
    // that amounts are rounded, here to 12,501, not cut.
    expect(creditText(credit)).toBe(text);
  });

  it.each([
    ['a single member', { isFaithfulAgent: false }, { state: 1 }, true],
    ['a member whose agent flag is missing', {}, { state: null }, true],
    ['a trusted agent', { isFaithfulAgent: true }, { state: 1 }, false],
    ['a married member', {}, { state: 8 }, false],
    ['no profile', {}, null, false],
  ])('the wallet card for %s: %s', (_name, user, profile, shown) => {
    // Only an explicit true agent flag hides the card, and a null state counts as not married; a
    // null profile hides it.
    expect(showsWalletCard(accountOf(user, profile))).toBe(shown);
  });

  it.each([
    [{ fileUrlPath: '/files/a.png' }, '/files/a.png'],
    [{ fileUrlPath: '  ' }, null],
    [{ fileUrlPath: null }, null],
  ])('photo path of %j', (profile, path) => {
    expect(profilePhotoPath(accountOf({}, profile))).toBe(path);
  });

  it.each([
    ['/files/a.png', 'https://api.test/files/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//evil.test/a.png', '//evil.test/a.png'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('the address of %s joins only a path to the main host', (path, address) => {
    // The host ends in a slash and the path starts with one, yet the joined address has a single
    // slash between them.
    expect(profilePhotoAddress(path, () => 'https://api.test/')).toBe(address);
  });
});
