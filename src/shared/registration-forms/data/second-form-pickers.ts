import { listText } from '@/core/format';
import { pickMany, pickOption } from '@/core/ui/profile-controls';
import { EducationStageCodes, type IdNameItem, SchoolTypeCodes } from '@/data/mate';
import type { AppNavigator } from '@/platform/navigation';
import type { OptionPick } from '@/shared/registration-forms/ui/second-form-items';
import { FeatureTexts } from '@/texts/feature-texts';
import { codeOfItem } from './form-map-io';
import type { SecondMagicFormModel } from './second-magic-form-model';

const LAST_SCHOOL_STAGE = 6;

/** School or university types by the chosen stage: above high school, the university ones. */
export function schoolTypeChoicesFor(stage: IdNameItem | null): IdNameItem[] {
  const code = codeOfItem(stage);
  return code !== null && code > LAST_SCHOOL_STAGE
    ? SchoolTypeCodes.universityChoices()
    : SchoolTypeCodes.schoolChoices();
}

/** The names of the chosen stages as the desired-education item shows them. */
export function desiredEducationText(chosen: readonly IdNameItem[]): string {
  return listText(chosen.map((o) => o.name ?? '')) + (chosen.length ? ' ' : '');
}

/** What the pickers do to the page once a choice is made or refused. */
export interface SecondFormPickerPage {
  goToNextItem(): void;
  jumpBack(): void;
}

/** The second form's option lists: each stores its choice in the model and moves on. */
export function secondFormPickers(
  navigator: AppNavigator,
  m: SecondMagicFormModel,
  page: SecondFormPickerPage,
  showInfo: (text: string) => void,
) {
  const pick = ({ title, options, apply }: OptionPick) => {
    void pickOption(navigator, title, options).then((option) => {
      if (!option) return;
      apply(option);
      page.goToNextItem();
    });
  };
  // A list that needs an earlier answer sends the member back to it instead.
  const pickAfter = (unanswered: () => boolean, info: () => string) => (gated: OptionPick) => {
    if (unanswered()) {
      page.jumpBack();
      showInfo(info());
      return;
    }
    pick(gated);
  };
  return {
    pick,
    pickEducationStage: pickAfter(
      () => m.educationStatus === null,
      () => FeatureTexts.instance.chooseEducationStatus,
    ),
    pickSchoolType: pickAfter(
      () => m.educationalStage === null,
      () => FeatureTexts.instance.enterEducationStage,
    ),
    pickDesiredEducation: () => {
      const title = FeatureTexts.instance.matchMakingEducation;
      void pickMany(navigator, title, EducationStageCodes.choicesWithAny()).then((chosen) => {
        if (!chosen) return;
        m.desiredEducationalStages = chosen.map((o) => codeOfItem(o));
        m.desiredEducation = desiredEducationText(chosen);
        page.goToNextItem();
      });
    },
  };
}
