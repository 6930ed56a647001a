import { Box, Checkbox, FormControlLabel } from '@mui/material';
import type { IdNameItem } from '@/core/model/id-name-item';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { JalaliDatePicker } from '@/core/ui/date-picker';
import { CounterField, PickerField } from '@/core/ui/form-fields';
import {
  ChoiceChipGroup,
  FormHintText,
  pickMany,
  pickOption,
  RangeSliderField,
} from '@/core/ui/profile-controls';
import { closeOnce, leaveFields } from '@/core/ui/profile-controls/picker-routes';
import type { EnumMember } from '@/data/mate/enums/enum-member';
import { MateProfile } from '@/data/mate/mate-profile';
import type { AppNavigator } from '@/platform/navigation';
import type {
  CodePicker,
  ListPicker,
  SectionRowRules,
} from '@/shared/profile-sections/data/section-answers';
import type {
  SectionRow,
  SectionRowContext,
} from '@/shared/profile-sections/data/section-form-contract';
import { pickerRow, textRow, type TextRowSpec } from './section-rows';

// Row kinds beside the typed and picked rows: chips, a check box, sliders, a counter, a
// multiple choice, hint lines, and typed rows of the user record. Each change goes through the
// page's `edit`, which writes into the served profile and makes the row current.

type Rule = SectionRow['when'];

/** A line of hint text between rows; it is not a row and takes no index. */
export function hintLine(key: string, text: () => string, when?: Rule): SectionRow {
  return { key, when, render: () => <FormHintText text={text()} /> };
}

export interface ChoiceRowSpec {
  key: string;
  index: number;
  label: string;
  options: (ctx: SectionRowContext) => readonly IdNameItem[];
  chosen: (ctx: SectionRowContext) => IdNameItem | null;
  /** Stores the tapped chip; none for a row that only shows its answer. */
  store?: (profile: MateProfile, option: IdNameItem) => void;
  /** After the tap, where the keyboard goes: a row's input, or closed. */
  focusAfter?: number;
  when?: Rule;
}

/** A row of single-choice chips. */
export function choiceRow(spec: ChoiceRowSpec): SectionRow {
  return {
    key: spec.key,
    index: spec.index,
    when: spec.when,
    render: (ctx) => (
      <ChoiceChipGroup
        label={spec.label}
        options={spec.options(ctx)}
        selected={spec.chosen(ctx)}
        readOnly={ctx.readOnly}
        onSelected={(option) => {
          ctx.closeKeyboard();
          const store = spec.store;
          if (store) ctx.edit(spec.index, (p) => store(p, option));
          else ctx.goToField(spec.index);
          if (spec.focusAfter !== undefined) ctx.focusRow(spec.focusAfter);
        }}
      />
    ),
  };
}

/** A check-box tile, the box at the leading side. */
export function checkRow(spec: {
  key: string;
  index: number;
  label: string;
  checked: (profile: MateProfile) => boolean;
  store: (profile: MateProfile, checked: boolean) => void;
}): SectionRow {
  return {
    key: spec.key,
    index: spec.index,
    render: (ctx) => (
      <FormControlLabel
        sx={{ mx: 0, py: 0.5 }}
        disabled={ctx.readOnly}
        control={
          <Checkbox
            checked={spec.checked(ctx.profile)}
            onChange={(_e, checked) => ctx.edit(spec.index, (p) => spec.store(p, checked))}
          />
        }
        label={<span style={AppTextStyles.dark16}>{spec.label}</span>}
      />
    ),
  };
}

export interface SliderRowSpec {
  key: string;
  index: number;
  label: string;
  bounds: () => { min: number; max: number };
  /** The stored ends; none shows the bound. A one-handle slider reads only `lower`. */
  value: (profile: MateProfile) => { lower: number | null; upper?: number | null };
  isRange: boolean;
  store: (profile: MateProfile, lower: number, upper: number) => void;
}

/** A slider of one value or of a range; the value is stored when a drag ends. */
export function sliderRow(spec: SliderRowSpec): SectionRow {
  return {
    key: spec.key,
    index: spec.index,
    render: (ctx) => {
      const { min, max } = spec.bounds();
      const { lower, upper } = spec.value(ctx.profile);
      return (
        <RangeSliderField
          minValue={min}
          maxValue={max}
          startValue={lower}
          endValue={upper}
          title={spec.label}
          showTitle
          isRange={spec.isRange}
          disabled={ctx.readOnly}
          onChanged={(lo, hi) => {
            ctx.closeKeyboard();
            ctx.edit(spec.index, (p) => spec.store(p, lo, hi));
          }}
        />
      );
    },
  };
}

