/*
 * Checks how the text catalogue takes in a server's map of texts: which members change, which keep
 * their text, and where a value of the wrong type ends the update. The cases load the catalogue
 * either whole or with the first route's texts alone and the features later, and both ways must
 * end in the same texts. The catalogue is one instance per module load, so the modules are reset
 * and imported anew inside each case. A static import of the class would share one instance
 * between cases, which is why only its type is imported here.
 */
import type { AppTexts as AppTextsType } from './app-texts';
import { catalogueDefaults } from './catalogue/defaults';
import { firstRouteTexts } from './catalogue/first-route';
import { listKeys } from './catalogue/keys';

/**
 * The order of these keys matters: the cases below take a key's place in this array as its place
 * in the update.
 */
const catalogueKeys = Object.keys(catalogueDefaults);

type Members = Record<string, unknown>;

/**
 * The cast widens the literal key type, since `includes` on the narrow list would refuse a plain
 * string.
 */
const isList = (key: string) => (listKeys as readonly string[]).includes(key);

// Each case gets its own module, hence its own never-updated catalogue instance.
async function freshTexts(): Promise<AppTextsType> {
  vi.resetModules();
  await import('./app-texts');
  return (await import('./feature-texts')).FeatureTexts.instance;
}

/** A fresh catalogue with the first route's texts only, and the way to load the rest. */
async function freshFirstRoute() {
  vi.resetModules();
  const { AppTexts } = await import('./app-texts');
  // No module reset here: the features must load beside the same `app-texts` module, or they would
  // extend another instance than the one returned.
  const loadFeatures = async () => (await import('./feature-texts')).FeatureTexts.instance;
  return { texts: AppTexts.instance, loadFeatures };
}

/**
 * Copies the object's own enumerable members one level deep. That is enough to compare with later,
 * because an update replaces a list with a new array and does not edit the old one.
 */
function snapshot(texts: AppTextsType): Members {
  const members = texts as unknown as Members;
  return Object.fromEntries(Object.keys(members).map((name) => [name, members[name]]));
}

/** A server map that carries a new value under every key. */
function fullMap(): Members {
  // Every value differs from its default and names its key, so a text written to the wrong member
  // shows up.
  return Object.fromEntries(
    catalogueKeys.map((key) => [key, isList(key) ? [`${key}-1`, `${key}-2`] : `new ${key}`]),
  );
}

