/** The marital-status question: texts by their client-settings key, with each default. */
export const maritalStatusTexts = {
  marriedStatusBarTitle: 'به نیوارو خوش آمدید',
  marriedStatusBarDescription:
    'نیوارو، دستیار ازدواج پایدار؛ برای استفاده از امکانات، وضعیت تأهل خود را مشخص کنید. خدمات نیوارو در حوزهٔ ازدواج دائم و تک‌همسری ارائه می‌شود.',
  primaryTitleSingleMates: 'نیوارو یاب',
  singleMatesDescription: 'مجرد هستم و به دنبال شریک زندگی و ازدواج هستم.',
  primaryTitleMarriedMates: 'نیوارویار',
  marriedMatesDescription: 'متأهل هستم و می‌خواهم از خدمات زندگی مشترک استفاده کنم.',
} as const;

/** The choice screen's own words around the question. */
export const maritalChoiceTexts = {
  notSaved: 'ذخیره نشد؛ دوباره تلاش کنید.',
  heading: 'همراه شما، در هر مرحله از زندگی',
  hint: 'برای شروع، وضعیت فعلی خود را انتخاب کنید.',
} as const;
