/*
 * Builds the ordered question pages of a new applicant's first form from a model that the fields
 * edit in place. Small local builders append keyed items to one list, so the order of the calls is
 * the order of the pages. Text fields only store what is typed, while chips, sliders, the counter
 * and the checkbox store the answer and then ask for a rebuild, since they draw from the model.
 * Pickers only call the context, which has to do both. Some answers decide which later items exist
 * or what they offer, so the list must be built again after they change.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import type { ReactNode } from 'react';
import { AppGradients } from '@/core/theme/app-gradients';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { AppLoadingIndicator, GradientButton } from '@/core/ui/buttons';
import { AppTextFormField, CounterField, PickerField } from '@/core/ui/form-fields';
import { MultiChoiceChipGroup, RangeSliderField } from '@/core/ui/profile-controls';
import {
  asksAboutPartnerChildren,
  BodyWeightCategoryCodes,
  ClothingTypeCodes,
  type IdNameItem,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate';
import {
  toggleDesiredChoice,
  toggleOwnChoice,
} from '@/data/mate/registration-forms/choice-toggles';
import { hasFormerMarriage } from '@/data/mate/registration-forms/first-magic-form-model';
import { codeOfItem } from '@/data/mate/registration-forms/form-map-io';
import { formValueRanges } from '@/data/mate/registration-forms/form-ranges';
import { FormSectionTitle } from '@/data/mate/registration-forms/form-section-title';
import type { FormItem } from '@/data/mate/registration-forms/magic-form-pager';
import { FeatureTexts } from '@/texts/feature-texts';
import type { ApplicantFirstRegistrationModel } from '../data/applicant-first-registration-model';

/** What the items need of their form. */
export interface ApplicantFirstRegistrationItemContext {
  /**
   * Handlers write straight into this object, so a rebuild has to be given the same instance or
   * earlier answers vanish from the fields.
   */
  readonly model: ApplicantFirstRegistrationModel;
  /**
   * While true, the last item shows a loading indicator in place of the button, which leaves
   * nothing to tap twice.
   */
  readonly submitting: boolean;
  /** Rebuild and stay on the current item. */
  refresh(): void;
  /**
   * Passed to the text fields as their submit action; the other kinds of item do not call it.
   */
  goToNextItem(): void;
  openGender(): void;
  openReligion(): void;
  openBirthDate(): void;
  openProvince(): void;
  openCity(): void;
  submit(): void;
}

/**
 * Upper end of the children counter, used both as the field's limit and as the clamp in its
 * handler.
 */
const MAX_CHILDREN = 20;

/**
 * Model fields that hold a single code; each is written together with its list from OwnOptions.
 */
type Codes = 'skinColor' | 'bodyWeightCategory' | 'clothingType' | 'maritalStatus';
type OwnOptions =
  'skinColorOptions' | 'bodyWeightCategoryOptions' | 'clothingTypeOptions' | 'maritalStatusOptions';
/**
 * These lists have no separate code field to keep in step, so a toggle writes only the list.
 */
type DesiredOptions =
  | 'desiredSkinColorOptions'
  | 'desiredBodyWeightCategoryOptions'
  | 'desiredClothingTypeOptions'
  | 'desiredMaritalStatusOptions';

/**
 * The new applicant's items in page order. An item whose condition does not hold takes no
 * position; the shared first-form check counts the same way.
 */