/** A label and a counter on one line. */
export function counterRow(spec: {
  key: string;
  index: number;
  label: string;
  max: number;
  value: (profile: MateProfile) => number;
  add: (profile: MateProfile) => void;
  remove: (profile: MateProfile) => void;
  when?: Rule;
}): SectionRow {
  return {
    key: spec.key,
    index: spec.index,
    when: spec.when,
    render: (ctx) => {
      const change = (handler: (profile: MateProfile) => void) => {
        ctx.closeKeyboard();
        ctx.edit(spec.index, handler);
      };
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <FormHintText text={`${spec.label}: `} />
          <CounterField
            value={spec.value(ctx.profile)}
            minValue={0}
            maxValue={spec.max}
            disabled={ctx.readOnly}
            onIncrement={() => change(spec.add)}
            onDecrement={() => change(spec.remove)}
          />
        </Box>
      );
    },
  };
}

/** A coded answer chosen on an option page; its label may follow the account. */
export function answerPickerRow(spec: {
  key: string;
  index: number;
  label: string | ((ctx: SectionRowContext) => string);
  picker: CodePicker;
  when?: Rule;
}): SectionRow {
  const { picker, label } = spec;
  const build = (text: string) =>
    pickerRow({
      key: spec.key,
      index: spec.index,
      label: text,
      when: spec.when,
      value: (ctx) => picker.chosen(ctx.profile)?.name ?? null,
      open: (ctx) => pickOption(ctx.navigator, picker.title(), picker.options(ctx)),
      apply: (profile, option) => picker.store(profile, option),
    });
  if (typeof label === 'string') return build(label);
  return { ...build(''), render: (ctx) => build(label(ctx)).render(ctx) };
}

/** A row that applies only when its section's rules build it. */
export function shownBy(rules: SectionRowRules<EnumMember<string>>, index: number): Rule {
  return (ctx) => rules.isRowShown(index, ctx);
}

/** A multiple choice: its texts in the field, chosen afresh on a multi-select page. */
export function manyPickerRow(spec: {
  key: string;
  index: number;
  label: string;
  picker: ListPicker;
}): SectionRow {
  const { picker } = spec;
  return {
    key: spec.key,
    index: spec.index,
    render: (ctx) => (
      <PickerField
        label={spec.label}
        value={picker.text(ctx.profile)}
        disabled={ctx.readOnly}
        onOpen={() => {
          ctx.closeKeyboard();
          void pickMany(ctx.navigator, picker.title(), picker.options(ctx)).then((chosen) => {
            if (chosen) ctx.edit(spec.index, (p) => picker.store(p, chosen));
          });
        }}
      />
    ),
  };
}

/** Opens the Jalali date picker as a page; its answer is "year/month/day", none when left. */
export function pickJalaliDate(
  navigator: AppNavigator,
  props: { title: string; firstYear: number; yearCount: number; initialDate: string | null },
): Promise<string | undefined> {
  leaveFields();
  const close = closeOnce<string>(navigator);
  return navigator.push<string>({
    page: () => <JalaliDatePicker {...props} onChanged={close} />,
  });
}

type UserTextKey = 'firstname' | 'lastname';

/**
 * A typed row of the user record (the names), built as a profile row over a stand-in holding
 * that one value, which each change copies back to the user record.
 */
export function userTextRow(spec: Omit<TextRowSpec, 'field'> & { field: UserTextKey }): SectionRow {
  const row = textRow(spec);
  const onUser = (ctx: SectionRowContext): SectionRowContext => {
    const stand = new MateProfile();
    stand[spec.field] = ctx.user?.[spec.field] ?? null;
    return {
      ...ctx,
      profile: stand,
      edit: (index, change) =>
        ctx.edit(index, () => {
          change(stand);
          if (ctx.user) ctx.user[spec.field] = stand[spec.field];
        }),
    };
  };
  const check = row.check;
  return {
    ...row,
    check: check && ((ctx) => check(onUser(ctx))),
    render: (ctx) => row.render(onUser(ctx)),
  };
}
