/*
 * Turns the first form's model into the ordered list of items that a page shows one at a time.
 * Small local helpers wrap the shared field widgets and append them to one array, so the order of
 * the calls is the order of the pages. Handlers write straight into the model and then ask the
 * context to refresh or rebuild. Three items depend on earlier answers, which is why the list has
 * to be built again after a change and not kept. Pickers, the agent code, the first name and the
 * send are left to the context.
 */
import { Box } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';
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
import { FeatureTexts } from '@/texts/feature-texts';
import {
  hasFormerMarriage,
  type FirstMagicFormModel,
} from '@/data/mate/registration-forms/first-magic-form-model';
import { formValueRanges } from '@/data/mate/registration-forms/form-ranges';
import { codeOfItem } from '@/data/mate/registration-forms/form-map-io';
import { toggleDesiredChoice, toggleOwnChoice } from '@/data/mate/registration-forms/choice-toggles';
import { FormCheckBox, FormSubmitButton } from './form-controls';
import { FormSectionTitle } from '@/data/mate/registration-forms/form-section-title';
import type { FormItem } from '@/data/mate/registration-forms/magic-form-pager';

/** What the first form's items need of their page. */
export interface FirstFormItemContext {
  /**
   * Edited in place by the handlers; a change becomes visible only through the refresh or rebuild
   * that follows it.
   */
  readonly model: FirstMagicFormModel;
  /** The gender of the signed-in account: it decides whose clothing lists apply. */
  readonly accountGender: number | null;
  readonly agentName: string | null;
  readonly submitting: boolean;
  refresh(): void;
  buildItems(): void;
  goToNextItem(): void;
  setFirstName(text: string): void;
  agentCodeChanged(text: string): void;
  openGender(): void;
  openReligion(): void;
  openBirthDate(): void;
  openProvince(): void;
  openCity(): void;
  /**
   * Gets null from the height and weight sliders, which have no event of their own, so an
   * implementation has to accept null.
   */
  sliderDragged(event: string | null): void;
  submit(): void;
}

/**
 * Upper bound of the children counter. It is handed to the field; the tap handlers do not compare
 * against it.
 */
const MAX_CHILDREN = 20;

/**
 * The first form's items in page order. An item whose condition does not hold takes no index;
 * the validation rules count the same way, so the numbers of both stay in step.
 */
