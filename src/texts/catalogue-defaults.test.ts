/*
 * Checks the built-in texts of the app's catalogue before any server update reaches them. The
 * first group compares the default tables with one another for key count, order and overlap, and
 * the second pins exact wording. Both read the shared `texts` instance, so they also cover how the
 * tables are put together into one object. Expected values are written out here, so a changed
 * default fails until the matching entry changes too.
 */
import { catalogueDefaults, featureFixedTexts } from './catalogue/defaults';
import { firstRouteFixedTexts, firstRouteTexts } from './catalogue/first-route';
import { listKeys } from './catalogue/keys';
import { FeatureTexts } from './feature-texts';

/**
 * Key order is part of the contract: `AppTexts` takes `Object.keys` of these defaults as the order
 * in which server updates are applied.
 */
const catalogueKeys = Object.keys(catalogueDefaults);
/**
 * A name present in both tables would collapse into one entry here and so count once.
 */
const fixedTexts = { ...firstRouteFixedTexts, ...featureFixedTexts };

// A fresh process never saw server texts: the first instance shows the built-in defaults.
const texts = FeatureTexts.instance as unknown as Record<string, unknown>;

describe('catalogue keys', () => {
  it('holds 1,275 distinct keys', () => {
    expect(catalogueKeys).toHaveLength(1275);
    expect(new Set(catalogueKeys).size).toBe(1275);
  });

  it.each([
    [1, 'packages'],
    [37, 'lastSeenDateMate'],
    [39, 'verify'],
    [40, 'userHistory'],
    [235, 'relations'],
    [305, 'characterFilters'],
    [379, 'months'],
    [698, 'First'],
    [882, 'second'],
    [908, 'first'],
    [1052, 'trainingVideoUrl'],
    [1099, 'goToMessage'],
    [1275, 'confirmDeleteUser'],
  ])('entry %i is %s', (position, key) => {
    // Positions count from one, so entry 1 is index 0 and entry 1275 is index 1274, the last. A
    // key inserted in the middle shifts every later entry. Keys are case-sensitive: `First` at 698
    // and `first` at 908 are separate entries.
    expect(catalogueKeys[position - 1]).toBe(key);
  });

  it("writes the first route's keys in the catalogue's order, each with its one text", () => {
    const firstKeys = Object.keys(firstRouteTexts);
    // Filtering keeps the catalogue's order, so this fails for a first-route key that is absent as
    // well as for one out of place. `AppTexts` updates the first route in its own table's order
    // and later replays the same map in the whole order, so the two must agree.
    expect(catalogueKeys.filter((key) => firstKeys.includes(key))).toEqual(firstKeys);
    for (const [key, text] of Object.entries(firstRouteTexts)) {
      // `AppTexts` skips first-route keys when it adds the feature defaults, so a different text
      // in the catalogue table would never be shown.
      expect(catalogueDefaults[key as keyof typeof catalogueDefaults], key).toBe(text);
    }
  });

  it('gives a list default exactly to the keys the first route knows as lists', () => {
    const lists = catalogueKeys.filter((key) =>
      Array.isArray(catalogueDefaults[key as keyof typeof catalogueDefaults]),
    );
    // Order counts here too: `listKeys` must name the lists in the sequence the catalogue has
    // them.
    expect(lists).toEqual([...listKeys]);
  });

  it('gives the three list members lists and every other member a text', () => {
    for (const key of catalogueKeys) {
      const value = texts[key];
      // This looks at the assembled instance rather than the default table, so a value lost or
      // replaced while joining the tables fails as well.
      if ((listKeys as readonly string[]).includes(key)) expect(Array.isArray(value)).toBe(true);
      else expect(typeof value).toBe('string');
    }
  });

  it('leaves no text empty or equal to its key, except where the default says so', () => {
    const sameAsKey = ['first', 'orvexRefused', 'unsupportedMediaTypeDescription'];
    for (const key of catalogueKeys) {
      const value = texts[key];
      // Lists are left to the test above, and `trainingVideoUrl` has its own check after the loop.
      if (typeof value !== 'string' || key === 'trainingVideoUrl') continue;
      expect(value, key).not.toBe('');
      // A text equal to its key usually means that nobody wrote it; the three keys in `sameAsKey`
      // are the accepted exceptions. `vipPackage` needs no exception, since its text `vip` differs
      // from the whole key.
      if (!sameAsKey.includes(key)) expect(value, key).not.toBe(key);
    }
    expect(texts.trainingVideoUrl).toBe('');
  });

  it('has 41 members without a key, none of them a catalogue key', () => {
    const names = Object.keys(fixedTexts);
    expect(names).toHaveLength(41);
    // Keyed and fixed texts live on one object, so a shared name would make one overwrite the
    // other and let a server update change a text that has no key.
    expect(names.filter((name) => (catalogueKeys as readonly string[]).includes(name))).toEqual([]);
    for (const name of names) expect(texts[name], name).not.toBe('');
  });
});

