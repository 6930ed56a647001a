/*
 * Turns a suggestion summary into what a card displays: a filtered list of coloured tags and two
 * lists of label and value pairs. Gaps inside a composed value, such as a missing month in a birth
 * date, are filled with DASH here. Several plain text rows are instead left as '' when missing,
 * and the cards put the dash in.
 */
import { digitsText, fill, listText, DASH } from '@/core/format';
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { MATE_BUSY_STATE, PREVIOUSLY_REJECTED_STATE } from '@/data/mate/suggestion-summary';
import { suggestionCardTexts } from '@/texts/shared/suggestion-cards';

const t = suggestionCardTexts;
const { tags: tagTexts, rows } = t;

// Numbers and the server's names in Persian digits; what people typed (a job title, a field
// of study, an origin) keeps its own.
const dash = (v: string | number | null | undefined) =>
  v === null || v === undefined || v === '' ? DASH : digitsText(v);

/** A wish list joined with "، ", "نامشخص" when there is no list. */
export function joinedWishes(list: readonly string[] | null): string {
  // Only null means unknown; an empty list still goes to listText.
  return list === null ? suggestionCardTexts.unknown : listText(list);
}

export interface CardTag {
  readonly text: string;
  /**
   * Names a colour pair that the card view looks up, so a new family needs its colours there too.
   */
  readonly family: 'red' | 'blue' | 'orange' | 'purple' | 'brown' | 'pink';
}

/** The card's tags in order; the first shows only where the list asks for it. */
export function cardTags(
  item: SuggestionSummaryModel,
  showRejectedTag: boolean,
  previouslyRejected: string,
): CardTag[] {
  // Pairs each tag with its condition, in display order. Comparing with true makes a null flag
  // count as not set, so an unknown fact never shows a tag. If only `bookmarked` is true, the
  // result is the single pink tag.
  const tags: [boolean, CardTag][] = [
    [
      item.suggestionState === PREVIOUSLY_REJECTED_STATE && showRejectedTag,
      { text: previouslyRejected, family: 'red' },
    ],
    [item.mateState === MATE_BUSY_STATE, { text: tagTexts.busy, family: 'red' }],
    [item.hasSeminaryEducationLevel === true, { text: tagTexts.seminary, family: 'blue' }],
    [item.hasSpecificDisease === true, { text: tagTexts.specificDisease, family: 'orange' }],
    [item.hasDisability === true, { text: tagTexts.disability, family: 'purple' }],
    [item.isTurnbanWearingOrIntentTo === true, { text: tagTexts.turban, family: 'brown' }],
    [item.bookmarked === true, { text: tagTexts.bookmarked, family: 'pink' }],
  ];
  return tags.filter(([shown]) => shown).map(([, tag]) => tag);
}

/**
 * The cards use the label as the React key, so labels must differ within one list.
 */
export type CardRow = readonly [label: string, value: string];

/** The rows of "مشخصات کلی". */
export function generalRows(item: SuggestionSummaryModel): CardRow[] {
  // `dash` counts only null, undefined and '' as missing, so a 0 is still written as a digit. In
  // the education row, trimEnd drops the space left behind when there is no field of study.
  return [
    [rows.birth, fill(t.birthValue, { month: dash(item.birthMonth), year: dash(item.birthYear) })],
    [
      rows.residence,
      fill(t.residenceValue, {
        province: dash(item.residenceProvinceName),
        city: dash(item.residenceCityName),
      }),
    ],
    [
      rows.heightAndWeight,
      fill(t.heightAndWeightValue, { height: dash(item.height), weight: dash(item.weight) }),
    ],
    [rows.clothing, item.clothingTypeText ?? ''],
    [rows.religiousPractice, item.religiousPractice ?? ''],
    [rows.education, `${dash(item.educationalStageText)} ${item.fieldOfStudy ?? ''}`.trimEnd()],
    [rows.jobStatus, item.jobStatusText ?? ''],
    [rows.jobTitle, item.jobTitle ?? ''],
    [rows.originality, item.originality ?? ''],
    [rows.maritalStatus, item.maritalStatusText ?? ''],
    [rows.children, item.childrenCount === null ? '' : digitsText(item.childrenCount)],
  ];
}

/** The rows of "خواسته‌ها". */
export function wishRows(item: SuggestionSummaryModel): CardRow[] {
  // Each bound is filled in by itself, so a minimum of 1365 with no maximum still gives a range,
  // with DASH at its upper end. The last row reads `t.no` for anything but true, null included.
  return [
    [
      rows.birthYearRange,
      fill(t.yearRangeValue, {
        from: dash(item.minimumDesiredBirthYear),
        to: dash(item.maximumDesiredBirthYear),
      }),
    ],
    [
      rows.heightRange,
      fill(t.heightRangeValue, {
        from: dash(item.minimumDesiredHeight),
        to: dash(item.maximumDesiredHeight),
      }),
    ],
    [rows.desiredEducation, joinedWishes(item.desiredEducationalStages)],
    [rows.desiredClothing, joinedWishes(item.desiredClothingTypes)],
    [rows.acceptsChildren, item.desiredAcceptChildrenOfPartner === true ? t.yes : t.no],
  ];
}