describe('AppTexts.updateFromMap', () => {
  it('replaces every keyed text and list from a full map', async () => {
    const texts = await freshTexts();
    const map = fullMap();
    texts.updateFromMap(map);
    const members = texts as unknown as Members;
    for (const key of catalogueKeys) expect(members[key], key).toEqual(map[key]);
  });

  it('changes nothing for an empty map or one with only unknown keys', async () => {
    const texts = await freshTexts();
    const before = snapshot(texts);
    texts.updateFromMap({});
    // The walk goes over the catalogue's keys, not the map's, so `GoToMessage` does not match
    // `goToMessage` and the number under `somethingElse` does not end the update.
    texts.updateFromMap({ GoToMessage: 'x', Verify: 'y', somethingElse: 3 });
    expect(snapshot(texts)).toEqual(before);
  });

  it('keeps a text under null and stores the empty text', async () => {
    const texts = await freshTexts();
    const before = texts.goToMessage;
    // Null counts as absent, while the empty text below is a real value and replaces the old one.
    texts.updateFromMap({ goToMessage: null });
    expect(texts.goToMessage).toBe(before);
    texts.updateFromMap({ goToMessage: '' });
    expect(texts.goToMessage).toBe('');
  });

  it('treats keys that differ only in case as different members', async () => {
    const texts = await freshTexts();
    texts.updateFromMap({ first: 'یکم', First: 'سطح ۱', dontHas: 'ندارد!', DontHas: 'هیچ' });
    expect([texts.first, texts.First, texts.dontHas, texts.DontHas]).toEqual([
      'یکم',
      'سطح ۱',
      'ندارد!',
      'هیچ',
    ]);
  });

  describe('a value of the wrong type', () => {
    it.each([
      ['a number at the first key', 'packages', 7],
      ['a number at verify', 'verify', 39],
      ['a boolean in the middle', 'relation', true],
      ['an object', 'province2', { text: 'استان' }],
      ['a text where a list belongs', 'months', 'فروردین'],
      ['a list where a text belongs', 'goToMessage', ['برو']],
      ['a number at the last key', 'confirmDeleteUser', 0],
    ])('%s stops the update there', async (_case, badKey, badValue) => {
      // Silences the expected log line and counts it; `restoreMocks` in the Vitest config puts the
      // real method back.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const texts = await freshTexts();
      const before = snapshot(texts);
      const map = { ...fullMap(), [badKey]: badValue };

      expect(() => texts.updateFromMap(map)).not.toThrow();

      const members = texts as unknown as Members;
      // For the first key this is 0, so no index is below it and every member must keep its old
      // text. For the last key, everything but that key must be new.
      const stop = catalogueKeys.indexOf(badKey as (typeof catalogueKeys)[number]);
      catalogueKeys.forEach((key, index) => {
        expect(members[key], key).toEqual(index < stop ? map[key] : before[key]);
      });
      expect(debug).toHaveBeenCalledTimes(1);
      const line = String(debug.mock.calls[0]?.[0]);
      // The line is the fixed prefix, the error with the offending key in its message, a comma,
      // then the stack.
      expect(line.startsWith('error in parse string ')).toBe(true);
      expect(line).toContain(badKey);
      expect(line).toContain(',');
    });

    it('leaves lastSeenDateMate applied and userHistory untouched when verify is a number', async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const texts = await freshTexts();
      const userHistory = texts.userHistory;
      // The outcome follows the catalogue's order, not that of this literal: `lastSeenDateMate`
      // comes before `verify`, and `userHistory` after it.
      texts.updateFromMap({ lastSeenDateMate: 'دیده شده:', verify: 39, userHistory: 'سابقه' });
      expect(texts.lastSeenDateMate).toBe('دیده شده:');
      expect(texts.userHistory).toBe(userHistory);
    });
  });

  describe('list members', () => {
    it('store the received list as a copy, items unexamined', async () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const texts = await freshTexts();
      const months = ['یک', 2, null];
      texts.updateFromMap({ months, goToMessage: 'after' });
      // Would show up in `texts.months` if the catalogue kept the caller's array instead of a
      // copy.
      months.push('changed later');
      expect(texts.months).toEqual(['یک', 2, null]);
      expect(texts.goToMessage).toBe('after');
      expect(debug).not.toHaveBeenCalled();
    });

    it('keep the twelve months when the map has no months', async () => {
      const texts = await freshTexts();
      texts.updateFromMap({ relations: ['خواهر', 'برادر', 'پسرعمو'] });
      expect(texts.relations).toEqual(['خواهر', 'برادر', 'پسرعمو']);
      expect(texts.months).toHaveLength(12);
    });
  });

  it('never changes the members without a key', async () => {
    const texts = await freshTexts();
    const fixed = [texts.historyLabel, texts.atWord, texts.privacyPolicyContent];
    texts.updateFromMap({ historyLabel: 'x', atWord: 'y', privacyPolicyContent: 'z' });
    expect([texts.historyLabel, texts.atWord, texts.privacyPolicyContent]).toEqual(fixed);
  });

  it('keeps the texts of an earlier document for keys a later one lacks', async () => {
    const texts = await freshTexts();
    texts.updateFromMap({ retry: 'دوباره', login: 'ورود کاربر' });
    texts.updateFromMap({ login: 'ورود به حساب' });
    expect(texts.retry).toBe('دوباره');
    expect(texts.login).toBe('ورود به حساب');
  });

  it('does not throw for a map that is not an object', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const texts = await freshTexts();
    const before = snapshot(texts);
    // `Object.hasOwn` and `Object.entries` both throw on null, so the update has to catch or avoid
    // that itself.
    expect(() => texts.updateFromMap(null as unknown as Record<string, unknown>)).not.toThrow();
    expect(snapshot(texts)).toEqual(before);
  });
});

