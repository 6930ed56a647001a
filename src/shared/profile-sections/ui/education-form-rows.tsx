/*
 * Builds the row table of the religion and education form and holds the conditions that show or
 * hide its rows. The conditions read the row context afresh, so an answer in one row can reveal or
 * remove another: religion decides the seminary question, the seminary level and gender decide the
 * turban question, and the stage decides the field of study. Choosing a stage also clears the
 * school type. Unlike the coded answers, the turban row is written out by hand with its own chip
 * group.
 */
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import { IdNameItem } from '@/core/model/id-name-item';
import { ChoiceChipGroup, FormHintText } from '@/core/ui/profile-controls';
import { EducationStageCodes } from '@/data/mate/code-tables/education-stage-codes';
import { EducationStatusCodes, SchoolTypeCodes } from '@/data/mate/option-tables/education-options';
import {
  SeminaryEducationLevelCodes,
  TurbanWearingStatusCodes,
} from '@/data/mate/option-tables/religion-options';
import { asksAboutTurban } from '@/data/mate/profile-question-rules';
import { type CodePicker, codePicker } from '@/shared/profile-sections/data/section-answers';
import type {
  SectionRowContext,
  SectionRowTable,
} from '@/shared/profile-sections/data/section-form-contract';
import {
  checkFieldOfStudy,
  checkUniversityName,
  EducationFormEnum as F,
} from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { answerPickerRow } from './section-row-kinds';
import { textRow } from './section-rows';

/**
 * Religion 1 or 2 brings up the seminary question; 3, or no answer, leaves it out.
 */
const asksSeminary = ({ profile }: SectionRowContext) =>
  profile.religion === 1 || profile.religion === 2;
// An account without a gender is asked as a man, as the section's rule counts it.
const asksTurban = ({ profile, user }: SectionRowContext) =>
  asksAboutTurban(profile.seminaryEducationLevel, user?.gender ?? 1);
/** Up to high school (stage 3) there is no field of study to give. */
const asksFieldOfStudy = ({ profile }: SectionRowContext) =>
  profile.educationalStage === null || profile.educationalStage > 3;

/**
 * The last two arguments name the profile fields for the code and its text, which are stored
 * together. Picking item 4 sets educationalStage to 4 and educationalStageText to that item's
 * name.
 */
const stageCodes = codePicker(
  (t) => t.chooseYourEducation,
  EducationStageCodes.choices,
  'educationalStage',
  'educationalStageText',
);
/**
 * The spread has to come first: the store below then replaces the copied one, while everything
 * else behaves as in stageCodes.
 */
const stagePicker: CodePicker = {
  ...stageCodes,
  store(profile, option) {
    // Calls the plain picker's store by name, so the stage is written the usual way and the
    // override does not call itself.
    stageCodes.store(profile, option);
    // The school types differ by stage: the old answer may not be one of the new list.
    profile.universityOrSchoolType = null;
    // The text goes with the code. Left behind, it would describe a school type that is no longer
    // chosen.
    profile.universityOrSchoolTypeText = null;
  },
};

/** The religion and education section: seminary and turban where they apply, then schooling. */
export function educationFormRows(): SectionRowTable {
  const t = FeatureTexts.instance;
  // Rows stand in the order of their positions, with the education hint between them as a row
  // without one. Hidden rows keep their position, so at stage 3 stepping goes from status at 3 to
  // school type at 5.
  return {
    fieldCount: F.endOfForm.position,
    // Only a null or undefined status is filled; an answer given earlier stays. The option ids are
    // strings, hence the Number, and the list must not be empty. This runs whether or not the
    // question is shown.
    initValues: (profile) => {
      // The turban question always has an answer: the first option until the member says more.
      profile.turbanWearingStatus ??= Number(TurbanWearingStatusCodes.choices()[0]!.id);
    },
    rows: [
      answerPickerRow({
        key: 'seminaryLevel',
        index: F.hozeEducationLevel.position,
        label: t.hozaviEducationDegree,
        picker: codePicker(
          (t) => t.chooseYourHozeLevel,
          SeminaryEducationLevelCodes.choices,
          'seminaryEducationLevel',
          'seminaryEducationLevelText',
        ),
        when: asksSeminary,
      }),
      {
        key: 'turban',
        index: F.moamamWearingStatus.position,
        when: asksTurban,
        // The selection is built from the stored code alone, with no name, so the chips have to be
        // matched by id.
        render: (ctx) => (
          <ChoiceChipGroup
            label={t.moamamWearingStatus}
            options={TurbanWearingStatusCodes.choices()}
            selected={new IdNameItem(String(ctx.profile.turbanWearingStatus), null)}
            readOnly={ctx.readOnly}
            onSelected={(option) => {
              ctx.closeKeyboard();
              // The change is passed as a function together with the position, so the form learns
              // which row was edited and applies the change to its profile.
              ctx.edit(F.moamamWearingStatus.position, (p) => {
                // The code comes from comparing the option's name with the label text, not from
                // its id: that one label stores 1 and any other option stores 2. The label in the
                // choices and this text must therefore stay identical.
                p.turbanWearingStatus = option.name === t.notMoamamAndNotWilling ? 1 : 2;
              });
            }}
          />
        ),
      },
      answerPickerRow({
        key: 'stage',
        index: F.educationLevel.position,
        label: t.education,
        picker: stagePicker,
      }),
      answerPickerRow({
        key: 'status',
        index: F.educationStatus.position,
        label: t.educationStatus,
        picker: codePicker(
          (t) => t.chooseEducationStatus,
          EducationStatusCodes.choices,
          'educationStatus',
          'educationStatusText',
        ),
      }),
      textRow({
        key: 'fieldOfStudy',
        index: F.filedOfStudy.position,
        label: t.majorForm,
        field: 'fieldOfStudy',
        validator: checkFieldOfStudy,
        when: asksFieldOfStudy,
      }),
      answerPickerRow({
        key: 'schoolType',
        index: F.universityType.position,
        label: t.universityType,
        picker: codePicker(
          (t) => t.universityTypeEducate,
          SchoolTypeCodes.choicesForCurrentStage,
          'universityOrSchoolType',
          'universityOrSchoolTypeText',
        ),
      }),
      textRow({
        key: 'schoolName',
        index: F.universityName.position,
        label: t.universityName,
        field: 'universityOrSchoolName',
        icon: SchoolOutlined,
        validator: checkUniversityName,
        next: F.description.position,
      }),
      { key: 'educationHint', render: () => <FormHintText text={t.educationHint} /> },
      textRow({
        key: 'description',
        index: F.description.position,
        label: t.moreDescription,
        field: 'educationProfileDescription',
        maxLines: 3,
      }),
    ],
  };
}
