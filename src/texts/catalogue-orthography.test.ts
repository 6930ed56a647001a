// Every module under src/texts but the tests: the catalogue, the legal documents and the features' tables.
// The assistant's matching words are no text a member reads: they are spelled as members type them.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./**/*.test.ts', '!./assistant/matching.ts'],
  { eager: true },
);

/**
 * Tables are object literals or prototype-less objects. Dates and class instances have another
 * prototype and are refused. The null check has to come before Object.getPrototypeOf, which throws
 * on null.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));

/** Each text in a table with the path it is found under; list items get their index. */
function textsOf(name: string, value: unknown): [string, string][] {
  // A string ends the walk: the name built up so far is its full path.
  if (typeof value === 'string') return [[name, value]];
  // Lists need their own branch: their prototype is Array.prototype, so isPlainObject refuses them
  // and their texts would go unread.
  if (Array.isArray(value))
    return value.flatMap((item, index) => textsOf(`${name}[${index}]`, item));
  // Nothing here stops a cycle, so a table must not contain itself.
  if (isPlainObject(value))
    return Object.entries(value).flatMap(([key, item]) => textsOf(`${name}.${key}`, item));
  // Numbers, functions, null and dates yield an empty list, which flatMap drops.
  return [];
}

/** Every built-in text, named by its module, its export and its place in the table. */
function allTexts(): [string, string][] {
  // The slice cuts the leading "./", so "./format.ts" gives "format.ts: formatTexts.range". A text
  // that an index module exports again is listed once under each module.
  return Object.entries(modules).flatMap(([path, exports]) =>
    Object.entries(exports).flatMap(([name, value]) => textsOf(`${path.slice(2)}: ${name}`, value)),
  );
}

/**
 * The backslash is doubled because this is a string for new RegExp, and \p needs the "u" flag.
 * Lookarounds with it mark word edges, since \b knows ASCII word characters only.
 */
const letter = '\\p{Script=Arabic}';
/**
 * The zero-width non-joiner, escaped so that it can be seen in the source. It is not in the Arabic
 * script class, so the letter pattern does not match it.
 */
const nj = '\u200c';

// Each rule: what it forbids, the pattern of the fault, a faulty sample and the same sample written right.
const rules: [string, RegExp, string, string][] = [
  [
    'the prefix می or نمی stands apart from its verb',
    new RegExp(`(?<!${letter})ن?می (?=${letter})`, 'u'),
    'نمی توانید',
    `نمی${nj}توانید`,
  ],
  [
    'the prefix می or نمی runs into its verb',
    new RegExp(`(?<!${letter})ن?می(?:توان|شو|کن|ده|باش|خواه|گیر|رس)`, 'u'),
    'میتوانید',
    `می${nj}توانید`,
  ],
  [
    'a plural suffix stands apart',
    new RegExp(`${letter} های?(?:ی|م|ت|ش|مان|تان|شان)?(?!${letter})`, 'u'),
    'گزینه های',
    `گزینه${nj}های`,
  ],
  [
    'a comparative suffix stands apart',
    new RegExp(`${letter} تر(?:ی|ین)?(?!${letter})`, 'u'),
    'مهم ترین',
    `مهم${nj}ترین`,
  ],
  [
    'a verb ending stands apart from a word ending in ه',
    new RegExp(`ه (?:ام|ای|اید|ایم|اند)(?!${letter})`, 'u'),
    'کرده اید',
    `کرده${nj}اید`,
  ],
  ['a word ending in ه runs into what follows', /ه(?:ها|های|سازی)/u, 'آمادهسازی', `آماده${nj}سازی`],
  ['two words run together', /کت وشلوار/u, 'کت وشلوار', 'کت و شلوار'],
  ['a space comes before the Persian comma', / ،/u, 'نیوارو ، نسخه', 'نیوارو، نسخه'],
  [
    'a space comes before a full stop or an exclamation mark',
    new RegExp(`${letter} +[.!](?![.\\d])`, 'u'),
    'در انتظار تکمیل اطلاعات !',
    'در انتظار تکمیل اطلاعات!',
  ],
  ['a mark stands at the start of a text', /^[!؟?.،]/u, '!فهمیدم', 'فهمیدم!'],
  ['a blank stands inside parentheses', /\( | \)/u, '( در صورت ازدواج )', '(در صورت ازدواج)'],
  [
    'no space comes before an opening parenthesis',
    new RegExp(`${letter}\\(`, 'u'),
    'مدرک شغلی(اختیاری)',
    'مدرک شغلی (اختیاری)',
  ],
  [
    'angle brackets quote a word',
    new RegExp(`[<‹][^<>]*${letter}[^<>]*[>›]`, 'u'),
    'به <مشغول> تغییر کرد',
    'به «مشغول» تغییر کرد',
  ],
];

