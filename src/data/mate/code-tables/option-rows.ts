import { IdNameItem } from '@/core/model/id-name-item';
import type { EnumMember } from '@/data/mate/enums';
import type { AppTexts } from '@/texts';
import { FeatureTexts } from '@/texts/feature-texts';

/** Picks one text of the catalogue; called each time a list or text is built. */
export type TextPick = (texts: AppTexts) => string;

/** One option of a table: its code (or id text) and its text. */
export type OptionRow = readonly [code: number | string, text: TextPick];

/** "Does not matter": first in every list named `WithAny`. */
export const ANY_ROW: OptionRow = [0, (t) => t.notMatter];

/** "Other": last where a table has it. */
export const OTHER_ROW: OptionRow = [100, (t) => t.other];

/** A new list on every call, with the catalogue's current texts. */
export function buildOptions(rows: readonly OptionRow[]): IdNameItem[] {
  const texts = FeatureTexts.instance;
  return rows.map(([code, text]) => new IdNameItem(String(code), text(texts)));
}

/** The text of a member, picked by its position. */
export function textAtPosition(picks: readonly TextPick[], member: EnumMember<string>): string {
  const pick = picks[member.position];
  if (!pick) throw new RangeError(`no text for ${member.toString()}`);
  return pick(FeatureTexts.instance);
}

/** A code table whose one list is offered with and without "does not matter". */
export interface OptionTable<M extends EnumMember<string>> {
  choices(): IdNameItem[];
  choicesWithAny(): IdNameItem[];
  textOf(member: M): string;
  textOfCode(code: number | null): string;
}

/** Builds a table from its rows, its texts by member position and its code-to-member reading. */
export function optionTable<M extends EnumMember<string>>(
  rows: readonly OptionRow[],
  textByPosition: readonly TextPick[],
  memberOfCode: (code: number | null) => M,
): OptionTable<M> {
  const textOf = (member: M): string => textAtPosition(textByPosition, member);
  return {
    choices: () => buildOptions(rows),
    choicesWithAny: () => buildOptions([ANY_ROW, ...rows]),
    textOf,
    textOfCode: (code) => textOf(memberOfCode(code)),
  };
}
