import { asksAboutTurban } from '@/data/mate/profile-question-rules';
import type { SectionRow, SectionRowContext, SectionRowTable } from '@/shared/profile-sections';
import {
  ContactFormEnum,
  EducationFormEnum,
  PersonalInfoFormEnum,
  SupplementaryFormEnum,
} from '@/shared/profile-validation';

/** A step's passed slots: the rule says when the slot's question does not apply. */
export type ApplicantSkipList = Readonly<Record<number, (ctx: SectionRowContext) => boolean>>;

const OTHER_RELIGION = 100;
const isMuslim = ({ profile }: SectionRowContext) =>
  profile.religion === 1 || profile.religion === 2;
const hadMarriage = ({ profile }: SectionRowContext) =>
  profile.maritalStatus === 3 || profile.maritalStatus === 4;

export const personalInfoSkips: ApplicantSkipList = {
  [PersonalInfoFormEnum.religionMoreInfo.position]: ({ profile }) =>
    profile.religion !== OTHER_RELIGION,
};

/** Slot 2 of the contact step has no question. */
export const contactSkips: ApplicantSkipList = {
  [ContactFormEnum.noRow.position]: () => true,
};

export const educationSkips: ApplicantSkipList = {
  [EducationFormEnum.hozeEducationLevel.position]: (ctx) => !isMuslim(ctx),
  // A record without a gender is asked as a man's, as the step's rule counts it.
  [EducationFormEnum.moamamWearingStatus.position]: ({ profile, user }) =>
    !asksAboutTurban(profile.seminaryEducationLevel, user?.gender ?? 1),
  [EducationFormEnum.filedOfStudy.position]: ({ profile }) =>
    profile.educationalStage !== null && profile.educationalStage < 4,
};

export const supplementarySkips: ApplicantSkipList = {
  [SupplementaryFormEnum.livingTogetherDuration.position]: (ctx) => !hadMarriage(ctx),
  [SupplementaryFormEnum.childrenCount.position]: (ctx) => !hadMarriage(ctx),
};

/**
 * A member section's rows under a step's own skip list: a listed slot shows unless its rule
 * passes it, every other question always shows; lines without a slot stay as they are.
 */
export function withSkipList(table: SectionRowTable, skips: ApplicantSkipList): SectionRowTable {
  const rows = table.rows.map((row): SectionRow => {
    if (row.index === undefined) return row;
    const skip = skips[row.index];
    return { ...row, when: skip ? (ctx) => !skip(ctx) : undefined };
  });
  return { ...table, rows };
}
