/*
 * Turns a suggestion summary into the display data of its card: coloured tags and label/value rows
 * with Persian text. The functions only read the model and return plain arrays in display order,
 * so the layout is left to the caller. How a missing value shows depends on the row: a dash, an
 * empty string or a fixed word.
 */
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { MATE_BUSY_STATE, PREVIOUSLY_REJECTED_STATE } from '@/data/mate/suggestion-summary';

/**
 * Zero counts as a value and gives "0"; only null, undefined and the empty string become "-".
 */
const dash = (v: string | number | null | undefined) =>
  v === null || v === undefined || v === '' ? '-' : String(v);

/** A wish list joined with "، ", "نامشخص" when there is no list. */
export function joinedWishes(list: readonly string[] | null): string {
  // An empty list is not an unknown one: it gives an empty string.
  return list === null ? 'نامشخص' : list.join('، ');
}

export interface CardTag {
  readonly text: string;
  readonly family: 'red' | 'blue' | 'orange' | 'purple' | 'brown' | 'pink';
}

/** The card's tags in order; the first shows only where the list asks for it. */
export function cardTags(
  item: SuggestionSummaryModel,
  showRejectedTag: boolean,
  previouslyRejected: string,
): CardTag[] {
  // Each entry pairs a condition with its tag, so the order here is the order on the card. The
  // flags are compared with `true`, which keeps a null flag from showing a tag.
  const tags: [boolean, CardTag][] = [
    [
      item.suggestionState === PREVIOUSLY_REJECTED_STATE && showRejectedTag,
      { text: previouslyRejected, family: 'red' },
    ],
    [item.mateState === MATE_BUSY_STATE, { text: 'کاربر مشغول است', family: 'red' }],
    [item.hasSeminaryEducationLevel === true, { text: 'تحصیلات حوزوی', family: 'blue' }],
    [item.hasSpecificDisease === true, { text: 'بیماری خاص', family: 'orange' }],
    [item.hasDisability === true, { text: 'دارای معلولیت', family: 'purple' }],
    [item.isTurnbanWearingOrIntentTo === true, { text: 'معمم یا قصد آن', family: 'brown' }],
    [item.bookmarked === true, { text: 'نشان‌شده', family: 'pink' }],
  ];
  return tags.filter(([shown]) => shown).map(([, tag]) => tag);
}

export type CardRow = readonly [label: string, value: string];

/** The rows of "مشخصات کلی". */
export function generalRows(item: SuggestionSummaryModel): CardRow[] {
  return [
    ['تولد', `${dash(item.birthMonth)} ${dash(item.birthYear)}`],
    ['محل سکونت', `${dash(item.residenceProvinceName)} - ${dash(item.residenceCityName)}`],
    ['قد / وزن', `${dash(item.height)} سانتی‌متر / ${dash(item.weight)} کیلوگرم`],
    ['نوع پوشش', item.clothingTypeText ?? ''],
    ['تقید مذهبی', item.religiousPractice ?? ''],
    [
      'مقطع و رشته تحصیلی',
      `${dash(item.educationalStageText)} ${item.fieldOfStudy ?? ''}`.trimEnd(),
    ],
    ['وضعیت شغلی', item.jobStatusText ?? ''],
    ['عنوان شغلی', item.jobTitle ?? ''],
    ['اصالت خانوادگی', item.originality ?? ''],
    ['سابقه تاهل', item.maritalStatusText ?? ''],
    ['تعداد فرزندان', item.childrenCount === null ? '' : String(item.childrenCount)],
  ];
}

/** The rows of "خواسته‌ها". */
export function wishRows(item: SuggestionSummaryModel): CardRow[] {
  // In the last row null and false both read "خیر"; only an explicit true gives "بله".
  return [
    [
      'محدوده سال تولد',
      `${dash(item.minimumDesiredBirthYear)} تا ${dash(item.maximumDesiredBirthYear)}`,
    ],
    [
      'محدوده قد',
      `${dash(item.minimumDesiredHeight)} تا ${dash(item.maximumDesiredHeight)} سانتی‌متر`,
    ],
    ['مقطع تحصیلی مد نظر', joinedWishes(item.desiredEducationalStages)],
    ['نوع پوشش مد نظر', joinedWishes(item.desiredClothingTypes)],
    ['پذیرش فرزند طرف مقابل', item.desiredAcceptChildrenOfPartner === true ? 'بله' : 'خیر'],
  ];
}