export function applicantFirstRegistrationItems(
  ctx: ApplicantFirstRegistrationItemContext,
): FormItem[] {
  const m = ctx.model;
  const t = FeatureTexts.instance;
  const r = formValueRanges();
  const items: FormItem[] = [];
  const add = (key: string, node: ReactNode) => items.push({ key, node });

  // Typing stores the text without a refresh: the model's value is handed over only as the initial
  // text, with null shown as empty. The length limit is 30 unless the caller sets one.
  const text = (
    key: string,
    title: string,
    label: string,
    value: string | null,
    set: (text: string) => void,
    options: { keyboardType?: 'name' | 'number'; maxLines?: number; maxLength?: number } = {},
  ) =>
    add(
      key,
      <FormSectionTitle title={title}>
        <AppTextFormField
          label={label}
          keyboardType={options.keyboardType}
          maxLines={options.maxLines}
          maxLength={options.maxLength ?? 30}
          initialText={value ?? ''}
          onChanged={set}
          onSubmitted={ctx.goToNextItem}
          disabled={false}
          validateAlways={false}
        />
      </FormSectionTitle>,
    );
  const picker = (key: string, label: string, value: string | null | undefined, open: () => void) =>
    add(key, <PickerField label={label} value={value} onOpen={open} disabled={false} />);
  // With isRange false there is a single value: the caller passes null as the upper one and its
  // apply uses only the first argument.
  const range = (
    key: string,
    title: string,
    [min, max]: [number, number],
    [lower, upper]: [number | null, number | null],
    apply: (lower: number, upper: number) => void,
    isRange = true,
  ) =>
    add(
      key,
      <RangeSliderField
        title={title}
        showTitle
        isRange={isRange}
        minValue={min}
        maxValue={max}
        startValue={lower}
        endValue={upper}
        onChanged={(lo, hi) => {
          // The fraction is cut, not rounded, so a slider value of 172.8 is stored as 172.
          apply(Math.trunc(lo), Math.trunc(hi));
          ctx.refresh();
        }}
      />,
    );
  const own = (key: Codes, title: string, options: IdNameItem[], held: OwnOptions) =>
    add(
      key,
      <MultiChoiceChipGroup
        title={title}
        options={options}
        selected={m[held]}
        onToggle={(option) => {
          // One toggle result supplies both the selection and the code, so the chips shown and the
          // stored code cannot drift apart.
          const next = toggleOwnChoice(m[held], option);
          m[held] = next.selection;
          m[key] = next.code;
          ctx.refresh();
        }}
      />,
    );
  const desired = (key: string, title: string, options: IdNameItem[], held: DesiredOptions) =>
    add(
      key,
      <MultiChoiceChipGroup
        title={title}
        options={options}
        selected={m[held]}
        onToggle={(option) => {
          m[held] = toggleDesiredChoice(m[held], option);
          ctx.refresh();
        }}
      />,
    );

  text('firstname', t.enterYourName, t.nameForm, m.firstname, (v) => (m.firstname = v), {
    keyboardType: 'name',
  });
  text('lastname', t.enterYourFamilyName, t.familyNameForm, m.lastname, (v) => (m.lastname = v), {
    keyboardType: 'name',
  });
  text('mobile', t.enterYourMobile, t.mobile, m.mobile, (v) => (m.mobile = v), {
    keyboardType: 'number',
  });
  picker('gender', t.enterYourGender, m.genderText, ctx.openGender);
  picker('religion', t.religionForm, m.religionOption?.name, ctx.openReligion);
  // The match is on the displayed name, so this page exists only while the chosen option's name
  // equals the text for "other". Counting from 0, the birth date sits at position 5 without it and
  // at 6 with it; a check that reports an item by position must count the same way.
  if (m.religionOption?.name === t.other) {
    text(
      'religionDescription',
      t.enterYourReligouseDescription,
      t.moreDescription,
      m.religionDescription,
      (v) => (m.religionDescription = v),
      { maxLines: 4, maxLength: 220 },
    );
  }
  picker('birthday', t.birthDate, m.birthday, ctx.openBirthDate);
  const heights: [number, number] = [r.heightMinimum, r.heightMaximum];
  const weights: [number, number] = [r.weightMinimum, r.weightMaximum];
  // When the ranges give no maximum birth year, the minimum stands in for it and both ends of the
  // slider coincide.
  range(
    'desiredBirthYears',
    t.yourMatchMakingAgeRange,
    [r.birthYearMinimum, r.birthYearMaximum ?? r.birthYearMinimum],
    [m.minimumDesiredBirthYear, m.maximumDesiredBirthYear],
    (lo, hi) => {
      m.minimumDesiredBirthYear = lo;
      m.maximumDesiredBirthYear = hi;
    },
  );
  range('height', t.enterYourHeight, heights, [m.height, null], (lo) => (m.height = lo), false);
  range(
    'desiredHeight',
    t.yourMatchMakingHeightRange,
    heights,
    [m.minimumDesiredHeight, m.maximumDesiredHeight],
    (lo, hi) => {
      m.minimumDesiredHeight = lo;
      m.maximumDesiredHeight = hi;
    },
  );
  range('weight', t.enterYourWeight, weights, [m.weight, null], (lo) => (m.weight = lo), false);
  range(
    'desiredWeight',
    t.matchMakingWeightRange,
    weights,
    [m.minimumDesiredWeight, m.maximumDesiredWeight],
    (lo, hi) => {
      m.minimumDesiredWeight = lo;
      m.maximumDesiredWeight = hi;
    },
  );
  own('skinColor', t.choseYourSkinColor, SkinColorCodes.choices(), 'skinColorOptions');
  desired(
    'desiredSkinColors',
    t.choseMatchMakingSkinColor,
    SkinColorCodes.choicesWithAny(),
    'desiredSkinColorOptions',
  );
  own(
    'bodyWeightCategory',
    t.yourFitness,
    BodyWeightCategoryCodes.choices(),
    'bodyWeightCategoryOptions',
  );
  desired(
    'desiredBodyWeightCategories',
    t.matchMakingFitness,
    BodyWeightCategoryCodes.choicesWithAny(),
    'desiredBodyWeightCategoryOptions',
  );
  // Until a gender is chosen the applicant is taken for a man.
  const asMan = m.gender === null || m.gender === 1;
  // A null gender or code 1 gives the men's list here; another code, such as 2, gives the women's.
  own(
    'clothingType',
    t.specifyYourWearingList,
    asMan ? ClothingTypeCodes.menChoices() : ClothingTypeCodes.womenChoices(),
    'clothingTypeOptions',
  );
  // The lists are crossed: an applicant taken for a man picks from the women's choices for the
  // partner, and the other way round.
  desired(
    'desiredClothingTypes',
    t.matchMakingWearing,
    asMan ? ClothingTypeCodes.womenChoicesWithAny() : ClothingTypeCodes.menChoicesWithAny(),
    'desiredClothingTypeOptions',
  );
  own(
    'maritalStatus',
    t.selectYourMarriedStatus,
    MaritalStatusCodes.choices(),
    'maritalStatusOptions',
  );
  if (hasFormerMarriage(m.maritalStatus)) {
    // Null reads as 0 on the counter but stays null in the model until one of its buttons is
    // tapped.
    const count = m.childrenCount ?? 0;
    add(
      'childrenCount',
      <FormSectionTitle title={t.specifyYourChildCount}>
        <CounterField
          value={count}
          minValue={0}
          maxValue={MAX_CHILDREN}
          disabled={false}
          onIncrement={() => {
            // The handler adds to the count read when the item was built, so the refresh must come
            // before the next tap: from 2, two taps on the same build would both store 3. At 20,
            // the 21 is cut back to 20.
            m.childrenCount = Math.min(MAX_CHILDREN, count + 1);
            ctx.refresh();
          }}
          onDecrement={() => {
            // At 0 the result of -1 is raised to 0, so the stored count cannot go negative.
            m.childrenCount = Math.max(0, count - 1);
            ctx.refresh();
          }}
        />
      </FormSectionTitle>,
    );
  }
  desired(
    'desiredMaritalStatuses',
    t.matchMakingMarriedStatus,
    MaritalStatusCodes.choicesWithAny(),
    'desiredMaritalStatusOptions',
  );
  // Options that yield no code are dropped, so the condition below works on plain numbers.
  const desiredStatuses = m.desiredMaritalStatusOptions
    .map((o) => codeOfItem(o))
    .filter((c): c is number => c !== null);
  if (asksAboutPartnerChildren(desiredStatuses)) {
    add(
      'desiredAcceptChildrenOfPartner',
      <FormControlLabel
        sx={{ mx: 0 }}
        control={
          <Checkbox
            checked={m.desiredAcceptChildrenOfPartner === true}
            onChange={(e) => {
              // The tick is drawn from the model, so without the refresh it would not follow the
              // tap. An answer not given yet shows as unticked, because only true counts as
              // checked.
              m.desiredAcceptChildrenOfPartner = e.target.checked;
              ctx.refresh();
            }}
          />
        }
        label={
          <Box component="span" style={AppTextStyles.dark16Medium}>
            {t.matchMakingHaveChild}
          </Box>
        }
      />,
    );
  }
  picker('province', t.provinceResidenceForm, m.provinceOption?.name, ctx.openProvince);
  picker('city', t.cityResidenceForm, m.cityOption?.name, ctx.openCity);
  // Key and position stay the same during a send and only the content changes, so the pages do not
  // shift under the agent.
  add(
    'submit',
    ctx.submitting ? (
      <AppLoadingIndicator />
    ) : (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <GradientButton
          label={t.register}
          onTap={ctx.submit}
          labelStyle={AppTextStyles.white16SemiBold}
          gradient={AppGradients.brand}
          radius={10}
          innerSpacing={{ left: 25, right: 25, top: 8, bottom: 8 }}
        />
      </Box>
    ),
  );
  return items;
}
