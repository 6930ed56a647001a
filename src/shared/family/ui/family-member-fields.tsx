/*
 * Describes the relative's form as a table of rows and draws those that fit the current answers. A
 * row reads its value from the state, sends a change to the host, and shows again once the holder
 * passes new state down; no answer is stored here. A row's key ties the parts together: a refused
 * check is turned into a key, the matching row is marked invalid, and the form page finds the same
 * row by a test id made from it.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import type { ReactNode } from 'react';
import { IdNameItem } from '@/core/model/id-name-item';
import { AppTextFormField, FieldInvalidContext, PickerField } from '@/core/ui/form-fields';
import { ChoiceChipGroup, LabeledDropdownField } from '@/core/ui/profile-controls';
import { leaveFields, pickOption } from '@/core/ui/profile-controls/picker-routes';
import { toLatinDigits } from '@/core/utils/text';
import { EducationStageCodes } from '@/data/mate/code-tables';
import { ChildGuardianCodes, JobStatusCodes } from '@/data/mate/option-tables';
import type { AppNavigator } from '@/platform/navigation';
import type { FamilyMember } from '@/shared/family/data/family-member';
import { pickCity, pickProvince } from '@/shared/places';
import { relativeBirthYearMessage, type FamilyMemberProblem } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';

/** What the relative's form shows, as its holder keeps it. */
export interface FamilyMemberFieldsState {
  /**
   * Empty while no relation is chosen; the dropdown then gets null, so that it starts without a
   * selection.
   */
  readonly relation: string;
  /**
   * Text rather than a number, because it also has to hold a half-typed year or one in Persian
   * digits.
   */
  readonly birthYearText: string;
  /**
   * Hides both spouse rows while true. The marital row does not depend on it, so the answer can
   * still be changed.
   */
  readonly isSingle: boolean;
  readonly isAlive: boolean;
  readonly genderOption: IdNameItem;
  /**
   * Its id narrows the city list. The province row reports the new province and leaves the city
   * alone, so keeping the pair consistent falls to the host's chooseProvince.
   */
  readonly provinceOption: IdNameItem;
  readonly cityOption: IdNameItem;
  readonly jobOption: IdNameItem;
  readonly educationOption: IdNameItem;
  readonly maritalOption: IdNameItem;
  readonly guardianOption: IdNameItem;
  readonly spouseEducationOption: IdNameItem;
  readonly spouseJobOption: IdNameItem;
}

/** The holder's side that the rows read and write (the member's and the agent's form). */
export interface FamilyMemberFieldsHost {
  /**
   * Read here for isMale, which picks the job lists: a male relative's own list leaves out the
   * housewife entry and his spouse's list has it, and for a relative who is not male it is the
   * other way round.
   */
  readonly member: FamilyMember;
  /**
   * Swaps the relation dropdown for a disabled text field, as when the page opened for a preset
   * relation.
   */
  readonly relationFixed: boolean;
  /**
   * Brings in the gender and guardian rows, which stay hidden for other relatives.
   */
  readonly isChild: boolean;
  /**
   * Hides the marital row and both spouse rows, whatever isSingle says.
   */
  readonly isParent: boolean;
  chooseRelationText(text: string): void;
  setAlive(alive: boolean): void;
  chooseGender(item: IdNameItem): void;
  chooseGuardian(item: IdNameItem): void;
  typeBirthYear(text: string): void;
  chooseProvince(item: IdNameItem): void;
  chooseCity(item: IdNameItem): void;
  chooseJob(item: IdNameItem): void;
  chooseEducation(item: IdNameItem): void;
  chooseMarital(item: IdNameItem): void;
  chooseSpouseJob(item: IdNameItem): void;
  chooseSpouseEducation(item: IdNameItem): void;
  /**
   * Asked when the picker opens, not when the row is drawn, so the list can follow the host's
   * current answers.
   */
  maritalChoices(): IdNameItem[];
}

/**
 * Built anew on each render: state is a snapshot of the answers, while host is the long-lived
 * object that takes the changes.
 */
export interface FamilyMemberFieldContext {
  readonly host: FamilyMemberFieldsHost;
  readonly state: FamilyMemberFieldsState;
  readonly readOnly: boolean;
  readonly navigator: AppNavigator;
  /** The row a refused save points at: its control says it is wrong. */
  readonly refusedRow?: string | null;
}

