/*
 * Builds the ordered item list a pager shows for the second registration form. secondFormItems
 * takes the model and a page context, and its local helpers each push onto one shared array, so
 * the order of the calls is the page order. Edits go straight into the mutable model; chip and
 * yes/no answers then ask the context for a refresh, because the list holds values read while it
 * was built. Picker rows come from a table naming each row's texts, its options and the two model
 * fields it fills.
 */
import { Box } from '@mui/material';
import type { RefObject } from 'react';
import { YesNoChoice } from '@/core/ui/controls';
import { AppTextFormField, LandlineRow, type AppTextFormFieldProps } from '@/core/ui/form-fields';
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
import type { TextKey } from '@/shared/profile-validation';
import { toggleOwnChoice } from '@/shared/registration-forms/data/choice-toggles';
import { codeOfItem } from '@/shared/registration-forms/data/form-map-io';
import { schoolTypeChoicesFor } from '@/shared/registration-forms/data/second-form-pickers';
import type { SecondMagicFormModel } from '@/shared/registration-forms/data/second-magic-form-model';
import { FeatureTexts } from '@/texts/feature-texts';
import { FormSubmitButton } from './form-controls';
import { FormSectionTitle } from './form-section-title';
import type { FormItem } from './magic-form-pager';
import { pickerItem } from './picker-row';

/** A picker item's list: the option list's title and options, and where the choice goes. */
export interface OptionPick {
  readonly title: string;
  readonly options: IdNameItem[];
  /**
   * Writes the choice into the model and nothing more, so the redraw afterwards is up to whoever
   * runs it.
   */
  readonly apply: (option: IdNameItem) => void;
}

/** What the second form's items need of their page. */
export interface SecondFormItemContext {
  readonly model: SecondMagicFormModel;
  /** Religion and marital status of the account's profile, gender of its user record. */
  readonly religion: number | null;
  /**
   * Values 3 and 4 add the marriedTime item; null or another value leaves it out.
   */
  readonly maritalStatus: number | null;
  /**
   * Null is treated like 1. Another value drops the turban and military items and offers the
   * unfiltered job status list.
   */
  readonly gender: number | null;
  /**
   * Adds four items after the job status: title, description, contract type and workplace.
   */
  readonly asksJobDetails: boolean;
  readonly needsFieldOfStudy: boolean;
  readonly submitting: boolean;
  /**
   * Attached to the landline's number part, so that submitting the area code can move the focus
   * there within the same item.
   */
  readonly phoneNumberFocus: RefObject<HTMLInputElement | null>;
  /**
   * Needed after an answer that changes what is drawn: the model is changed in place, and the
   * controls hold the values passed to them when the list was built.
   */
  refresh(): void;
  goToNextItem(): void;
  pick(pick: OptionPick): void;
  /** The education stage list; it does not open before an education status. */
  pickEducationStage(pick: OptionPick): void;
  /** The school type list; it does not open before an education stage. */
  pickSchoolType(pick: OptionPick): void;
  /**
   * Takes no OptionPick: its row only displays m.desiredEducation, and no handler here writes that
   * field.
   */
  pickDesiredEducation(): void;
  blurFields(): void;
  submit(): void;
}

const codeOf = codeOfItem;

/**
 * The names of the model fields whose type is assignable to T. Others map to never and fall out of
 * the union, so a table row naming a field of the wrong kind does not compile: ModelFieldOf<number
 * | null> admits 'jobStatus' but not 'job'.
 */
type ModelFieldOf<T> = {
  [K in keyof SecondMagicFormModel]: SecondMagicFormModel[K] extends T ? K : never;
}[keyof SecondMagicFormModel];

/** A picker item over one option list: the option's code and the option go to two fields. */
interface OptionListRow {
  readonly title: TextKey;
  readonly label: TextKey;
  /** The list's own title, where it is not the field's label. */
  readonly listTitle?: TextKey;
  /**
   * A function, so the options are worked out when the row is opened, from the model as it is
   * then.
   */
  readonly options: (m: SecondMagicFormModel, asMan: boolean) => IdNameItem[];
  /**
   * Written together with `choice`, whose name is the value the row displays.
   */
  readonly code: ModelFieldOf<number | null>;
  readonly choice: ModelFieldOf<IdNameItem | null>;
}

