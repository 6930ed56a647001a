/*
 * Builds the first form's page items from the current model, for a member or for an agent filling
 * it in for an applicant. The result is a snapshot: conditions and shown values are read during
 * the call, so a change that affects them needs ctx.refresh and a new call. Chips, sliders,
 * checkboxes and the counter write to the model in place and then refresh; picker rows just call
 * the page's open functions. Small local helpers push the items, so the order of the calls is the
 * order of the pages.
 */
import { Box } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { AppTextFormField, CounterField } from '@/core/ui/form-fields';
import { MultiChoiceChipGroup, RangeSliderField } from '@/core/ui/profile-controls';
import {
  asksAboutPartnerChildren,
  BodyWeightCategoryCodes,
  ClothingTypeCodes,
  type IdNameItem,
  MaritalStatusCodes,
  SkinColorCodes,
} from '@/data/mate';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import type { AnalyticsEventName } from '@/services/analytics';
import { checkMobile } from '@/shared/profile-validation';
import {
  toggleDesiredChoice,
  toggleOwnChoice,
} from '@/shared/registration-forms/data/choice-toggles';
import {
  hasFormerMarriage,
  type FirstMagicFormModel,
} from '@/shared/registration-forms/data/first-magic-form-model';
import { codeOfItem } from '@/shared/registration-forms/data/form-map-io';
import { FeatureTexts } from '@/texts/feature-texts';
import { registrationFormTexts } from '@/texts/shared/registration-forms';
import { FormCheckBox, FormSubmitButton } from './form-controls';
import { FormSectionTitle } from './form-section-title';
import type { FormItem } from './magic-form-pager';
import { pickerItem, type PickerRow } from './picker-row';

/**
 * Who fills the form. The member shows or hides their first name and may name an agent; the
 * agent gives the applicant's mobile number instead, and the first name is always shown.
 */
export type FirstFormLayout =
  | {
      /**
       * The kind decides which extra members exist: after a check for 'member' the agent name can
       * be read, after 'agent' the mobile number.
       */
      readonly kind: 'member';
      readonly agentName: string | null;
      agentCodeChanged(text: string): void;
    }
  | {
      readonly kind: 'agent';
      readonly mobile: string | null;
      mobileChanged(text: string): void;
    };

/** What the first form's items need of their page. */
export interface FirstFormItemContext {
  /**
   * Changed in place by the handlers below, so the page must keep passing the same instance or
   * answers written to an older one are lost.
   */
  readonly model: FirstMagicFormModel;
  readonly layout: FirstFormLayout;
  /** The member's gender, or the applicant's: it decides whose clothing lists apply. */
  readonly ownGender: number | null;
  readonly submitting: boolean;
  /**
   * Must lead to a new firstFormItems call. Without it a changed answer stays in the model, but
   * its chip, counter or dependent item is not updated.
   */
  refresh(): void;
  goToNextItem(): void;
  /**
   * The first name goes through the page, unlike the last name, which is written to the model
   * directly.
   */
  setFirstName(text: string): void;
  openGender(): void;
  openReligion(): void;
  openBirthDate(): void;
  openProvince(): void;
  openCity(): void;
  /** An analytics event for the start of a slider drag; the agent's form sends none. */
  sliderDragged?(event: AnalyticsEventName | null): void;
  submit(): void;
}

const MAX_CHILDREN = 20;

/**
 * Keys that exist both in the catalogue and in the applicant texts. A new key here has to be
 * present in both, or the lookups in ask do not compile.
 */
type AskingTitle =
  | 'enterYourName'
  | 'enterYourFamilyName'
  | 'enterYourMobile'
  | 'enterYourGender'
  | 'enterYourReligouseDescription';

/** The questions as the agent reads them of the applicant; the catalogue words them to the member. */
const AGENT_TITLES: Record<AskingTitle, string> = registrationFormTexts.applicant;

/**
 * The first form's items in page order. An item whose condition does not hold takes no index;
 * the validation rules count the same way, so the numbers of both stay in step.
 */
