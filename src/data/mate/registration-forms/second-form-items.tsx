/*
 * Builds the second registration form's pages as an ordered list of keyed nodes, from a model and
 * flags supplied by the page. Small local builders wrap one kind of control each and push a single
 * item, so the order of the calls is the order on screen and a condition that fails moves later
 * items forward. Controls write straight into the shared, mutable model. Chips and yes/no answers
 * then ask the page to refresh, because what is shown is read from the model only when the list is
 * built; text fields just store their value, and pickers hand their choice list to the page.
 */
import { Box } from '@mui/material';
import type { RefObject } from 'react';
import { YesNoChoice } from '@/core/ui/controls';
import { AppTextFormField, PickerField } from '@/core/ui/form-fields';
import { MultiChoiceChipGroup } from '@/core/ui/profile-controls';
import {
  ConscriptionStatusCodes,
  ContractTypeCodes,
  EducationStageCodes,
  EducationStatusCodes,
  FamilySocioeconomicStatusCodes,
  HomeOwnershipCodes,
  type IdNameItem,
  JobStatusCodes,
  LivingTogetherDurationCodes,
  MonthlyIncomeCodes,
  ReligiousPracticeCodes,
  SeminaryEducationLevelCodes,
  TurbanWearingStatusCodes,
} from '@/data/mate';
import { FeatureTexts } from '@/texts/feature-texts';
import { codeOfItem } from '@/data/mate/registration-forms/form-map-io';
import type { SecondMagicFormModel } from '@/data/mate/registration-forms/second-magic-form-model';
import { toggleOwnChoice } from '@/data/mate/registration-forms/choice-toggles';
import { FormSubmitButton } from './form-controls';
import { FormSectionTitle } from '@/data/mate/registration-forms/form-section-title';
import type { FormItem } from '@/data/mate/registration-forms/magic-form-pager';

/** A picker item's list: the option list's title and options, and where the choice goes. */
export interface OptionPick {
  readonly title: string;
  readonly options: IdNameItem[];
  /**
   * Writes the chosen option into the model. The callbacks built below do no refresh of their own,
   * so redrawing after a choice is up to the page that calls them.
   */
  readonly apply: (option: IdNameItem) => void;
}

/** What the second form's items need of their page. */
export interface SecondFormItemContext {
  readonly model: SecondMagicFormModel;
  /** Religion and marital status of the account's profile, gender of its user record. */
  readonly religion: number | null;
  readonly maritalStatus: number | null;
  readonly gender: number | null;
  /**
   * Adds four items in a row when true: job title, job description, contract type and workplace.
   * Everything from income on then sits four places later.
   */
  readonly asksJobDetails: boolean;
  readonly needsFieldOfStudy: boolean;
  readonly submitting: boolean;
  /**
   * Attached to the home number input, so that submitting the area code can move focus there
   * within the same item.
   */
  readonly phoneNumberFocus: RefObject<HTMLInputElement | null>;
  refresh(): void;
  /**
   * Handed to the text fields as a bare function reference, as are submit, pickSchoolType and
   * pickDesiredEducation to their controls, so an implementation must not depend on "this".
   */
  goToNextItem(): void;
  pick(pick: OptionPick): void;
  /** The education stage list; it does not open before an education status. */
  pickEducationStage(pick: OptionPick): void;
  /** The school type list; it does not open before an education stage. */
  pickSchoolType(): void;
  pickDesiredEducation(): void;
  blurFields(): void;
  submit(): void;
}

const codeOf = codeOfItem;

/**
 * The second form's items in page order. An item whose condition does not hold takes no index;
 * the validation rules count the same way.
 */