/** The row that holds what a relative's check found wrong. */
export function rowOfProblem(problem: FamilyMemberProblem | null): string | null {
  // Both birth year problems lead to the same row. A problem without a row of its own gives null:
  // the save is still refused, but no control is marked or scrolled to.
  switch (problem) {
    case null:
      return null;
    case 'invalidRelation':
      return 'relation';
    case 'enterYourChildGender':
      return 'gender';
    case 'enterYourGuardianStatusOfYourChild':
      return 'guardian';
    case 'invalidBirthDate':
    case 'birthYearOutOfRange':
      return 'birthYear';
    case 'isAliveIsInvalid':
      return 'isAlive';
    case 'selectCity':
      return 'city';
    default:
      return null;
  }
}

export interface FamilyMemberFieldRow {
  /**
   * Must be unique among the rows, and must match what rowOfProblem returns; a renamed key would
   * leave a refused save pointing at nothing.
   */
  readonly key: string;
  /**
   * A row without this condition is shown for every relative.
   */
  readonly when?: (ctx: FamilyMemberFieldContext) => boolean;
  /**
   * Called as a plain function, not mounted as a component, so it must not use hooks itself: the
   * number of rows changes with the answers, and so would the order of hooks.
   */
  readonly render: (ctx: FamilyMemberFieldContext) => ReactNode;
}

/**
 * A function, so the texts are looked up while rendering and not once when the module loads.
 */
const t = () => FeatureTexts.instance;
const nameOf = (item: IdNameItem) => item.name ?? '';

/** Opens a list of options and hands the choice over; nothing while read-only. */
function pickerRow(
  key: string,
  label: () => string,
  title: () => string,
  options: (ctx: FamilyMemberFieldContext) => IdNameItem[],
  value: (ctx: FamilyMemberFieldContext) => IdNameItem,
  choose: (ctx: FamilyMemberFieldContext, item: IdNameItem) => void,
  when?: (ctx: FamilyMemberFieldContext) => boolean,
): FamilyMemberFieldRow {
  return {
    key,
    ...(when ? { when } : {}),
    // The label, title and options come in as functions for the same reason: the label is read at
    // each render, the title and options at each opening.
    render: (ctx) => (
      <PickerField
        label={label()}
        value={nameOf(value(ctx))}
        disabled={ctx.readOnly}
        onOpen={() => {
          leaveFields();
          if (ctx.readOnly) return;
          // Closing the list without a choice gives no item, and the stored answer then stays as
          // it was.
          void pickOption(ctx.navigator, title(), options(ctx)).then((item) => {
            if (item) choose(ctx, item);
          });
        }}
      />
    ),
  };
}

const notParent = (ctx: FamilyMemberFieldContext) => !ctx.host.isParent;
/**
 * For a brother who is single the marital row shows and the spouse rows do not; once isSingle
 * turns false, both spouse rows appear below it.
 */
const married = (ctx: FamilyMemberFieldContext) => !ctx.host.isParent && !ctx.state.isSingle;

