/*
 * Pins how the suggestion records read and write JSON: which keys come out and in what order,
 * which wrong types make a read throw, and where absent, null and empty stay apart. Models are
 * built with fromJson, and several cases feed the toJson map back in and compare the two maps, so
 * a value lost on the way shows up. The detail model also takes a clock in milliseconds, passed in
 * where end times are checked. The rejection body is built directly, since it is only written.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/model/json-readers';
import { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
import { ReasonListModel } from '@/data/mate/reasons';
import { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import { CurrentSuggestionsModel, SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { SuggestedMateProfileModel } from './suggested-mate-profile';
import { IncomingSuggestionDetailModel, SuggestionDetailModel } from './suggestion-detail';

/**
 * Unix time in seconds. The clock argument of fromJson is in milliseconds, hence the factor of
 * 1000 below, while the end times come back in seconds.
 */
const T = 1_700_000_000;

describe('the suggestion summary', () => {
  it('writes all 49 keys in order, and reads its own map back to the same values', () => {
    const model = SuggestionSummaryModel.fromJson({
      id: 's1',
      height: 180,
      birthYear: '1370',
      desiredClothingTypes: ['چادر', 'مانتو'],
      bookmarked: true,
    });
    const json = model.toJson();
    // Five fields were given, yet 49 keys come out: an absent field is written as null, not left
    // out.
    expect(Object.keys(json)).toHaveLength(49);
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'id',
      'mateId',
      'suggestId',
      'shortCode',
      'firstname',
    ]);
    // Together with the first five keys this fixes both ends of the order; a swap in the middle
    // would pass.
    expect(Object.keys(json).at(-1)).toBe('genderText');
    expect(json['desiredEducationalStages']).toBeNull();
    // toEqual ignores key order, so this line checks values only.
    expect(SuggestionSummaryModel.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['birthYear as a number', { birthYear: 1370 }],
    ['height as a text', { height: '180' }],
    ['a wish list element that is no text', { desiredClothingTypes: ['چادر', 3] }],
    ['bookmarked as a text', { bookmarked: 'true' }],
  ])('fails the whole read for %s', (_, json) => {
    // One bad field fails the whole record, and one bad list element does too: the 3 beside a
    // valid text is not skipped.
    expect(() => SuggestionSummaryModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    ['missing', {}],
    ['null', { items: null }],
    ['empty', { items: [] }],
  ])('reads "items" %s as an empty list', (_, json) => {
    // All three forms end as [], so a reader of items needs no null check.
    expect(CurrentSuggestionsModel.fromJson(json).items).toEqual([]);
  });

  it('keeps an empty wish list apart from an absent one', () => {
    const model = SuggestionSummaryModel.fromJson({ desiredClothingTypes: [] });
    // Unlike items above, a wish list keeps the difference: [] stays [], and a missing key becomes
    // null.
    expect([model.desiredClothingTypes, model.desiredEducationalStages]).toEqual([[], null]);
  });

  it('refuses a "pagination" that is no object, ignores one that is', () => {
    // The empty items list is valid, so the throw can only come from the pagination value.
    expect(() => CurrentSuggestionsModel.fromJson({ items: [], pagination: 3 })).toThrow();
    expect(
      CurrentSuggestionsModel.fromJson({ items: [{ id: 'a' }], pagination: { totalCount: 9 } })
        .items,
    ).toHaveLength(1);
  });
});