export function firstFormItems(ctx: FirstFormItemContext): FormItem[] {
  // The handlers close over this object. If the page's model is replaced by another instance, the
  // items must be built again, or edits would go to the old one.
  const m = ctx.model;
  const t = FeatureTexts.instance;
  const r = formValueRanges();
  const items: FormItem[] = [];
  // The position in `items` is the item's index, counted from 0. With no conditional item present
  // there are 22 items; with all three there are 25.
  const add = (key: string, node: FormItem['node']) => items.push({ key, node });
  // For questions about the member. The toggle yields the new selection together with its code,
  // and `apply` must store both: the chips are drawn from the selection, while conditions such as
  // `hasFormerMarriage` read the code.
  const own = (
    selection: IdNameItem[],
    option: IdNameItem,
    apply: (s: IdNameItem[], code: number | null) => void,
  ) => {
    const next = toggleOwnChoice(selection, option);
    apply(next.selection, next.code);
    ctx.refresh();
  };
  // For questions about the partner. Only the list is stored, with no code beside it; where codes
  // are needed they are derived from the list, as for the partner's children below.
  const desired = (
    selection: IdNameItem[],
    option: IdNameItem,
    apply: (s: IdNameItem[]) => void,
  ) => {
    apply(toggleDesiredChoice(selection, option));
    ctx.refresh();
  };
  // An unknown gender counts as a man: with null, the member's own list is the men's and the
  // desired list the women's. Any code other than 1 swaps the two.
  const asMan = ctx.accountGender === 1 || ctx.accountGender === null;

  add(
    'firstname',
    <FormSectionTitle title={t.enterYourName}>
      <AppTextFormField
        label={t.nameForm}
        keyboardType="name"
        maxLength={30}
        initialText={m.firstname ?? ''}
        onChanged={ctx.setFirstName}
        onSubmitted={ctx.goToNextItem}
        disabled={false}
        validateAlways={false}
      />
      <FormCheckBox
        label={t.showFirstName}
        checked={m.firstnameProfileVisibility === true}
        onChanged={(v) => {
          m.firstnameProfileVisibility = v;
          ctx.refresh();
        }}
      />
    </FormSectionTitle>,
  );
  add(
    'lastname',
    <FormSectionTitle title={t.enterYourFamilyName}>
      <AppTextFormField
        label={t.familyNameForm}
        keyboardType="name"
        maxLength={30}
        initialText={m.lastname ?? ''}
        onChanged={(text) => (m.lastname = text)}
        onSubmitted={ctx.goToNextItem}
        disabled={false}
        validateAlways={false}
      />
    </FormSectionTitle>,
  );
  add(
    'gender',
    <PickerField
      label={t.enterYourGender}
      value={m.genderText}
      onOpen={ctx.openGender}
      disabled={false}
    />,
  );
  // The line under the field keeps its minimum height while `agentName` is null, so the layout
  // does not jump when a one-line name arrives.
  add(
    'agentCode',
    <FormSectionTitle title={t.writeYourAgentCode}>
      <AppTextFormField
        label={t.agentCode}
        maxLength={50}
        initialText={m.agentCode ?? ''}
        onChanged={ctx.agentCodeChanged}
        onSubmitted={ctx.goToNextItem}
        disabled={false}
        validateAlways={false}
      />
      <Box sx={{ minHeight: 24 }} style={AppTextStyles.dark16Medium}>
        {ctx.agentName === null ? '' : `${t.agentName} ${ctx.agentName}`}
      </Box>
    </FormSectionTitle>,
  );
  add(
    'religion',
    <PickerField
      label={t.religionForm}
      value={m.religionEnum?.name}
      onOpen={ctx.openReligion}
      disabled={false}
    />,
  );
  // The match is on the displayed name and not on a code, so the option's name and `t.other` must
  // be the same text. When the item is present, everything after it moves by one: 'birthday' goes
  // from index 5 to 6.
  if (m.religionEnum?.name === t.other) {
    add(
      'religionDescription',
      <FormSectionTitle title={t.enterYourReligouseDescription}>
        <AppTextFormField
          label={t.moreDescription}
          maxLines={4}
          maxLength={220}
          initialText={m.religionDescription ?? ''}
          onChanged={(text) => (m.religionDescription = text)}
          onSubmitted={ctx.goToNextItem}
          disabled={false}
          validateAlways={false}
        />
      </FormSectionTitle>,
    );
  }
  add(
    'birthday',
    <PickerField
      label={t.birthDate}
      value={m.birthday}
      onOpen={ctx.openBirthDate}
      disabled={false}
    />,
  );
  // Serves both two-ended and single sliders. A single one passes null for `upper` and false for
  // `isRange`, and its `apply` ignores the second number.
  const range = (
    key: string,
    title: string,
    min: number,
    max: number,
    lower: number | null,
    upper: number | null,
    event: string | null,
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
          // The event goes out before the model changes. Both ends are then cut to whole numbers,
          // so a slider value of 170.8 is stored as 170, and the items are rebuilt so that the
          // slider gets the stored values back.
          ctx.sliderDragged(event);
          apply(Math.trunc(lo), Math.trunc(hi));
          ctx.buildItems();
        }}
      />,
    );
  // Without a maximum both bounds fall on the minimum, which gives the slider a range of zero
  // width but still a number at each end.
  const birthYearMax = r.birthYearMaximum ?? r.birthYearMinimum;
  range(
    'desiredBirthYears',
    t.yourMatchMakingAgeRange,
    r.birthYearMinimum,
    birthYearMax,
    m.minimumDesiredBirthYear,
    m.maximumDesiredBirthYear,
    'start_drag_match_making_age_range_first',
    (lo, hi) => {
      m.minimumDesiredBirthYear = lo;
      m.maximumDesiredBirthYear = hi;
    },
  );
  // Single slider: the lower value is the member's height, and no drag event is named.
  range(
    'height',
    t.enterYourHeight,
    r.heightMinimum,
    r.heightMaximum,
    m.height,
    null,
    null,
    (lo) => (m.height = lo),
    false,
  );
  range(
    'desiredHeight',
    t.yourMatchMakingHeightRange,
    r.heightMinimum,
    r.heightMaximum,
    m.minimumDesiredHeight,
    m.maximumDesiredHeight,
    'start_drag_match_making_height_range_first',
    (lo, hi) => {
      m.minimumDesiredHeight = lo;
      m.maximumDesiredHeight = hi;
    },
  );
  range(
    'weight',
    t.enterYourWeight,
    r.weightMinimum,
    r.weightMaximum,
    m.weight,
    null,
    null,
    (lo) => (m.weight = lo),
    false,
  );
  range(
    'desiredWeight',
    t.matchMakingWeightRange,
    r.weightMinimum,
    r.weightMaximum,
    m.minimumDesiredWeight,
    m.maximumDesiredWeight,
    'start_drag_match_making_weight_range_first',
    (lo, hi) => {
      m.minimumDesiredWeight = lo;
      m.maximumDesiredWeight = hi;
    },
  );
  const chips = (
    key: string,
    title: string,
    options: IdNameItem[],
    selected: IdNameItem[],
    onToggle: (option: IdNameItem) => void,
  ) =>
    add(
      key,
      <MultiChoiceChipGroup
        title={title}
        options={options}
        selected={selected}
        onToggle={onToggle}
      />,
    );
  // The member's own questions take the plain choices; the matching partner questions take the
  // lists that add an "any" option.
  chips('skinColor', t.choseYourSkinColor, SkinColorCodes.choices(), m.selectedSkinColor, (o) =>
    own(m.selectedSkinColor, o, (s, code) => {
      m.selectedSkinColor = s;
      m.skinColor = code;
    }),
  );
  chips(
    'desiredSkinColors',
    t.choseMatchMakingSkinColor,
    SkinColorCodes.choicesWithAny(),
    m.selectedDesiredSkinColors,
    (o) => desired(m.selectedDesiredSkinColors, o, (s) => (m.selectedDesiredSkinColors = s)),
  );
  chips('fitness', t.yourFitness, BodyWeightCategoryCodes.choices(), m.selectedFitnessList, (o) =>
    own(m.selectedFitnessList, o, (s, code) => {
      m.selectedFitnessList = s;
      m.bodyWeightCategory = code;
    }),
  );
  chips(
    'desiredFitness',
    t.matchMakingFitness,
    BodyWeightCategoryCodes.choicesWithAny(),
    m.selectedDesiredFitness,
    (o) => desired(m.selectedDesiredFitness, o, (s) => (m.selectedDesiredFitness = s)),
  );
  chips(
    'clothing',
    t.specifyYourWearingList,
    asMan ? ClothingTypeCodes.menChoices() : ClothingTypeCodes.womenChoices(),
    m.selectedWearing,
    (o) =>
      own(m.selectedWearing, o, (s, code) => {
        m.selectedWearing = s;
        m.clothingType = code;
      }),
  );
  // Mirrors the member's own clothing item: the partner's list is the one for the other gender, so
  // both must keep using the same `asMan`.
  chips(
    'desiredClothing',
    t.matchMakingWearing,
    asMan ? ClothingTypeCodes.womenChoicesWithAny() : ClothingTypeCodes.menChoicesWithAny(),
    m.selectedDesiredWearings,
    (o) => desired(m.selectedDesiredWearings, o, (s) => (m.selectedDesiredWearings = s)),
  );
  chips(
    'maritalStatus',
    t.selectYourMarriedStatus,
    MaritalStatusCodes.choices(),
    m.selectedMarriage,
    (o) =>
      own(m.selectedMarriage, o, (s, code) => {
        m.selectedMarriage = s;
        m.maritalStatus = code;
      }),
  );
  // Reads the code that the marital status chips have just stored, so picking a status can add or
  // remove this item directly after them. A missing count is shown as 0, but the model keeps null
  // until a button is tapped.
  if (hasFormerMarriage(m.maritalStatus)) {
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
            // Starts from the model and not from the captured `count`, so two taps before a
            // rebuild both count: 2 becomes 3, then 4. From `count`, the second tap would give 3
            // again.
            m.childrenCount = (m.childrenCount ?? 0) + 1;
            ctx.refresh();
          }}
          onDecrement={() => {
            m.childrenCount = (m.childrenCount ?? 0) - 1;
            ctx.refresh();
          }}
        />
      </FormSectionTitle>,
    );
  }
  chips(
    'desiredMaritalStatuses',
    t.matchMakingMarriedStatus,
    MaritalStatusCodes.choicesWithAny(),
    m.selectedDesiredMarriageList,
    (o) => desired(m.selectedDesiredMarriageList, o, (s) => (m.selectedDesiredMarriageList = s)),
  );
  // Items without a code are dropped; the type guard narrows the result to plain numbers for the
  // check below.
  const desiredCodes = m.selectedDesiredMarriageList
    .map((o) => codeOfItem(o))
    .filter((c): c is number => c !== null);
  if (asksAboutPartnerChildren(desiredCodes)) {
    add(
      'partnerChildren',
      <FormCheckBox
        label={t.matchMakingHaveChild}
        checked={m.desiredAcceptChildrenOfPartner === true}
        onChanged={(v) => {
          m.desiredAcceptChildrenOfPartner = v;
          ctx.refresh();
        }}
      />,
    );
  }
  // Like the other pickers, this one writes nothing itself: `onOpen` has to store the choice and
  // bring about the redraw.
  add(
    'province',
    <PickerField
      label={t.provinceResidenceForm}
      value={m.province?.name}
      onOpen={ctx.openProvince}
      disabled={false}
    />,
  );
  add(
    'city',
    <PickerField
      label={t.cityResidenceForm}
      value={m.city?.name}
      onOpen={ctx.openCity}
      disabled={false}
    />,
  );
  // Added last whatever the answers, so the submit item is always at the final index, from 21 to
  // 24.
  add('submit', <FormSubmitButton label={t.register} busy={ctx.submitting} onTap={ctx.submit} />);
  return items;
}