/** The rows of the relative's form, in display order; a hidden row keeps its stored value. */
export const familyMemberFieldRows: readonly FamilyMemberFieldRow[] = [
  {
    key: 'relation',
    render: (ctx) =>
      ctx.host.relationFixed ? (
        <AppTextFormField
          label={t().relation}
          disabled
          initialText={ctx.state.relation}
          onChanged={() => undefined}
          validateAlways={false}
        />
      ) : (
        <LabeledDropdownField
          label={t().relation}
          items={t().relations.map(String)}
          initialValue={ctx.state.relation === '' ? null : ctx.state.relation}
          disabled={ctx.readOnly}
          onChanged={(text) => {
            leaveFields();
            ctx.host.chooseRelationText(text);
          }}
        />
      ),
  },
  {
    key: 'isAlive',
    render: (ctx) => (
      <FormControlLabel
        sx={{ mx: 1 }}
        control={
          <Checkbox
            checked={ctx.state.isAlive}
            disabled={ctx.readOnly}
            onChange={(e) => {
              leaveFields();
              ctx.host.setAlive(e.target.checked);
            }}
          />
        }
        label={t().isAlive}
      />
    ),
  },
  {
    key: 'gender',
    // The same condition guards the guardian row, so the two come and go together.
    when: (ctx) => ctx.host.isChild,
    render: (ctx) => (
      <ChoiceChipGroup
        label={t().gender}
        options={[new IdNameItem('1', t().mr), new IdNameItem('2', t().mis)]}
        selected={ctx.state.genderOption}
        readOnly={ctx.readOnly}
        onSelected={(item) => {
          leaveFields();
          ctx.host.chooseGender(item);
        }}
      />
    ),
  },
  pickerRow(
    'guardian',
    () => t().guardianStatusOfChild,
    () => t().chooseGuardianStatusOfChild,
    () => ChildGuardianCodes.choices(),
    (ctx) => ctx.state.guardianOption,
    (ctx, item) => ctx.host.chooseGuardian(item),
    (ctx) => ctx.host.isChild,
  ),
  {
    key: 'birthYear',
    // The text goes to the host as typed, valid or not; the validator here merely picks the
    // message to show.
    render: (ctx) => (
      <AppTextFormField
        label={t().birthYear}
        keyboardType="number"
        maxLength={4}
        disabled={ctx.readOnly}
        initialText={ctx.state.birthYearText}
        onChanged={(text) => ctx.host.typeBirthYear(text)}
        onSubmitted={leaveFields}
        keyboardAction="done"
        validator={(text) => {
          // Persian digits are converted first, because \d matches Latin digits alone: '۱۲۰۰'
          // becomes '1200' and goes on to the range check as 1200.
          const digits = toLatinDigits(text.trim());
          // With fewer than four digits, such as '134', there is no message yet, so nobody is told
          // off halfway through typing.
          return /^\d{4}$/.test(digits) ? relativeBirthYearMessage(Number(digits)) : undefined;
        }}
        validateAlways={false}
      />
    ),
  },
  {
    key: 'province',
    render: (ctx) => (
      <PickerField
        label={t().provinceOfBirth}
        value={nameOf(ctx.state.provinceOption)}
        disabled={ctx.readOnly}
        onOpen={() => {
          leaveFields();
          if (ctx.readOnly) return;
          void pickProvince(ctx.navigator).then((item) => {
            if (item) ctx.host.chooseProvince(item);
          });
        }}
      />
    ),
  },
  {
    key: 'city',
    render: (ctx) => (
      <PickerField
        label={t().cityForm}
        value={nameOf(ctx.state.cityOption)}
        disabled={ctx.readOnly}
        onOpen={() => {
          leaveFields();
          if (ctx.readOnly) return;
          // Uses the province held at the last render, so a province picked just before already
          // narrows this list.
          void pickCity(ctx.navigator, ctx.state.provinceOption.id).then((item) => {
            if (item) ctx.host.chooseCity(item);
          });
        }}
      />
    ),
  },
  pickerRow(
    'job',
    () => t().jobType,
    () => t().chooseFamilyJob2,
    (ctx) =>
      ctx.host.member.isMale ? JobStatusCodes.choicesWithoutHousewife() : JobStatusCodes.choices(),
    (ctx) => ctx.state.jobOption,
    (ctx, item) => ctx.host.chooseJob(item),
  ),
  pickerRow(
    'education',
    () => t().educationFamily,
    () => t().chooseYourFamilyEducation,
    () => EducationStageCodes.choices(),
    (ctx) => ctx.state.educationOption,
    (ctx, item) => ctx.host.chooseEducation(item),
  ),
  pickerRow(
    'marital',
    () => t().marriedStatusOfFamilyMember,
    () => t().chooseYourMarriedStatusOfFamilyMember,
    (ctx) => ctx.host.maritalChoices(),
    (ctx) => ctx.state.maritalOption,
    (ctx, item) => ctx.host.chooseMarital(item),
    notParent,
  ),
  pickerRow(
    'spouseJob',
    () => t().spouseJob,
    () => t().chooseYoursSpouseJob,
    // A man's wife may keep house; his own list has no such entry.
    (ctx) =>
      ctx.host.member.isMale ? JobStatusCodes.choices() : JobStatusCodes.choicesWithoutHousewife(),
    (ctx) => ctx.state.spouseJobOption,
    (ctx, item) => ctx.host.chooseSpouseJob(item),
    married,
  ),
  pickerRow(
    'spouseEducation',
    () => t().matchMakingEducation,
    () => t().chooseSpouseEducation,
    () => EducationStageCodes.choices(),
    (ctx) => ctx.state.spouseEducationOption,
    (ctx, item) => ctx.host.chooseSpouseEducation(item),
    married,
  ),
];

/** The rows that apply to the answers so far. */
export function FamilyMemberFields(ctx: FamilyMemberFieldContext) {
  // The filter runs on each render, so rows appear and vanish as the answers change. The invalid
  // mark is given per row through context, and with no refused row it is false for all of them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {familyMemberFieldRows
        .filter((row) => !row.when || row.when(ctx))
        .map((row) => (
          <Box key={row.key} data-testid={`family-field-${row.key}`}>
            <FieldInvalidContext.Provider value={ctx.refusedRow === row.key}>
              {row.render(ctx)}
            </FieldInvalidContext.Provider>
          </Box>
        ))}
    </Box>
  );
}