// Words written wrong somewhere before, each with its right form.
const spellings: [string, string][] = [
  ['آینده تون', `آینده${nj}تون`],
  ['علاقه ی', `علاقه${nj}ی`],
  ['رشته ی', `رشته${nj}ی`],
  ['فارغ التحصیل', `فارغ${nj}التحصیل`],
  ['دسته بندی', `دسته${nj}بندی`],
  ['غیر فعال', 'غیرفعال'],
  ['اتاق های', `اتاق${nj}های`],
  ['باقیمانده', `باقی${nj}مانده`],
  ['بی خیال', `بی${nj}خیال`],
  ['روانشناسی', `روان${nj}شناسی`],
  ['علاقمندی', `علاقه${nj}مندی`],
  ['درحال', 'در حال'],
  ['ثبت نام', `ثبت${nj}نام`],
  ['پنجشنبه', `پنج${nj}شنبه`],
  ['سانتیمتر', `سانتی${nj}متر`],
  ['تا کنون', 'تاکنون'],
  ['فزرندان', 'فرزندان'],
  ['تایید', 'تأیید'],
  ['متاهل', 'متأهل'],
  ['تاهل', 'تأهل'],
  ['سوال', 'سؤال'],
  ['موفقیت آمیز', `موفقیت${nj}آمیز`],
  ['نیوارویاب', 'نیوارو یاب'],
];

// A word drawn long with the stretching stroke ("تاییــــد") is still the word.
const unstretched = (text: string) => text.replace(/\u0640/g, '');

describe('Persian orthography of the built-in texts', () => {
  // The patterns carry no "g" flag, so test() keeps no position between texts and one pattern can
  // serve them all.
  it.each(rules)('no text where %s', (_rule, fault) => {
    // Each offender shows up to 10 characters before the fault and 20 from its start. For a fault
    // at 4, Math.max turns -6 into 0; a negative start would count from the end of the text.
    const offenders = allTexts()
      .filter(([, text]) => fault.test(text))
      .map(
        ([name, text]) =>
          `${name}: …${text.slice(Math.max(0, text.search(fault) - 10), text.search(fault) + 20)}…`,
      );
    // Comparing with an empty list makes a failure print the offenders themselves.
    expect(offenders).toEqual([]);
  });

  it.each(spellings)('no text writes %s for %s', (faulty) => {
    // This is a plain substring search, so a faulty form inside a longer word counts too.
    const offenders = allTexts()
      .filter(([, text]) => unstretched(text).includes(faulty))
      .map(([name]) => name);
    expect(offenders).toEqual([]);
  });

  // Guards the patterns themselves: one that matched nothing would let the catalogue test above
  // pass unnoticed.
  it.each(rules)(
    'the rule that %s tells the fault from the right spelling',
    (_rule, fault, faulty, right) => {
      expect(fault.test(faulty)).toBe(true);
      // In the first rule's right sample the non-joiner stands where the pattern wants a blank, so
      // nothing matches.
      expect(fault.test(right)).toBe(false);
    },
  );

  // Without this check, a glob that found no modules would leave the offender lists empty and the
  // tests above green.
  it('reads the catalogue, the texts without a key, the legal documents and the other tables', () => {
    const names = allTexts().map(([name]) => name);
    // A floor, not an exact count, so new texts need no change here.
    expect(names.length).toBeGreaterThan(1300);
    expect(names).toEqual(
      expect.arrayContaining([
        'catalogue/defaults.ts: catalogueDefaults.packages',
        'catalogue/defaults.ts: catalogueDefaults.months[0]',
        'catalogue/defaults.ts: featureFixedTexts.historyLabel',
        'catalogue/first-route.ts: firstRouteTexts.retry',
        'legal-documents/about.ts: aboutUsDescription',
        'format.ts: formatTexts.range',
      ]),
    );
  });

  it('walks nested tables and lists, and passes over what is not a table', () => {
    const table = { a: 'الف', b: { c: ['ب', { d: 'پ' }] }, e: 3, f: () => 'ت', g: new Date(0) };
    // The order counts as well: the walk goes depth first in property order, and e, f and g leave
    // no entry.
    expect(textsOf('t', table)).toEqual([
      ['t.a', 'الف'],
      ['t.b.c[0]', 'ب'],
      ['t.b.c[1].d', 'پ'],
    ]);
  });
});