describe('the suggestion detail', () => {
  it.each([
    ['0 s to replace', { cancelWaitingTimeRemainingSeconds: 0 }, T + 2, null],
    ['600 s to pay', { vipRemainingTimeInSeconds: 600 }, null, T + 600],
    ['neither', {}, null, null],
  ])('fixes its end times at a fixed clock: %s', (_, json, replace, payment) => {
    // The extra 999 ms check that the clock is cut down to whole seconds: 600 s to pay gives T +
    // 600, where rounding up would give T + 601. Zero seconds to replace still counts as a value
    // and gives T + 2, not null.
    const model = SuggestionDetailModel.fromJson(json, T * 1000 + 999);
    expect([model.replaceEndTime, model.paymentEndTime]).toEqual([replace, payment]);
  });

  it('counts absent "isBookmarkAble" and meeting-room flags as allowed, others as not', () => {
    const model = SuggestionDetailModel.fromJson({});
    // Only the first two default to true when absent; isReturnable stays null, so a caller can
    // tell "not said" from false.
    expect([model.bookmarkAllowed, model.meetingRoomShown, model.isReturnable]).toEqual([
      true,
      true,
      null,
    ]);
  });

  it('reads a whole or fractional "matchingScore", an agent, and round-trips', () => {
    // toBe is exact, so 87.5 must come through without rounding.
    for (const score of [87, 87.5])
      expect(SuggestionDetailModel.fromJson({ matchingScore: score }).matchingScore).toBe(score);
    const model = SuggestionDetailModel.fromJson(
      {
        id: 's1',
        agentInfo: { firstname: 'رضا', workMobileNumber: '0912' },
        desiredSkinColors: [1],
      },
      T * 1000,
    );
    expect(model.agentInfo?.firstname).toBe('رضا');
    // Both reads get the same clock, so a difference between the maps cannot come from the time.
    const again = SuggestionDetailModel.fromJson(model.toJson(), T * 1000);
    expect(again.toJson()).toEqual(model.toJson());
    expect(SuggestionDetailModel.fromJson({ agentInfo: null }).agentInfo).toBeNull();
  });

  it('feeds the profile views through its JSON form', () => {
    const detail = SuggestionDetailModel.fromJson({ firstname: 'نگار', height: 165 });
    // The profile reads the map the detail writes, so both must use the same key names. Renaming a
    // key on one side would turn that value into null here.
    const profile = SuggestedMateProfileModel.fromJson(detail.toJson());
    expect([profile.firstname, profile.height, profile.aboutMe]).toEqual(['نگار', 165, null]);
  });
});

describe('the incoming suggestion detail', () => {
  it('writes all 98 keys, the meeting-room pair swapped, and reads them back', () => {
    const model = IncomingSuggestionDetailModel.fromJson({
      id: 'i1',
      matchingScore: 87.5,
      desiredMaritalStatuses: [1, 2],
    });
    const keys = Object.keys(model.toJson());
    expect(keys).toHaveLength(98);
    // The "Show" key must stand directly before the "Blink" key. If both were missing, indexOf
    // would give -1 against -2 and the check would still fail.
    expect(keys.indexOf('ableToShowMateSuggestionMeetingRoom')).toBe(
      keys.indexOf('ableToBlinkMateSuggestionMeetingRoom') - 1,
    );
    expect(keys.slice(-6)).toEqual([
      'agentInfo',
      'aboutMe',
      'monthlyAverageIncome',
      'monthlyAverageIncomeText',
      'suggestedMateProfileImageDisplayIsAvaiable',
      'profileImageModel',
    ]);
    expect(model.toJson()['agentInfo']).toBeNull();
    expect(IncomingSuggestionDetailModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  it.each([
    ['birthYear as a number', { birthYear: 1370 }],
    ['a list of texts where codes belong', { desiredSkinColors: ['1'] }],
    ['an agent that is no object', { agentInfo: 'x' }],
  ])('fails for %s', (_, json) => {
    // Codes are not converted from text: '1' is refused where 1 is accepted.
    expect(() => IncomingSuggestionDetailModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads the incoming list from "data", empty when absent', () => {
    // This list sits under "data", while the current suggestions use "items"; absent gives [] in
    // both.
    expect(IncomingSuggestionsModel.fromJson({}).data).toEqual([]);
    expect(IncomingSuggestionsModel.fromJson({ data: [{ id: 'a' }] }).data[0]?.id).toBe('a');
  });
});

describe('reasons and the rejection body', () => {
  it('leaves items none when absent and refuses a "display" that is no flag', () => {
    // Reason items stay null when absent, unlike the two suggestion lists, so readers must handle
    // null.
    expect(ReasonListModel.fromJson({}).items).toBeNull();
    expect(() => ReasonListModel.fromJson({ items: [{ id: '1', display: 'x' }] })).toThrow();
  });

  it('writes the comment form and the description form with null for empty fields', () => {
    const body = new RejectionRequestBody(['12', '11'], 'متن');
    // The reasons keep the order they were given in, 12 before 11; nothing sorts them.
    expect(body.toJson()).toEqual({ rejectionReasons: ['12', '11'], comment: 'متن' });
    expect(body.toRejectionRequestJson()).toEqual({
      rejectionReasons: ['12', '11'],
      description: 'متن',
    });
    // Both keys are written even for an empty body, with null instead of [] or an empty text.
    expect(new RejectionRequestBody().toJson()).toEqual({ rejectionReasons: null, comment: null });
  });
});