describe('built-in defaults', () => {
  it.each([
    ['first', 'first'],
    ['second', ' ثانیه  '],
    ['dear3', ' عزیز'],
    ['to2', ' تا '],
    ['and', ' و '],
    ['cm', ' سانتی‌متر'],
    ['kg', ' کیلوگرم'],
    ['registered', ' ثبت شد.'],
    ['description', 'مشخصات '],
    ['doYou', 'با خرید این بسته تعداد  '],
    ['howMuchSuggestion', '  انتخاب به لیست پیشنهاد‌های شما اضافه خواهد شد. '],
    ['uHaveToAmount', ' لازم است به میزان'],
    ['lifeEducations', 'آموزش‌های لازم زندگی '],
    ['badRequest', 'خطای درخواست اشتباه '],
    ['repeatTestIn', 'تکرار آزمون در '],
    ['BrokenEngagement', 'عقد ناموفق '],
    ['OneBillionToFiveBillion', 'یک  تا پنج میلیارد تومان'],
    ['you', 'شما '],
    ['purchaseHistory', 'سوابق خرید '],
    ['deleteFamilyMember', 'پاک کردن عضو خانواده '],
    ['isAskedAndIsShownToEveryOne', ' پرسیده می‌شود و برای همه قابل نمایش است.'],
    ['iAmMoamamOrWiling', 'معمم هستم یا خواهم  شد'],
    ['gotYa', 'فهمیدم!'],
    ['vipPackage', 'vip'],
    ['LightBrown', 'عسلی'],
    ['SelfEmployment', 'آزاد'],
    ['personalProfile', 'نمایه شخصی'],
    ['userHistory', 'تاریخچه پیام‌ها'],
    ['docs', 'مدارک'],
    [
      'whyUAreDenying',
      'علت عدم پذیرش شما چیست؟ حداقل یک گزینه را انتخاب کنید.\n پاسخ به این سؤال به سیستم کمک می‌کند که گزینه‌های بهتری به شما پیشنهاد دهد',
    ],
    [
      'verifyInternet',
      'برای استفاده از نیوارو اینترنت لازم دارید.\n لطفا از اتصال خودتون به اینترنت مطمئن بشی',
    ],
    [
      'hasActiveSuggestionAndWaitingForAcceptAgent',
      '\nپیشنهادی دارید که طرفین پذیرفته‌اند. منتظر تماس کارشناس نیوارو باشید.\n',
    ],
    [
      'areUSureUWantToChangeToBusy',
      'چنانچه وضعیت خود را به "مشغول" تغییر دهید، پروفایلتان غیرفعال می‌شود و حداقل تا یک هفته نمی‌توانید به نیوارو بازگردید، آیا مایلید ادامه دهید؟',
    ],
    [
      'chooseYourHozeLevel',
      'سطح تحصیلات حوزوی خود را مشخص کنید. اگر تحصیلات حوزوی ندارید، گزینه "ندارم" را انتخاب کنید',
    ],
    ['atWord', 'در'],
    ['installedFromLabel', 'نصب شده از:'],
    ['meetingRoomRequestTitle', 'درخواست اتاق دیدار '],
    [
      'suggestionsListBlockedHint',
      'برای مشاهده لیست پیشنهاد‌ها، نباید پیشنهاد فعالی داشته باشید. برای دیدن دوباره لیست پیشنهاد‌ها، می‌توانید پیشنهاد فعال خود را بوکمارک کنید. ',
    ],
    [
      'vipAgentWillCall',
      'کاربر گرامی،\nکارشناس نیوارو پس از جستجو و یافتن فرد مناسب، ظرف 7 روز کاری با شما تماس خواهد گرفت. لطفا شکیبا باشید.',
    ],
  ])('%s is the quoted text', (member, text) => {
    // The comparison is exact, so leading, trailing and doubled spaces and line breaks count.
    // `to2` has a space on each side, and trimming it would fail here.
    expect(texts[member]).toBe(text);
  });

  it.each([
    ['relations', ['خواهر', 'برادر']],
    ['characterFilters', ['درون‌گرا', 'برون‌گرا']],
    [
      'months',
      [
        'فروردین',
        'اردیبهشت',
        'خرداد',
        'تیر',
        'مرداد',
        'شهریور',
        'مهر',
        'آبان',
        'آذر',
        'دی',
        'بهمن',
        'اسفند',
      ],
    ],
  ])('%s holds its default items in order', (member, items) => {
    // Both order and length are compared, so `months` must keep all twelve names with the first
    // month at index 0.
    expect(texts[member]).toEqual(items);
  });

  it('keeps the profile tab titles that the section switcher compares with', () => {
    const tabs = ['personalInfo', 'callInfo', 'education', 'otherParametersInfo', 'familyInfo'];
    // Each title is paired with the key at the same index in `tabs`. Rewording one of them also
    // affects whatever compares against that title, so both sides have to change together.
    expect(tabs.map((key) => texts[key])).toEqual([
      'مشخصات فردی',
      'اطلاعات تماس',
      'سطح تحصیلات',
      'مشخصات جانبی',
      'مشخصات خانوادگی',
    ]);
  });

  it('gives two interpretations of the personality factors the same text', () => {
    // The shared text is expected, so rewording only one of the two fails. The next check shows
    // that the A factor's up and down texts still differ.
    expect(texts.neoTestADescriptionDown).toBe(texts.neoTestODescriptionDown);
    expect(texts.neoTestADescriptionUp).not.toBe(texts.neoTestADescriptionDown);
  });
});