// The keys are the items' keys.
const optionListRows = {
  seminaryLevel: {
    title: 'chooseYourHozeLevel',
    label: 'hozaviEducationDegree',
    options: () => SeminaryEducationLevelCodes.choices(),
    code: 'seminaryEducationLevel',
    choice: 'hozaviEducationLevel',
  },
  educationStage: {
    title: 'enterEducationStage',
    label: 'education',
    options: () => EducationStageCodes.choices(),
    code: 'educationalStage',
    choice: 'educationStage',
  },
  schoolType: {
    title: 'universityTypeEducate',
    label: 'universityType',
    // Follows the stage stored by the educationStage row, which is why that row comes earlier in
    // the list.
    options: (m) => schoolTypeChoicesFor(m.educationStage),
    code: 'universityOrSchoolType',
    choice: 'universityKind',
  },
  jobStatus: {
    title: 'choseYourJobType',
    label: 'jobStatus',
    listTitle: 'jobType',
    // An unknown gender counts as a man here, so it gets the list without that entry too.
    options: (_, asMan) =>
      asMan ? JobStatusCodes.choicesWithoutHousewife() : JobStatusCodes.choices(),
    code: 'jobStatus',
    choice: 'job',
  },
  contractType: {
    title: 'choseYourContractType',
    label: 'contractForm',
    options: () => ContractTypeCodes.choices(),
    code: 'contractType',
    choice: 'contract',
  },
  income: {
    title: 'specifyYourIncomming',
    label: 'meanIncome',
    options: () => MonthlyIncomeCodes.choices(),
    code: 'monthlyAverageIncome',
    choice: 'income',
  },
  military: {
    title: 'specifyYourMilitaryStatus',
    label: 'soldier',
    options: () => ConscriptionStatusCodes.choices(),
    code: 'conscriptionStatus',
    choice: 'military',
  },
  familyHome: {
    title: 'specifyYourFamilyHomeStatus',
    label: 'familyHomeStatus',
    listTitle: 'homeStatusForm',
    options: () => HomeOwnershipCodes.choices(),
    code: 'familyHomeOwnershipStatus',
    choice: 'homeStatus',
  },
  religiousPractice: {
    title: 'specifyYourTagayodMazhabi',
    label: 'religious',
    options: () => ReligiousPracticeCodes.choices(),
    code: 'religiousPractice',
    choice: 'strict',
  },
  marriedTime: {
    title: 'matchMakinghowLongLiveWithPrior',
    label: 'marriedTime',
    options: () => LivingTogetherDurationCodes.choices(),
    code: 'livingTogetherDuration',
    choice: 'marriedTime',
  },
} satisfies Record<string, OptionListRow>;

/**
 * Just the props in which the two landline parts differ; the others are fixed in the component.
 */
type PhoneNumberPartProps = Pick<
  AppTextFormFieldProps,
  'label' | 'maxLength' | 'initialText' | 'onChanged' | 'onSubmitted' | 'focus'
>;

/** One part of the landline (its area code or its number): digits typed left to right. */
function PhoneNumberPart(props: PhoneNumberPartProps) {
  return (
    <AppTextFormField
      {...props}
      keyboardType="number"
      textDirection="ltr"
      disabled={false}
      validateAlways={false}
    />
  );
}

/**
 * The second form's items in page order. An item whose condition does not hold takes no index;
 * the validation rules count the same way.
 */