export function firstFormItems(ctx: FirstFormItemContext): FormItem[] {
  const m = ctx.model;
  const t = FeatureTexts.instance;
  const r = formValueRanges();
  const items: FormItem[] = [];
  const add = (key: string, node: FormItem['node']) => items.push({ key, node });
  // For answers about the person. The toggle returns the new selection together with its code, and
  // apply must store both, since the chips show the selection and other code reads the number.
  const own = (
    selection: IdNameItem[],
    option: IdNameItem,
    apply: (s: IdNameItem[], code: number | null) => void,
  ) => {
    const next = toggleOwnChoice(selection, option);
    apply(next.selection, next.code);
    ctx.refresh();
  };
  // For wishes about a partner, where several options may be chosen. Just the selection is stored,
  // with no separate code.
  const desired = (
    selection: IdNameItem[],
    option: IdNameItem,
    apply: (s: IdNameItem[]) => void,
  ) => {
    apply(toggleDesiredChoice(selection, option));
    ctx.refresh();
  };
  const picker = (key: string, label: string, value: PickerRow['value'], onOpen: () => void) =>
    items.push(pickerItem({ key, label, value, onOpen }));
  // Until a gender is known the clothing lists are a man's.
  const asMan = ctx.ownGender === 1 || ctx.ownGender === null;
  const layout = ctx.layout;
  // Picks the wording by layout: the agent's titles speak of the applicant, the catalogue's speak
  // to the member.
  const ask = (key: AskingTitle) => (layout.kind === 'agent' ? AGENT_TITLES[key] : t[key]);

  add(
    'firstname',
    <FormSectionTitle title={ask('enterYourName')}>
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
      {layout.kind === 'member' && (
        <FormCheckBox
          label={t.showFirstName}
          checked={m.firstnameProfileVisibility === true}
          onChanged={(v) => {
            // Refreshes because the box shows the model's value, which is compared with true so
            // that null appears unchecked.
            m.firstnameProfileVisibility = v;
            ctx.refresh();
          }}
        />
      )}
    </FormSectionTitle>,
  );
  // The text is stored without a refresh, since no other item depends on it.
  add(
    'lastname',
    <FormSectionTitle title={ask('enterYourFamilyName')}>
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
  // The extra item sits at a different place in the two layouts. For an agent, mobile takes index
  // 2 and gender 3; for a member, gender takes 2 and agentCode 3. Religion is at index 4 in both.
  if (layout.kind === 'agent') {
    // The validator turns the null of checkMobile into undefined, the value this field is given
    // for "no error".
    add(
      'mobile',
      <FormSectionTitle title={ask('enterYourMobile')}>
        <AppTextFormField
          label={t.mobile}
          keyboardType="phone"
          maxLength={11}
          initialText={layout.mobile ?? ''}
          onChanged={layout.mobileChanged}
          onSubmitted={ctx.goToNextItem}
          disabled={false}
          validator={(text) => checkMobile(text) ?? undefined}
          validateAlways={false}
        />
      </FormSectionTitle>,
    );
  }
  picker('gender', ask('enterYourGender'), m.genderText, ctx.openGender);
  if (layout.kind === 'member') {
    // The line under the field keeps a minimum height while no agent name is known, so the page
    // does not have to grow when a name arrives.
    add(
      'agentCode',
      <FormSectionTitle title={t.writeYourAgentCode}>
        <AppTextFormField
          label={t.agentCode}
          maxLength={50}
          initialText={m.agentCode ?? ''}
          onChanged={layout.agentCodeChanged}
          onSubmitted={ctx.goToNextItem}
          disabled={false}
          validateAlways={false}
        />
        <Box sx={{ minHeight: 24 }} style={AppTextStyles.dark16Medium}>
          {layout.agentName === null ? '' : `${t.agentName} ${layout.agentName}`}
        </Box>
      </FormSectionTitle>,
    );
  }
  picker('religion', t.religionForm, m.religionEnum?.name, ctx.openReligion);
  // The test is on the option's displayed name, not on its code, so the item depends on the option
  // and the catalogue using the same text. When it appears, birthday moves from index 5 to 6.
  // Hiding it again does not clear a description already typed.
  if (m.religionEnum?.name === t.other) {
    add(
      'religionDescription',
      <FormSectionTitle title={ask('enterYourReligouseDescription')}>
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
  picker('birthday', t.birthDate, m.birthday, ctx.openBirthDate);
  // Serves ranges and single values alike. For a single value the caller passes a null upper value
  // and false for isRange, and its apply ignores the second number.
  const range = (
    key: string,
    title: string,
    min: number,
    max: number,
    lower: number | null,
    upper: number | null,
    event: AnalyticsEventName | null,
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
          // Called on every change the slider reports, with null for the person's own height and
          // weight. The optional call does nothing when the page gives no handler.
          ctx.sliderDragged?.(event);
          // The slider may report fractions, and the model gets whole numbers: 172.8 is stored as
          // 172.
          apply(Math.trunc(lo), Math.trunc(hi));
          ctx.refresh();
        }}
      />,
    );
  // Without a configured maximum the scale shrinks to the minimum alone, so the slider still
  // receives two numbers.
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
      // Both ends are stored on each change, even if one of them did not move.
      m.minimumDesiredBirthYear = lo;
      m.maximumDesiredBirthYear = hi;
    },
  );
  // A single value on the same scale as the desired height, so a change to the height bounds
  // affects both sliders.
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
  // Adds a chip group that holds no state of its own here: what is marked comes from the selected
  // list, and onToggle has to replace that list in the model.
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
  // The handler reads the selection from the model when a chip is tapped, then replaces the list
  // and the code together. Storing one without the other would make the chips and the sent answer
  // disagree.
  chips('skinColor', t.choseYourSkinColor, SkinColorCodes.choices(), m.selectedSkinColor, (o) =>
    own(m.selectedSkinColor, o, (s, code) => {
      m.selectedSkinColor = s;
      m.skinColor = code;
    }),
  );
  // The option list here includes the "any" choice, which the person's own skin colour does not
  // offer. How it combines with other choices is settled in toggleDesiredChoice.
  chips(
    'desiredSkinColors',
    t.choseMatchMakingSkinColor,
    SkinColorCodes.choicesWithAny(),
    m.selectedDesiredSkinColors,
    (o) => desired(m.selectedDesiredSkinColors, o, (s) => (m.selectedDesiredSkinColors = s)),
  );
  chips(
    'bodyWeightCategory',
    t.yourFitness,
    BodyWeightCategoryCodes.choices(),
    m.selectedFitnessList,
    (o) =>
      own(m.selectedFitnessList, o, (s, code) => {
        m.selectedFitnessList = s;
        m.bodyWeightCategory = code;
      }),
  );
  chips(
    'desiredBodyWeightCategories',
    t.matchMakingFitness,
    BodyWeightCategoryCodes.choicesWithAny(),
    m.selectedDesiredFitness,
    (o) => desired(m.selectedDesiredFitness, o, (s) => (m.selectedDesiredFitness = s)),
  );
  // The person's own list follows their gender. The options change with ctx.ownGender, but a
  // selection made earlier is not cleared here.
  chips(
    'clothingType',
    t.specifyYourWearingList,
    asMan ? ClothingTypeCodes.menChoices() : ClothingTypeCodes.womenChoices(),
    m.selectedWearing,
    (o) =>
      own(m.selectedWearing, o, (s, code) => {
        m.selectedWearing = s;
        m.clothingType = code;
      }),
  );
  // The lists are swapped compared with the item above: a man is offered the women's choices for a
  // partner, and anyone else the men's.
  chips(
    'desiredClothingTypes',
    t.matchMakingWearing,
    asMan ? ClothingTypeCodes.womenChoicesWithAny() : ClothingTypeCodes.menChoicesWithAny(),
    m.selectedDesiredWearings,
    (o) => desired(m.selectedDesiredWearings, o, (s) => (m.selectedDesiredWearings = s)),
  );
  // A tap here can add or remove the children counter, because the refresh in own rebuilds the
  // items with the new code.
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
  // Tests the stored code and not the chips, which is why the toggle above must set both. A count
  // entered earlier stays in the model when the item goes away.
  if (hasFormerMarriage(m.maritalStatus)) {
    // An unanswered count is shown as 0 but remains null in the model until a button is pressed;
    // the first increment then stores 1.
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
            // Held within 0 to 20: at 20 another increment stores 20 again. The new value comes
            // from the count read when the items were built, so the refresh is needed before the
            // next tap can add to it.
            m.childrenCount = Math.min(MAX_CHILDREN, count + 1);
            ctx.refresh();
          }}
          onDecrement={() => {
            m.childrenCount = Math.max(0, count - 1);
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
  // Options without a usable code are dropped. The test is against null, so code 0 is kept.
  const desiredCodes = m.selectedDesiredMarriageList
    .map((o) => codeOfItem(o))
    .filter((c): c is number => c !== null);
  // The question depends on the wished marital statuses, not on the person's own. An answer
  // already given stays in the model when the question disappears.
  if (asksAboutPartnerChildren(desiredCodes)) {
    add(
      'desiredAcceptChildrenOfPartner',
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
  // The row shows the name of the chosen province, or no value when none is set; opening the list
  // and storing the choice are left to the page.
  picker('province', t.provinceResidenceForm, m.province?.name, ctx.openProvince);
  picker('city', t.cityResidenceForm, m.city?.name, ctx.openCity);
  // Added last and without a condition, so it closes the list whichever optional items are
  // present. While a submit is running the button is told it is busy.
  add('submit', <FormSubmitButton label={t.register} busy={ctx.submitting} onTap={ctx.submit} />);
  return items;
}
