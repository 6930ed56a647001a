/*
 * Checks how JSON records become profile, meeting-room, user, account and id-name objects, and how
 * some of them are written back. The builders supply complete valid records, and each case changes
 * one part to show what is accepted, read as null or refused. Direct `fromJson` calls throw
 * `JsonFormatError` on bad data, while the account cases also go through `ApiResponseParser`,
 * which returns the failure as a result instead.
 */
import { IdNameItem } from '@/core/model/id-name-item';
import { JsonFormatError } from '@/core/model/json-readers';
import { ApiResponseParser, rawResponse } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { accountInfoJson, meetingRoomJson, profileJson, userInfoJson } from '@/testing/builders';
import { AccountInfo } from './account-info';
import { accountInfoReader } from './account-info-reader';
import { MateProfile } from './mate-profile';
import { MeetingRoomSummary, SuggestionMeetingRoomInfo } from './meeting-room-block';
import { UserInfo } from './user-info';

/** A value of another JSON type than the one the fixture holds. */
function wrongTypeFor(value: unknown): unknown {
  // Lists and objects fall through to the text at the end. A null would get that text too, and a
  // text key accepts it, so the fixture must hold real values for the wrong-type cases to work.
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return 'true';
  return 'not an object or list';
}

/**
 * Keys that are not kept as they came: the image is reduced to its path, and the block becomes a
 * `MeetingRoomSummary`. They are checked on their own after the loop.
 */
const SHORTENED = new Set(['profileImage', 'suggestionMeetingRoomUnifiedModel']);
const DROPPED = new Set(['genderText', 'marriageStatusText']);

