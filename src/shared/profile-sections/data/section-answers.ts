import { listText } from '@/core/format';
import { IdNameItem } from '@/core/model/id-name-item';
import type { TextPick } from '@/data/mate/code-tables/option-rows';
import type { EnumMember } from '@/data/mate/enums/enum-member';
import type { MateProfile } from '@/data/mate/mate-profile';
import { codeOfId, type SectionAccount } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';

// The pieces every section's row table is made of: which rows apply, the coded pickers, the
// multiple choices and the yes/no chips. Each reads and writes the served profile directly, as
// the forms keep no copy of an answer.

/** Whether a row applies to the answers given so far. */
export type RowRule = (account: SectionAccount) => boolean;

/** The rule of an index that has no row in the form. */
export const noRow: RowRule = () => false;

/** A gender the account does not give counts as a man's, as the section rules read it. */
export const isManAccount: RowRule = ({ user }) =>
  user?.gender === null || user?.gender === undefined || user.gender === 1;

/**
 * The rows of one section, in the order of its field enumeration (whose last member stands for
 * no row). A member without a rule always has its row.
 */
export class SectionRowRules<M extends EnumMember<string>> {
  readonly fieldCount: number;

  constructor(
    readonly members: readonly M[],
    private readonly rules: Partial<Record<M['name'], RowRule>> = {},
  ) {
    this.fieldCount = members.length - 1;
  }

  isRowShown(index: number, account: SectionAccount | null): boolean {
    if (index < 0 || index >= this.fieldCount) return false;
    const rule = this.rules[this.members[index]!.name as M['name']];
    if (!rule) return true;
    return account !== null && rule(account);
  }
}

type KeysOf<V> = {
  [K in keyof MateProfile]: MateProfile[K] extends V ? K : never;
}[keyof MateProfile];
type CodeKey = KeysOf<number | null>;
type NameKey = KeysOf<string | null>;
type ListKey = KeysOf<number[] | null>;
type FlagKey = KeysOf<boolean | null>;

/** A stored code and its text as the chosen option; none when nothing is chosen. */
export function chosenItem(
  code: number | string | null | undefined,
  name: string | null | undefined,
): IdNameItem | null {
  if (code === null || code === undefined || code === '') return null;
  return new IdNameItem(String(code), name ?? null);
}

/** A row whose answer is one option of a list, stored as its code and its text. */
export interface CodePicker {
  /** The title of the option page. */
  title(): string;
  options(account: SectionAccount): IdNameItem[];
  chosen(profile: MateProfile): IdNameItem | null;
  store(profile: MateProfile, option: IdNameItem): void;
}

export function codePicker(
  title: TextPick,
  options: (account: SectionAccount) => IdNameItem[],
  code: CodeKey,
  name: NameKey,
): CodePicker {
  return {
    title: () => title(FeatureTexts.instance),
    options,
    chosen: (profile) => chosenItem(profile[code], profile[name]),
    store(profile, option) {
      profile[code] = codeOfId(option.id);
      profile[name] = option.name;
    },
  };
}

/** Texts of several codes, in their order, as the forms show a multiple choice. */
export function joinChoiceTexts(texts: readonly string[]): string {
  return listText(texts);
}

/** A row whose answer is a list of codes, chosen on a multi-select page. */
export interface ListPicker {
  title(): string;
  options(account: SectionAccount): IdNameItem[];
  /** The texts of the stored codes, in stored order; "" for none. */
  text(profile: MateProfile): string;
  /** Keeps the order in which the options were chosen; nothing chosen stores an empty list. */
  store(profile: MateProfile, chosen: readonly IdNameItem[]): void;
}

export function listPicker(
  title: TextPick,
  options: (account: SectionAccount) => IdNameItem[],
  key: ListKey,
  textOfCode: (code: number) => string,
): ListPicker {
  return {
    title: () => title(FeatureTexts.instance),
    options,
    text: (profile) => joinChoiceTexts((profile[key] ?? []).map(textOfCode)),
    store(profile, chosen) {
      profile[key] = chosen.map((o) => codeOfId(o.id)).filter((c): c is number => c !== null);
    },
  };
}

/** A yes/no answer shown as two chips; anything but a stored true reads as the second. */
export interface FlagChoice {
  options(): [IdNameItem, IdNameItem];
  chosen(profile: MateProfile): IdNameItem;
  /** Stores false unless the answer is true, so the answer is never missing once shown. */
  open(profile: MateProfile): void;
  /** True when the tapped chip's name is the first answer's text. */
  store(profile: MateProfile, option: IdNameItem): void;
}

export function flagChoice(
  key: FlagKey,
  yes: TextPick,
  no: TextPick,
  ids?: readonly [string, string],
): FlagChoice {
  const options = (): [IdNameItem, IdNameItem] => {
    const t = FeatureTexts.instance;
    return [new IdNameItem(ids?.[0] ?? yes(t), yes(t)), new IdNameItem(ids?.[1] ?? no(t), no(t))];
  };
  return {
    options,
    chosen: (profile) => options()[profile[key] === true ? 0 : 1],
    open(profile) {
      if (profile[key] !== true) profile[key] = false;
    },
    store(profile, option) {
      profile[key] = option.name === yes(FeatureTexts.instance);
    },
  };
}

/** The whole-number part of a slider's value, as the profile keeps it. */
export const wholeNumber = (value: number): number => Math.trunc(value);