export function secondFormItems(ctx: SecondFormItemContext): FormItem[] {
  // The live model, not a copy: the handlers below write to this same object.
  const m = ctx.model;
  const t = FeatureTexts.instance;
  const items: FormItem[] = [];
  // Appends at the end, so an item's index is the number of items pushed before it.
  const add = (key: string, node: FormItem['node']) => items.push({ key, node });
  // True for gender 1 and for null, false for 2, for example.
  const asMan = ctx.gender === null || ctx.gender === 1;

  // Adds a titled text field bound to one model field. A change is stored without a refresh, so
  // typing alone does not rebuild the list. The item key and the field may differ: 'workplace'
  // fills 'workplaceName'.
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
    options: {
      maxLength: number;
      maxLines?: number;
      keyboard?: 'text' | 'number' | 'multiline';
      refusedMessage?: string;
    },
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
            // Stored before the possible move below, so that whatever goToNextItem reads from the
            // model already has the tenth digit.
            m[field] = value;
            // The tenth digit of the national id moves on by itself.
            if (field === 'nationalID' && value.length === 10) ctx.goToNextItem();
          }}
          onSubmitted={ctx.goToNextItem}
          disabled={false}
          validateAlways={false}
          refusedMessage={options.refusedMessage}
        />
      </FormSectionTitle>,
    );
  // Adds a picker row from the table. `open` decides how its list is shown; callers replace the
  // default where the opening has a condition or needs a step before it.
  const optionList = (
    key: keyof typeof optionListRows,
    open: (pick: OptionPick) => void = (pick) => ctx.pick(pick),
  ) => {
    // Widened to the interface because only some rows of the table declare listTitle, and the
    // narrower row types would not let it be read.
    const row: OptionListRow = optionListRows[key];
    // Pushed directly rather than through `add`, since pickerItem already returns a whole item
    // with its key.
    items.push(
      pickerItem({
        key,
        title: t[row.title],
        label: t[row.label],
        value: m[row.choice]?.name,
        onOpen: () =>
          open({
            title: t[row.listTitle ?? row.label],
            options: row.options(m, asMan),
            apply: (o) => {
              // Code and option are set together, so the name on the row and the stored code stay
              // in step.
              m[row.code] = codeOf(o);
              m[row.choice] = o;
            },
          }),
      }),
    );
  };
  // Adds a multiple-choice item. `apply` receives both results of a toggle, the new selection and
  // its single code, and stores them in two model fields.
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
          // Starts from the selection captured at build time. Without the refresh below, a second
          // tap would start from the old selection and lose the first one.
          const next = toggleOwnChoice(selected, option);
          apply(next.selection, next.code);
          ctx.refresh();
        }}
      />,
    );
  // Adds a yes/no item; a null value means no answer yet. `extra` is drawn under the choice inside
  // the same item, so a detail field takes no index of its own.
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
            // Must come before the refresh, because the rebuild reads the model to decide whether
            // `extra` is shown.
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
    // Missing, short or refused by its check digit, the code is refused in these words.
    refusedMessage: t.invalidNationalID,
  });
  // Two model fields share one item and one index. Submitting the area code only moves the focus
  // to the number; submitting the number moves the form on.
  add(
    'telephone',
    <FormSectionTitle title={t.enterYourHomePhoneNumber}>
      <LandlineRow
        areaCode={
          <PhoneNumberPart
            label={t.areaCode}
            maxLength={4}
            initialText={m.telephoneNumberAreaCode ?? ''}
            onChanged={(v) => (m.telephoneNumberAreaCode = v)}
            onSubmitted={() => ctx.phoneNumberFocus.current?.focus()}
          />
        }
        number={
          <PhoneNumberPart
            label={t.homePhoneNumber}
            maxLength={8}
            focus={ctx.phoneNumberFocus}
            initialText={m.telephoneNumber ?? ''}
            onChanged={(v) => (m.telephoneNumber = v)}
            onSubmitted={ctx.goToNextItem}
          />
        }
      />
    </FormSectionTitle>,
  );
  text('address', t.enterYourAddress, t.address, 'address', { maxLength: 180, maxLines: 3 });
  if (ctx.religion === 1 || ctx.religion === 2) {
    optionList('seminaryLevel');
  }
  // Read at build time, so a new level counts from the next rebuild. Null and 1 leave the turban
  // item out; level 2 shows it for gender 1 or null, but not for gender 2.
  const level = m.seminaryEducationLevel;
  if (level !== null && level !== 1 && asMan) {
    chips(
      'turban',
      t.defineHaveHat,
      TurbanWearingStatusCodes.choices(),
      m.hozaviWearingList,
      (s, code) => {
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
  // Status, stage and school type stand in this order because each list waits for the answer
  // before it.
  optionList('educationStage', (pick) => ctx.pickEducationStage(pick));
  optionList('schoolType', (pick) => ctx.pickSchoolType(pick));
  text('schoolName', t.universityNameEnter, t.universityName, 'universityOrSchoolName', {
    maxLength: 50,
  });
  if (ctx.needsFieldOfStudy) {
    text('fieldOfStudy', t.enterFieldOdStudy, t.majorForm, 'fieldOfStudy', { maxLength: 50 });
  }
  items.push(
    pickerItem({
      key: 'desiredEducation',
      title: t.matchMakingEducationDegree,
      label: t.matchMakingEducation,
      value: m.desiredEducation,
      onOpen: ctx.pickDesiredEducation,
    }),
  );
  optionList('jobStatus');
  // These items come and go as a block: when they appear, income and everything after it move four
  // places on.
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
    optionList('contractType');
    text('workplace', t.writeYourOfficeName, t.occupiedOfficeName, 'workplaceName', {
      maxLength: 50,
    });
  }
  optionList('income');
  if (asMan) {
    // Leaves the focused field before the list opens, a step the other rows do not take here.
    optionList('military', (pick) => {
      ctx.blurFields();
      ctx.pick(pick);
    });
  }
  // The name field exists only while the answer is true. Answering no hides it but keeps its text
  // in the model, which fills it again after a later yes.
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
  optionList('familyHome');
  yesNo(
    'privateHouse',
    t.personalHouse,
    t.have,
    t.dontHave,
    m.hasAPrivateHouse,
    (v) => (m.hasAPrivateHouse = v),
  );
  optionList('religiousPractice');
  yesNo('smoking', t.smoker, t.iAm, t.iAmNot, m.smoking, (v) => (m.smoking = v));
  if (ctx.maritalStatus === 3 || ctx.maritalStatus === 4) {
    optionList('marriedTime');
  }
  // Stays last, because jumping to the end relies on the pager stopping at this item.
  add(
    'submit',
    <FormSubmitButton label={t.sendInfoOfSecondForm} busy={ctx.submitting} onTap={ctx.submit} />,
  );
  // Eighteen items are present in every case and nine depend on conditions, so the list holds 18
  // to 27 entries, with submit at index 17 to 26.
  return items;
}