describe('MateProfile.fromJson', () => {
  it('reads every key of a full record into the field of its name', () => {
    const json = profileJson();
    // The 115 rows of the field table, the two nested objects and the two texts that are checked
    // and dropped. A key added to the table and the fixture changes this number.
    expect(Object.keys(json)).toHaveLength(119);
    const profile = MateProfile.fromJson(json);
    const fields = profile as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(json)) {
      if (SHORTENED.has(key) || DROPPED.has(key)) continue;
      expect(fields[key], key).toEqual(value);
    }
    expect(profile.fileUrlPath).toBe('/files/a1001.jpg');
    expect(profile.suggestionMeetingRoomUnifiedModel?.suggestionMeetingRoomsInfo.id).toBe('room-7');
    // The reader checks the type of these texts but stores neither, so no property may appear.
    expect(fields).not.toHaveProperty('genderText');
    expect(fields).not.toHaveProperty('marriageStatusText');
  });

  // Runs once for each of the fixture's keys, including `genderText` and `marriageStatusText`: a
  // text that is never stored can still fail the record.
  it.each(Object.keys(profileJson()))('a wrongly typed "%s" fails the whole record', (key) => {
    const json = profileJson();
    json[key] = wrongTypeFor(json[key]);
    expect(() => MateProfile.fromJson(json)).toThrow(JsonFormatError);
  });

  it('leaves a missing or null key absent', () => {
    // An undefined override stands for a missing key. Both it and null come out as null, and a
    // null image gives a null `fileUrlPath`.
    const profile = MateProfile.fromJson(
      profileJson({ height: null, nationalID: undefined, smoking: null, profileImage: null }),
    );
    expect(profile).toMatchObject({
      height: null,
      nationalID: null,
      smoking: null,
      fileUrlPath: null,
    });
  });

  // These two are the only keys of kind 'boolOrFalse'. Other flags, such as `smoking`, stay null
  // when unanswered.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads "hasGiftPackage" and "canDelete" that are %s as false', (_, value) => {
    const profile = MateProfile.fromJson(profileJson({ hasGiftPackage: value, canDelete: value }));
    expect([profile.hasGiftPackage, profile.canDelete]).toEqual([false, false]);
    expect(profile.toJson(1)).toMatchObject({ hasGiftPackage: false, canDelete: false });
  });

  // The five keys of kind 'ints'. Unlike other keys they may not be null or missing, and each
  // element must be an integer: the 2.5 in [1, 2.5] fails the whole record.
  describe.each([
    'desiredSkinColors',
    'desiredEducationalStages',
    'desiredMaritalStatuses',
    'desiredBodyWeightCategories',
    'desiredClothingTypes',
  ])('the required list "%s"', (key) => {
    it.each([
      ['null', null],
      ['missing', undefined],
      ['a list with a real number', [1, 2.5]],
      ['a list with a text', ['1']],
      ['a list with null', [1, null]],
    ])('fails the record when %s', (_, value) => {
      const json = profileJson({ [key]: value });
      // Removes the key altogether, because the override alone would leave it present with the
      // value undefined.
      if (value === undefined) delete json[key];
      expect(() => MateProfile.fromJson(json)).toThrow(JsonFormatError);
    });

    // Required means present, not filled: an empty list is a valid answer and is not turned into
    // null.
    it('reads an empty list as empty', () => {
      const profile = MateProfile.fromJson(profileJson({ [key]: [] }));
      expect((profile as unknown as Record<string, unknown>)[key]).toEqual([]);
    });
  });

  // The path is kept even when `approved` is false; the flag is checked for its type and has no
  // effect on the result.
  it.each([
    [
      'an object with a path and approved false',
      { fileUrlPath: '/p.jpg', approved: false },
      '/p.jpg',
    ],
    ['an object without a path', { approved: true }, null],
    ['null', null, null],
  ])('reads a "profileImage" of %s', (_, image, path) => {
    expect(MateProfile.fromJson(profileJson({ profileImage: image })).fileUrlPath).toBe(path);
  });

  it.each([
    ['"approved" holding a text', { fileUrlPath: '/p.jpg', approved: 'yes' }],
    ['a text instead of the object', '/p.jpg'],
  ])('refuses a "profileImage" with %s', (_, image) => {
    expect(() => MateProfile.fromJson(profileJson({ profileImage: image }))).toThrow(
      JsonFormatError,
    );
  });

  // Once the block is present its room is required, even with `hasMeetingRoom` false. An error
  // deep inside the room, such as a numeric id, fails the whole profile.
  it.each([
    ['without its room', { hasMeetingRoom: false }],
    ['with a null room', { hasMeetingRoom: false, suggestionMeetingRoomsInfo: null }],
    ['with a room of a wrong type', { suggestionMeetingRoomsInfo: [] }],
    ['with a badly typed room field', { suggestionMeetingRoomsInfo: meetingRoomJson({ id: 3 }) }],
  ])('refuses a meeting-room block %s', (_, block) => {
    const json = profileJson({ suggestionMeetingRoomUnifiedModel: block });
    expect(() => MateProfile.fromJson(json)).toThrow(JsonFormatError);
  });

  // Null is allowed for the block itself, in contrast to the room inside it.
  it('accepts a meeting-room block that is null as a whole', () => {
    const json = profileJson({ suggestionMeetingRoomUnifiedModel: null });
    expect(MateProfile.fromJson(json).suggestionMeetingRoomUnifiedModel).toBeNull();
  });
});

describe('meeting-room records', () => {
  it('write the fourteen shared keys, without the other person', () => {
    const room = SuggestionMeetingRoomInfo.fromJson(meetingRoomJson());
    const written = room.toJson();
    expect(Object.keys(written)).toHaveLength(14);
    expect(written).not.toHaveProperty('otherMateFirstName');
    expect(written).not.toHaveProperty('otherMateLastName');
    expect(written).not.toHaveProperty('otherMateShortCode');
    // Takes the three keys of the other person out of the fixture, so `shared` holds just what the
    // room should write.
    const { otherMateFirstName, otherMateLastName, otherMateShortCode, ...shared } =
      meetingRoomJson();
    expect([otherMateFirstName, otherMateLastName, otherMateShortCode]).toHaveLength(3);
    expect(written).toEqual(shared);
  });

  it('the block writes its flag and its room', () => {
    const block = MeetingRoomSummary.fromJson({
      hasMeetingRoom: true,
      suggestionMeetingRoomsInfo: meetingRoomJson(),
    });
    // The expected room comes from the room's own `toJson`, so this checks only that the block
    // passes it on; its keys are covered by the case before.
    expect(block.toJson()).toEqual({
      hasMeetingRoom: true,
      suggestionMeetingRoomsInfo: block.suggestionMeetingRoomsInfo.toJson(),
    });
  });
});