export function secondFormItems(ctx: SecondFormItemContext): FormItem[] {
  const m = ctx.model;
  const t = FeatureTexts.instance;
  const items: FormItem[] = [];
  const add = (key: string, node: FormItem['node']) => items.push({ key, node });
  // A missing gender is treated like 1. Both get the military item, the job list without the
  // housewife choice and, given a fitting seminary level, the turban item; a gender of 2 gets none
  // of these.
  const asMan = ctx.gender === null || ctx.gender === 1;

  const text = (
    key: string,
    title: string,
    label: string,
    field:
      | 'nationalID'
      | 'address'
      | 'universityOrSchoolName'
      | 'fieldOfStudy'
      | 'jobTitle'
      | 'jobDescription'
      | 'workplaceName',
    options: { maxLength: number; maxLines?: number; keyboard?: 'text' | 'number' | 'multiline' },
  ) =>
    add(
      key,
      <FormSectionTitle title={title}>
        <AppTextFormField
          label={label}
          keyboardType={options.keyboard ?? 'text'}
          maxLines={options.maxLines ?? 1}
          maxLength={options.maxLength}
          initialText={m[field] ?? ''}
          onChanged={(value) => {
            // Stored without a refresh, so typing does not rebuild the list. The model is the only
            // place the text is kept here, and initialText picks it up again at the next build.
            m[field] = value;
            // The tenth digit of the national id moves on by itself.
            if (field === 'nationalID' && value.length === 10) ctx.goToNextItem();
          }}
          onSubmitted={ctx.goToNextItem}
          disabled={false}
          validateAlways={false}
        />
      </FormSectionTitle>,
    );
  const picker = (
    key: string,
    title: string,
    label: string,
    value: string | null | undefined,
    onOpen: () => void,
  ) =>
    add(
      key,
      <FormSectionTitle title={title}>
        <PickerField label={label} value={value} onOpen={onOpen} disabled={false} />
      </FormSectionTitle>,
    );
  const chips = (
    key: string,
    title: string,
    options: IdNameItem[],
    selected: IdNameItem[],
    apply: (selection: IdNameItem[], code: number | null) => void,
  ) =>
    add(
      key,
      <MultiChoiceChipGroup
        title={title}
        options={options}
        selected={selected}
        onToggle={(option) => {
          // The next selection is computed from the list captured when this item was built. The
          // refresh after apply is what gives the following toggle an up-to-date list; without it
          // a second tap would start from the old selection.
          const next = toggleOwnChoice(selected, option);
          apply(next.selection, next.code);
          ctx.refresh();
        }}
      />,
    );
  const yesNo = (
    key: string,
    title: string,
    yes: string,
    no: string,
    value: boolean | null,
    apply: (value: boolean) => void,
    extra?: FormItem['node'],
  ) =>
    add(
      key,
      <Box>
        <YesNoChoice
          title={title}
          yesLabel={yes}
          noLabel={no}
          value={value}
          onChanged={(v) => {
            // The answer has to be in the model before the refresh, since the rebuild reads it
            // both for the marked choice and for deciding whether an extra field is shown.
            apply(v);
            ctx.refresh();
          }}
        />
        {extra}
      </Box>,
    );

  text('nationalID', t.enterYourNationalCode, t.nationalCodeForm, 'nationalID', {
    maxLength: 10,
    keyboard: 'number',
  });
  // Two inputs share this one item, so it is added directly instead of through the text builder.
  // The left-to-right grid keeps the area code to the left of the number, and the empty Box fills
  // the narrow middle column as a gap.
  add(
    'telephone',
    <FormSectionTitle title={t.enterYourHomePhoneNumber}>
      <Box dir="ltr" sx={{ display: 'grid', gridTemplateColumns: '20fr 2fr 60fr' }}>
        <AppTextFormField
          label={t.areaCode}
          keyboardType="number"
          maxLength={4}
          textDirection="ltr"
          initialText={m.telephoneNumberAreaCode ?? ''}
          onChanged={(v) => (m.telephoneNumberAreaCode = v)}
          onSubmitted={() => ctx.phoneNumberFocus.current?.focus()}
          disabled={false}
          validateAlways={false}
        />
        <Box />
        <AppTextFormField
          label={t.homePhoneNumber}
          keyboardType="number"
          maxLength={8}
          textDirection="ltr"
          focus={ctx.phoneNumberFocus}
          initialText={m.telephoneNumber ?? ''}
          onChanged={(v) => (m.telephoneNumber = v)}
          onSubmitted={ctx.goToNextItem}
          disabled={false}
          validateAlways={false}
        />
      </Box>
    </FormSectionTitle>,
  );
  text('address', t.enterYourAddress, t.address, 'address', { maxLength: 180, maxLines: 3 });
  // A null religion, or any value other than 1 and 2, leaves this item out.
  if (ctx.religion === 1 || ctx.religion === 2) {
    picker(
      'seminaryLevel',
      t.chooseYourHozeLevel,
      t.hozaviEducationDegree,
      m.hozaviEducationLevel?.name,
      () =>
        ctx.pick({
          title: t.hozaviEducationDegree,
          options: SeminaryEducationLevelCodes.choices(),
          // Two fields are written together: the numeric code, which decides the turban item
          // below, and the whole option, whose name the picker shows. Setting only one would let
          // the label and the code disagree.
          apply: (o) => {
            m.seminaryEducationLevel = codeOf(o);
            m.hozaviEducationLevel = o;
          },
        }),
    );
  }
  // The level is read at build time from the model, not from the religion. Null and 1 give no
  // turban item; a level of 3 with gender 1 or null gives one. A newly picked level therefore
  // takes effect only when the list is built again.
  const level = m.seminaryEducationLevel;
  if (level !== null && level !== 1 && asMan) {
    chips(
      'turban',
      t.defineHaveHat,
      TurbanWearingStatusCodes.choices(),
      m.hozaviWearingList,
      (s, code) => {
        // The selection feeds the chips on the next build while the code is kept beside it, so
        // both must come from the same toggle result.
        m.hozaviWearingList = s;
        m.turbanWearingStatus = code;
      },
    );
  }
  chips(
    'educationStatus',
    t.educationStatus,
    EducationStatusCodes.choices(),
    m.educationStatusList,
    (s, code) => {
      m.educationStatusList = s;
      m.educationStatus = code;
    },
  );
  picker('educationStage', t.enterEducationStage, t.education, m.educationStage?.name, () =>
    ctx.pickEducationStage({
      title: t.education,
      options: EducationStageCodes.choices(),
      // The two names are easy to swap: educationalStage takes the code, educationStage the option
      // whose name is displayed.
      apply: (o) => {
        m.educationalStage = codeOf(o);
        m.educationStage = o;
      },
    }),
  );
  // Only the current name is read here. The options and the storing of the choice belong to the
  // page's pickSchoolType, and the desired education below works the same way.
  picker(
    'schoolType',
    t.universityTypeEducate,
    t.universityType,
    m.universityKind?.name,
    ctx.pickSchoolType,
  );
  text('schoolName', t.universityNameEnter, t.universityName, 'universityOrSchoolName', {
    maxLength: 50,
  });
  if (ctx.needsFieldOfStudy) {
    text('fieldOfStudy', t.enterFieldOdStudy, t.majorForm, 'fieldOfStudy', { maxLength: 50 });
  }
  picker(
    'desiredEducation',
    t.matchMakingEducationDegree,
    t.matchMakingEducation,
    m.desiredEducation,
    ctx.pickDesiredEducation,
  );
  picker('jobStatus', t.choseYourJobType, t.jobStatus, m.job?.name, () =>
    ctx.pick({
      title: t.jobType,
      options: asMan ? JobStatusCodes.choicesWithoutHousewife() : JobStatusCodes.choices(),
      // Storing the status does not add the job detail items by itself. They depend on
      // asksJobDetails, so the page must pass a new value and build the list again.
      apply: (o) => {
        m.jobStatus = codeOf(o);
        m.job = o;
      },
    }),
  );
  if (ctx.asksJobDetails) {
    text('jobTitle', t.writeYourJobTile, t.jobTitle, 'jobTitle', {
      maxLength: 60,
      keyboard: 'multiline',
    });
    text('jobDescription', t.writeJobDescription, t.jobDescriptionShort, 'jobDescription', {
      maxLength: 180,
      maxLines: 3,
      keyboard: 'multiline',
    });
    picker('contractType', t.choseYourContractType, t.contractForm, m.contract?.name, () =>
      ctx.pick({
        title: t.contractForm,
        options: ContractTypeCodes.choices(),
        apply: (o) => {
          m.contractType = codeOf(o);
          m.contract = o;
        },
      }),
    );
    text('workplace', t.writeYourOfficeName, t.occupiedOfficeName, 'workplaceName', {
      maxLength: 50,
    });
  }
  picker('income', t.specifyYourIncomming, t.meanIncome, m.income?.name, () =>
    ctx.pick({
      title: t.meanIncome,
      options: MonthlyIncomeCodes.choices(),
      apply: (o) => {
        m.monthlyAverageIncome = codeOf(o);
        m.income = o;
      },
    }),
  );
  if (asMan) {
    // Unlike the other pickers, this one calls blurFields first and opens its list afterwards.
    picker('military', t.specifyYourMilitaryStatus, t.soldier, m.military?.name, () => {
      ctx.blurFields();
      ctx.pick({
        title: t.soldier,
        options: ConscriptionStatusCodes.choices(),
        apply: (o) => {
          m.conscriptionStatus = codeOf(o);
          m.military = o;
        },
      });
    });
  }
  // The description field exists only while the answer is exactly true; null and false both show
  // none. Switching to no leaves the typed name in the model, so going back to yes shows it again
  // through initialText.
  yesNo(
    'disease',
    t.hasSpecialDisease,
    t.iAm,
    t.iAmNot,
    m.hasSpecificDisease,
    (v) => (m.hasSpecificDisease = v),
    m.hasSpecificDisease === true ? (
      <AppTextFormField
        key="diseaseName"
        label={t.specifyYourSpecialDiseaseAndDescription}
        maxLines={2}
        maxLength={120}
        initialText={m.specificDiseaseName ?? ''}
        onChanged={(v) => (m.specificDiseaseName = v)}
        onSubmitted={ctx.goToNextItem}
        disabled={false}
        validateAlways={false}
      />
    ) : undefined,
  );
  yesNo(
    'disability',
    t.disability,
    t.iAm,
    t.iAmNot,
    m.hasDisability,
    (v) => (m.hasDisability = v),
    m.hasDisability === true ? (
      <AppTextFormField
        key="disabilityName"
        label={t.nameAndDescriptionOfDisability}
        maxLines={2}
        maxLength={180}
        initialText={m.disabilityName ?? ''}
        onChanged={(v) => (m.disabilityName = v)}
        onSubmitted={ctx.goToNextItem}
        disabled={false}
        validateAlways={false}
      />
    ) : undefined,
  );
  chips(
    'familyEconomics',
    t.economicStatusForm,
    FamilySocioeconomicStatusCodes.choices(),
    m.familyEconomicSelectedItem,
    (s, code) => {
      m.familyEconomicSelectedItem = s;
      m.familySocioeconomicStatus = code;
    },
  );
  picker('familyHome', t.specifyYourFamilyHomeStatus, t.familyHomeStatus, m.homeStatus?.name, () =>
    ctx.pick({
      title: t.homeStatusForm,
      options: HomeOwnershipCodes.choices(),
      apply: (o) => {
        m.familyHomeOwnershipStatus = codeOf(o);
        m.homeStatus = o;
      },
    }),
  );
  yesNo(
    'privateHouse',
    t.personalHouse,
    t.have,
    t.dontHave,
    m.hasAPrivateHouse,
    (v) => (m.hasAPrivateHouse = v),
  );
  picker('religiousPractice', t.specifyYourTagayodMazhabi, t.religious, m.strict?.name, () =>
    ctx.pick({
      title: t.religious,
      options: ReligiousPracticeCodes.choices(),
      apply: (o) => {
        m.religiousPractice = codeOf(o);
        m.strict = o;
      },
    }),
  );
  yesNo('smoking', t.smoker, t.iAm, t.iAmNot, m.smoking, (v) => (m.smoking = v));
  // Only 3 and 4 bring up this item; a null status skips it like any other value.
  if (ctx.maritalStatus === 3 || ctx.maritalStatus === 4) {
    picker(
      'marriedTime',
      t.matchMakinghowLongLiveWithPrior,
      t.marriedTime,
      m.marriedTime?.name,
      () =>
        ctx.pick({
          title: t.marriedTime,
          options: LivingTogetherDurationCodes.choices(),
          apply: (o) => {
            m.livingTogetherDuration = codeOf(o);
            m.marriedTime = o;
          },
        }),
    );
  }
  // Added last and without a condition, so the list always ends with it.
  add(
    'submit',
    <FormSubmitButton label={t.sendInfoOfSecondForm} busy={ctx.submitting} onTap={ctx.submit} />,
  );
  // Eighteen items are unconditional, which puts the submit item at index 17 at the least. With
  // every condition true there are nine more (seminary level, turban, field of study, four job
  // details, military, married time), and it moves to index 26.
  return items;
}