describe('trainingVideoUrl', () => {
  it('takes the top-level value over the one in the text map', async () => {
    const texts = await freshTexts();
    texts.updateFromMap({ trainingVideoUrl: 'https://example.test/strs.mp4' });
    expect(texts.trainingVideoUrl).toBe('https://example.test/strs.mp4');
    texts.setTrainingVideoUrl('https://example.test/top.mp4');
    expect(texts.trainingVideoUrl).toBe('https://example.test/top.mp4');
  });
});

describe('the first route and the features', () => {
  it("keeps the features' texts out until they load, then reads their defaults", async () => {
    const { texts, loadFeatures } = await freshFirstRoute();
    expect((texts as unknown as Members)['goToMessage']).toBeUndefined();
    expect(texts.retry).toBe(firstRouteTexts.retry);
    const all = await loadFeatures();
    // Loading the features fills in the existing instance, so references taken earlier see the new
    // texts too.
    expect(all).toBe(texts);
    expect(all.goToMessage).toBe(catalogueDefaults.goToMessage);
    expect(all.retry).toBe(firstRouteTexts.retry);
  });

  it('changes the first route at once and a feature key as the features load', async () => {
    const { texts, loadFeatures } = await freshFirstRoute();
    // `goToMessage` has no member yet, so its value must be kept until the features load and must
    // then win over the default.
    texts.updateFromMap({ goToMessage: 'برو به پیام', retry: 'دوباره' });
    expect(texts.retry).toBe('دوباره');
    const all = await loadFeatures();
    expect([all.goToMessage, all.retry]).toEqual(['برو به پیام', 'دوباره']);
  });

  const firstKey = catalogueKeys.indexOf('retry');
  // The nearest cases need a feature text on each side of `retry`. If none were found, the
  // computed keys below would become the text "undefined" and no longer test the order.
  const before = catalogueKeys.find(
    (k, i) => i < firstKey && !isList(k) && !(k in firstRouteTexts),
  )!;
  const after = catalogueKeys.find(
    (k, i) => i > firstKey && !isList(k) && !(k in firstRouteTexts),
  )!;

  // In the second case a whole catalogue stops at the 5, so `retry` keeps its default. The split
  // one must not apply `retry` early, although that value is fine on its own. In the last case the
  // unknown key is never visited, so `retry` does change.
  it.each([
    ['texts of both parts', { [before]: 'الف', retry: 'ب', [after]: 'ج' }],
    [
      'a wrong value in a feature key before a first-route key',
      { [before]: 5, retry: 'ب', [after]: 'ج' },
    ],
    ['a wrong value in a first-route key', { [before]: 'الف', retry: [1], [after]: 'ج' }],
    ['a list under a list key', { months: ['یک'], retry: 'ب' }],
    ['a wrong value outside the catalogue', { notAKey: 1, retry: 'ب' }],
  ])('ends with the texts of a catalogue loaded whole first, for %s', async (_name, map) => {
    const whole = await freshTexts();
    whole.updateFromMap(map);
    whole.setTrainingVideoUrl('https://example.test/top.mp4');
    // Taken before `freshFirstRoute` resets the modules, so the two catalogues share no state.
    const expected = snapshot(whole);

    const { texts, loadFeatures } = await freshFirstRoute();
    texts.updateFromMap(map);
    texts.setTrainingVideoUrl('https://example.test/top.mp4');
    expect(snapshot(await loadFeatures())).toEqual(expected);
  });
});

describe('AppTexts.instance', () => {
  it('is one instance for the process', async () => {
    vi.resetModules();
    const { AppTexts } = await import('./app-texts');
    const first = AppTexts.instance;
    first.updateFromMap({ retry: 'باز هم' });
    expect(AppTexts.instance).toBe(first);
    expect(AppTexts.instance.retry).toBe('باز هم');
  });
});
