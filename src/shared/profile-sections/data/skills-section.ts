import type { MateProfile } from '@/data/mate/mate-profile';
import { SkillsFormEnum } from '@/shared/profile-validation';
import { SectionRowRules } from './section-answers';

/** The skills section: one free text about the member. */
export const SkillsSection = {
  rules: new SectionRowRules(SkillsFormEnum.values),

  setAboutMe(profile: MateProfile, text: string): void {
    profile.aboutMe = text;
  },
};
