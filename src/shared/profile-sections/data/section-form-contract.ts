import type { ReactNode, RefObject } from 'react';
import type { BehaviorSubject } from 'rxjs';
import type { ButtonState } from '@/core/state/shared-enums';
import type { MateProfile } from '@/data/mate/mate-profile';
import type { UserInfo } from '@/data/mate/user-info';
import type { AppNavigator } from '@/platform/navigation';

// A section form is three small pieces, the contact section being the example:
// 1. its holder (`contact/contact-form-bloc.ts`): `XFormBlocImpl extends <its validation
//    mixin>(SectionFormBlocBase)`, answering `findError` with its rule and `currentFieldIndex`
//    with its current field's position, and a token, registered as a factory by the editor;
// 2. its row table (`contact/contact-form-rows.tsx`): one entry per row in display order, built
//    with `textRow`, `pickerRow` and `placeRows` or a `render` of its own, `when` for the rows
//    that depend on earlier answers (the skips follow from it), `initValues` for defaults;
// 3. its form in the editor (`XForm`: `ProfileSectionFormPage` over the table) and its line
//    `sectionForm(XFormBlocToken, XForm)` in the switcher's table.

/** The editor's tab selection as a section form sees it; the editor owns the selected index. */
export interface SectionTabs {
  readonly length: number;
  select(index: number): void;
}

/** What every section form is given by the editor's switcher (its holder comes from the registry). */
export interface SectionFormProps<B extends SectionFormBloc = SectionFormBloc> {
  /** The editor's selected tab index, which is this section's. */
  readonly sectionIndex: number;
  readonly tabs: SectionTabs;
  readonly onBackToProfile: () => void;
  readonly bloc: B;
}

/** What a section's state holder gives its page: the save and the section's rule. */
export interface SectionFormBloc {
  readonly buttonState: BehaviorSubject<ButtonState>;
  /** Runs the section's rule; true when it found an error, leaving that row current. */
  findError(): boolean;
  /** The holder's current field as a row index (the field enum member's position). */
  currentFieldIndex(): number;
  /** The section save: sends the whole profile; true on success. One send per tap. */
  sendAppearance(): Promise<boolean>;
}

/** What a row's builder and handlers get of their page, at each build. */
export interface SectionRowContext {
  /** The served account's profile; handlers write into it at once. */
  readonly profile: MateProfile;
  readonly user: UserInfo | null;
  /** A verified profile: every row ignores typing and taps. */
  readonly readOnly: boolean;
  readonly showErrors: boolean;
  readonly navigator: AppNavigator;
  /** Writes a change into the profile, then makes its row current. */
  edit(index: number, write: (profile: MateProfile) => void): void;
  goToField(index: number): void;
  onNextField(): void;
  /** The input of a text row, for moving the focus there. */
  focusOf(index: number): RefObject<HTMLInputElement | null>;
  focusRow(index: number): void;
  closeKeyboard(): void;
}

/**
 * One entry of a section's row table, in display order. An entry with an `index` is a row (framed
 * and scrolled to under that index); one without is a plain line such as a hint.
 */
export interface SectionRow {
  readonly key: string;
  readonly index?: number;
  /** Whether the row applies to the answers so far; a hidden row leaves no frame and is skipped. */
  readonly when?: (ctx: SectionRowContext) => boolean;
  /** The row's own check of its value (a typed row's validator); null when acceptable. */
  readonly check?: (ctx: SectionRowContext) => string | null;
  /** Consecutive rows with the same line share one left-to-right line in these proportions. */
  readonly line?: { readonly id: string; readonly flex: number; readonly gapBefore?: number };
  readonly render: (ctx: SectionRowContext) => ReactNode;
}

/** A section form's table: its rows, their count and what opening fills in. */
export interface SectionRowTable {
  /** The field enum's `endOfForm` position. */
  readonly fieldCount: number;
  readonly rows: readonly SectionRow[];
  /** Fills defaults into the profile on opening. */
  readonly initValues?: (profile: MateProfile, user: UserInfo | null) => void;
}
