/*
 * Checks how an applicant's detail becomes the account record that the profile forms edit and
 * save. Details are built from JSON or filled with marker values, passed through
 * accountInfoFromApplicant, and the resulting user and profile records are inspected. The cases
 * centre on what a later save could damage: lost texts, changed defaults, and lists shared with
 * the loaded detail.
 */
import { describe, expect, it } from 'vitest';
import type { AccountInfo } from '@/data/mate/account-info';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import {
  accountInfoFromApplicant,
  APPLICANT_PROFILE_KEYS,
  APPLICANT_USER_KEYS,
} from './account-info-from-applicant';

/** A detail whose every carried key holds a value naming the key. */
function markedDetail(): ApplicantDetailModel {
  const detail = ApplicantDetailModel.fromJson({});
  const raw = detail as unknown as Record<string, unknown>;
  // Writes past the declared types on purpose: a text such as 'v-gender' names its own key, so a
  // value copied to the wrong field shows up at once.
  for (const key of [...APPLICANT_USER_KEYS, ...APPLICANT_PROFILE_KEYS]) raw[key] = `v-${key}`;
  return detail;
}

const fromJson = (applicant: Record<string, unknown>) =>
  accountInfoFromApplicant(ApplicantDetailModel.fromJson({ applicant }));

describe('the applicant detail as the served account', () => {
  // The keys come from the exported lists, so a key added to either list is covered without a
  // change here.
  it.each([
    ['user', APPLICANT_USER_KEYS, (info: AccountInfo) => info.userInfo],
    ['profile', APPLICANT_PROFILE_KEYS, (info: AccountInfo) => info.mateInfo],
  ] as const)('carries every %s key under its own name', (_, keys, part) => {
    const record = part(accountInfoFromApplicant(markedDetail())) as unknown as Record<
      string,
      unknown
    >;
    const carried = Object.fromEntries(keys.map((key) => [key, record[key]]));
    expect(carried).toEqual(Object.fromEntries(keys.map((key) => [key, `v-${key}`])));
  });

  it('keeps the free descriptions and the religion description, which a save would erase', () => {
    const profile = fromJson({
      educationProfileDescription: 'زبان',
      appearanceInformationDescription: 'عینکی',
      familySocioeconomicDescription: 'متوسط',
      economicsDescription: 'پس‌انداز',
      familyMembersDescription: 'پرجمعیت',
      desiredDescription: 'مهربان',
      religionDescription: 'توضیح',
    }).mateInfo!;
    expect(profile).toMatchObject({
      educationProfileDescription: 'زبان',
      appearanceInformationDescription: 'عینکی',
      familySocioeconomicDescription: 'متوسط',
      economicsDescription: 'پس‌انداز',
      familyMembersDescription: 'پرجمعیت',
      desiredDescription: 'مهربان',
      religionDescription: 'توضیح',
    });
  });

  // Only a missing visibility falls back to true. The default is set with ??=, which replaces null
  // but keeps an explicit false.
  it.each([
    ['missing', {}, true],
    ['false', { firstnameProfileVisibility: false }, false],
    ['true', { firstnameProfileVisibility: true }, true],
  ])('shows the first name when the visibility is %s: %s', (_, applicant, visible) => {
    expect(fromJson(applicant).mateInfo!.firstnameProfileVisibility).toBe(visible);
  });

  // The three flags stay null on the new profile because the copy carries no verification or
  // registration flag.
  it('keeps the children count, the gender and the short code, and no flag of the server', () => {
    const { userInfo, mateInfo } = fromJson({
      childrenCount: 2,
      gender: 2,
      genderText: 'زن',
      shortCode: 'K1',
    });
    expect(mateInfo).toMatchObject({
      childrenCount: 2,
      gender: 2,
      shortCode: 'K1',
      hasBeenVerified: null,
      magicForm1Passed: null,
      profileCompleted: null,
    });
    expect(userInfo).toMatchObject({ gender: 2, genderText: 'زن' });
  });

  // The copy turns a missing value into null and makes no guess. The fallback to gender 1 is
  // applied only when a save body is built.
  it('leaves a missing gender missing', () => {
    const { userInfo, mateInfo } = fromJson({ firstname: 'شیدا' });
    expect(userInfo!.gender).toBeNull();
    expect(mateInfo!.gender).toBeNull();
  });

  it('gives the forms lists of their own, so an unsaved edit leaves the detail as loaded', () => {
    const detail = ApplicantDetailModel.fromJson({ applicant: { desiredSkinColors: [1, 2] } });
    const profile = accountInfoFromApplicant(detail).mateInfo!;
    // The copy spreads each array into a new one. With a shared list, this push would turn the
    // detail's [1, 2] into [1, 2, 3].
    profile.desiredSkinColors!.push(3);
    expect(detail.desiredSkinColors).toEqual([1, 2]);
  });
});
