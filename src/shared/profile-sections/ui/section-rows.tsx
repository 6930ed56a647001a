import type { SvgIconComponent } from '@mui/icons-material';
import { Box } from '@mui/material';
import type { IdNameItem } from '@/core/model/id-name-item';
import { AppTextFormField, PickerField, type KeyboardKind } from '@/core/ui/form-fields';
import type { MateProfile } from '@/data/mate/mate-profile';
import { opensKeyboard } from '@/platform/navigation';
import { pickCity, pickProvince } from '@/shared/places';
import type {
  SectionRow,
  SectionRowContext,
} from '@/shared/profile-sections/data/section-form-contract';

type TextKeyOf<T> = { [K in keyof T]: T[K] extends string | null ? K : never }[keyof T];
/** The profile's text keys, which a typed row writes as typed. */
export type ProfileTextKey = TextKeyOf<MateProfile>;

export interface TextRowSpec {
  key: string;
  index: number;
  label: string;
  field: ProfileTextKey;
  keyboard?: KeyboardKind;
  maxLength?: number;
  maxLines?: number;
  ltr?: boolean;
  icon?: SvgIconComponent;
  /** The row's validator; none for a free text. */
  validator?: (value: string | null) => string | null;
  /** The keyboard action before errors show: the row to focus next, or none to close the keyboard. */
  next?: number;
  when?: SectionRow['when'];
  line?: SectionRow['line'];
}

/**
 * A typed row: writes into its profile key as typed, makes itself current when focused, and once
 * errors show its keyboard action validates the section instead of moving on.
 */
export function textRow(spec: TextRowSpec): SectionRow {
  const { validator } = spec;
  return {
    key: spec.key,
    index: spec.index,
    when: spec.when,
    line: spec.line,
    check: validator ? (ctx) => validator(ctx.profile[spec.field]) : undefined,
    render: (ctx) => (
      <Box
        onFocus={(event) => {
          // The member entering the field makes it current; the form pointing the keyboard at its
          // message after a refused save does not (that would end the row's highlight at once).
          if (opensKeyboard(event.target)) ctx.goToField(spec.index);
        }}
      >
        <AppTextFormField
          label={spec.label}
          disabled={ctx.readOnly}
          initialText={ctx.profile[spec.field] ?? ''}
          focus={ctx.focusOf(spec.index)}
          keyboardType={spec.keyboard}
          maxLength={spec.maxLength}
          maxLines={spec.maxLines}
          prefixIcon={spec.icon}
          textDirection={spec.ltr ? 'ltr' : 'rtl'}
          validator={validator ? (text) => validator(text) ?? undefined : undefined}
          validateAlways={ctx.showErrors}
          keyboardAction={spec.next === undefined ? 'done' : 'next'}
          onChanged={(text) => ctx.edit(spec.index, (p) => ((p[spec.field] as string) = text))}
          onSubmitted={() => {
            if (ctx.showErrors) ctx.onNextField();
            else if (spec.next !== undefined) ctx.focusRow(spec.next);
            else ctx.closeKeyboard();
          }}
        />
      </Box>
    ),
  };
}

export interface PickerRowSpec {
  key: string;
  index: number;
  label: string;
  /** The chosen option's name as shown, or none. */
  value: (ctx: SectionRowContext) => string | null;
  /** Opens the picker; the answer (none when the member went back) goes to `apply`. */
  open: (ctx: SectionRowContext) => Promise<IdNameItem | undefined>;
  apply: (profile: MateProfile, choice: IdNameItem) => void;
  when?: SectionRow['when'];
}

/** A chosen row: opens its picker and writes the choice into the profile. */
export function pickerRow(spec: PickerRowSpec): SectionRow {
  return {
    key: spec.key,
    index: spec.index,
    when: spec.when,
    render: (ctx) => (
      <PickerField
        label={spec.label}
        value={spec.value(ctx)}
        disabled={ctx.readOnly}
        onOpen={() => {
          ctx.closeKeyboard();
          void spec.open(ctx).then((choice) => {
            if (choice) ctx.edit(spec.index, (p) => spec.apply(p, choice));
          });
        }}
      />
    ),
  };
}

export interface PlaceRowSpec {
  key: string;
  index: number;
  label: string;
  /** The profile's keys of the place's id and name. */
  id: ProfileTextKey;
  name: ProfileTextKey;
}

/**
 * A province row and its city row. The city picker opens only once a province is chosen, and a
 * new province forgets the city, its id and its name both.
 */
export function placeRows(province: PlaceRowSpec, city: PlaceRowSpec): SectionRow[] {
  const shown = (spec: PlaceRowSpec) => (ctx: SectionRowContext) =>
    ctx.profile[spec.id] ? ctx.profile[spec.name] : null;
  const write = (p: MateProfile, key: ProfileTextKey, value: string | null) =>
    ((p[key] as string | null) = value);
  return [
    pickerRow({
      key: province.key,
      index: province.index,
      label: province.label,
      value: shown(province),
      open: ({ navigator }) => pickProvince(navigator),
      apply: (p, choice) => {
        write(p, province.id, choice.id);
        write(p, province.name, choice.name);
        write(p, city.id, '');
        write(p, city.name, null);
      },
    }),
    pickerRow({
      key: city.key,
      index: city.index,
      label: city.label,
      value: shown(city),
      open: ({ navigator, profile }) => pickCity(navigator, profile[province.id]),
      apply: (p, choice) => {
        write(p, city.id, choice.id);
        write(p, city.name, choice.name);
      },
    }),
  ];
}
