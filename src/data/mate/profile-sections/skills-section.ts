import { SkillsFormEnum } from '../validation/section-field-enums';
import type { SectionAccount } from '../validation/section-rules';
import { SectionRowTable } from './section-rows';

/** The skills section: one free text about the member. */
export const SkillsSection = {
  rows: new SectionRowTable(SkillsFormEnum.values),

  setAboutMe({ profile }: SectionAccount, text: string): void {
    profile.aboutMe = text;
  },
};
