/*
 * Pins the exact output of the four sanitizing functions through tables of input and expected
 * result. The cases concentrate on the order of the steps, the length limits and what remains when
 * nothing usable is left of the input. No set-up is needed, because the functions keep no state
 * between calls.
 */
import { AnalyticsNameSanitizer as S } from './analytics-name-sanitizer';

describe('AnalyticsNameSanitizer.sanitizeName', () => {
  // In "aBcD" a break goes in after "a" and after "c", giving "a_Bc_D" before lower-casing. Text
  // without Latin letters or digits shrinks to a lone underscore, which is stripped, so the
  // fallback name applies.
  it.each([
    ['profileScreenView', 'profile_screen_view'],
    ['ProfileItem-Tap 2', 'profile_item_tap_2'],
    ['aBcD', 'a_bc_d'],
    ['  spaced  name ', 'spaced_name'],
    ['__a..b--c__', 'a_b_c'],
    ['2ndTry', 'event_2nd_try'],
    ['firebase_x', 'app_firebase_x'],
    ['google_ads', 'app_google_ads'],
    ['ga_hit', 'app_ga_hit'],
    ['', 'app_event'],
    ['   ', 'app_event'],
    ['ثبت‌نام', 'app_event'],
    ['ورود login', 'login'],
  ])('%j becomes %j', (name, expected) => {
    expect(S.sanitizeName(name)).toBe(expected);
  });

  // Edge underscores are stripped before the cut: 39 letters and the underscore make exactly 40
  // characters, so the underscore stays.
  it('cuts to 40 characters even when the cut leaves a trailing "_"', () => {
    const name = `${'a'.repeat(39)}_bbbbb`; // 45 characters
    expect(S.sanitizeName(name)).toBe(`${'a'.repeat(39)}_`);
  });

  it('cuts after adding a prefix', () => {
    // The 45 characters grow to 51 with the "event_" prefix and are then cut to 40.
    expect(S.sanitizeName(`9${'x'.repeat(44)}`)).toHaveLength(40);
    expect(S.sanitizeName(`9${'x'.repeat(44)}`).startsWith('event_9')).toBe(true);
  });
});

describe('AnalyticsNameSanitizer.sanitizeValue', () => {
  it.each<[Parameters<typeof S.sanitizeValue>[0], string | number]>([
    [true, 1],
    [false, 0],
    [42, 42],
    [2.5, 2.5],
    [new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), '2024-01-02T03:04:05.006Z'],
    ['x'.repeat(150), 'x'.repeat(100)],
    ['short', 'short'],
    [{ toString: () => 'custom' }, 'custom'],
  ])('%j gives %j', (value, expected) => {
    expect(S.sanitizeValue(value)).toBe(expected);
  });
});

describe('AnalyticsNameSanitizer.sanitizeParams', () => {
  it('keeps at most 25 entries in order, skips nones without counting them', () => {
    const params: Record<string, string | null> = { skipped: null };
    // With p1 to p25 stored the size is 25, so the loop stops on reaching p26; the null entry took
    // no place.
    for (let i = 1; i <= 26; i++) params[`p${i}`] = `v${i}`;
    const result = S.sanitizeParams(params);
    expect(Object.keys(result)).toHaveLength(25);
    expect(Object.keys(result)[0]).toBe('p1');
    expect(result).not.toHaveProperty('p26');
    expect(result).not.toHaveProperty('skipped');
  });

  it('sanitises keys and values; keys that collide keep the first position and the later value', () => {
    expect(
      S.sanitizeParams({ userName: 'a', flag: true, 'user-name': 'b', when: undefined }),
    ).toEqual({
      user_name: 'b',
      flag: 1,
    });
    // toEqual ignores key order, so the position of the colliding key needs its own check.
    expect(Object.keys(S.sanitizeParams({ userName: 'a', flag: true, 'user-name': 'b' }))).toEqual([
      'user_name',
      'flag',
    ]);
  });
});

describe('AnalyticsNameSanitizer.sanitizeScreenName', () => {
  // Screen names keep their case and slashes; they are only trimmed, cut or replaced when blank.
  it.each([
    ['  ', 'unknown_screen'],
    [' HomeScreen ', 'HomeScreen'],
    ['/profile/edit', '/profile/edit'],
    ['s'.repeat(120), 's'.repeat(100)],
  ])('%j gives %j', (name, expected) => {
    expect(S.sanitizeScreenName(name)).toBe(expected);
  });
});