describe('UserInfo', () => {
  it('writes its ten keys in order, null for absent values', () => {
    const written = UserInfo.fromJson(userInfoJson({ mobile: null })).toJson();
    // Comparing the key list checks the order, which `toEqual` on objects ignores.
    expect(Object.keys(written)).toEqual([
      'id',
      'orvexIdentifier',
      'firstname',
      'lastname',
      'gender',
      'genderText',
      'isActive',
      'isDisabled',
      'mobile',
      'isFaithfulAgent',
    ]);
    expect(written).toEqual({ ...userInfoJson(), mobile: null });
  });

  it.each([
    ['gender', '1'],
    ['isFaithfulAgent', 1],
    ['id', 1001],
  ])('refuses a wrongly typed "%s"', (key, value) => {
    expect(() => UserInfo.fromJson(userInfoJson({ [key]: value }))).toThrow(JsonFormatError);
  });
});

describe('AccountInfo', () => {
  const parser = new ApiResponseParser();
  beforeEach(() => setDebugLogEnabledForTests(false));
  // Status 200 and a null `error` make the envelope a success, so a failing result can only come
  // from the payload.
  const answer = (payload: unknown) =>
    rawResponse(200, JSON.stringify({ error: null, data: payload }));

  // Missing and null parts both read as null, and neither is an error.
  it.each([
    ['missing', {}],
    ['null', { userInfo: null, mateInfo: null }],
  ])('leaves parts that are %s absent', (_, json) => {
    const info = accountInfoReader.fromJson(json);
    expect([info.userInfo, info.mateInfo]).toEqual([null, null]);
  });

  it('the accounts call reads both parts', () => {
    const data = parser.parseObject(answer(accountInfoJson()), accountInfoReader).rightOrUndefined
      ?.data;
    expect(data?.userInfo?.id).toBe('mate-1001');
    expect(data?.mateInfo?.height).toBe(178);
  });

  // One bad value in either part fails the whole call, so the caller gets no half-read account.
  // The height 170.5 is a number but not an integer.
  it.each([
    ['a real height', accountInfoJson({ mateInfo: profileJson({ height: 170.5 }) })],
    [
      'a null desired list',
      accountInfoJson({ mateInfo: profileJson({ desiredMaritalStatuses: null }) }),
    ],
    ['a badly typed user', accountInfoJson({ userInfo: userInfoJson({ gender: 'مرد' }) })],
    ['a part that is not an object', { userInfo: 'mate-1001', mateInfo: null }],
  ])('the accounts call fails with PARSE_JSON on %s', (_, payload) => {
    // The failure arrives on the left side of the result with its kind; nothing is thrown to the
    // caller.
    const result = parser.parseObject(answer(payload), accountInfoReader);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  // Compares the parts by reference. Two new `UserInfo` objects with the same content count as
  // different, so reading the same JSON twice gives accounts that are not equal.
  it('is equal only over the very same parts', () => {
    const user = new UserInfo();
    const profile = new MateProfile();
    expect(new AccountInfo(user, profile).equals(new AccountInfo(user, profile))).toBe(true);
    expect(new AccountInfo(user, profile).equals(new AccountInfo(new UserInfo(), profile))).toBe(
      false,
    );
    expect(new AccountInfo().equals(new AccountInfo())).toBe(true);
  });
});

describe('IdNameItem', () => {
  // The second record has no `name` at all; it reads as null and is written back as an explicit
  // null.
  it.each([
    [{ id: '3', name: 'سه' }, ['3', 'سه']],
    [{ id: null }, [null, null]],
  ])('reads %j', (json, [id, name]) => {
    const item = IdNameItem.fromJson(json);
    expect([item.id, item.name]).toEqual([id, name]);
    expect(item.toJson()).toEqual({ id, name });
  });

  // Ids are texts, and the number 3 is refused instead of being converted to '3'.
  it('refuses a numeric id', () => {
    expect(() => IdNameItem.fromJson({ id: 3, name: 'سه' })).toThrow(JsonFormatError);
  });
});
