import { BehaviorSubject, type Observable } from 'rxjs';

/** What a section form shows of its walk through the rows, one snapshot per rebuild. */
export interface SectionFormSnapshot {
  /** The current row; -1 at opening, the row count once a save validated. */
  readonly currentField: number;
  /** Once true, stays true for the form's life. */
  readonly showErrors: boolean;
  /** The row built highlighted in this snapshot (its frame pulses), or null. */
  readonly highlightedRow: number | null;
  /** Counts rebuilds, so a frame redraws even when nothing else changed. */
  readonly build: number;
}

/** The operations a section gives the engine. */
export interface SectionFormHost {
  fieldCount(): number;
  /** Runs the section's rule; true when nothing is wrong, else it leaves the wrong row current. */
  isFormValid(): boolean;
  /** The state holder's current field, as a row index. */
  currentFieldIndex(): number;
  /** The form's own checks of its text rows; true when they pass. */
  textFieldsValid?(): boolean;
  /** Commits the text rows' values to the profile. */
  saveTextFields?(): void;
  /** Whether a row applies to the answers given so far. */
  isRowShown?(index: number): boolean;
  /** Sends the profile; true on success. */
  save(): Promise<boolean>;
  /** Switches the editor to another section. */
  selectSection(index: number): void;
  sectionIndex(): number;
  /** Brings a row to the middle of the screen. */
  scrollToRow(index: number, durationMs: number): void;
  closeKeyboard(): void;
}

export const SCROLL_TO_FIELD_MS = 300;

/**
 * One walk through a section form's rows: the next-field step, the highlight and scroll that
 * point at the current row, and the save that first validates and points at the first wrong row.
 */
export class SectionFormEngine {
  private readonly state: BehaviorSubject<SectionFormSnapshot>;
  private highlight = false;
  private saving: Promise<void> | null = null;

  constructor(private readonly host: SectionFormHost) {
    this.state = new BehaviorSubject<SectionFormSnapshot>({
      currentField: -1,
      showErrors: false,
      highlightedRow: null,
      build: 0,
    });
  }

  get snapshots(): Observable<SectionFormSnapshot> {
    return this.state;
  }

  get snapshot(): SectionFormSnapshot {
    return this.state.value;
  }

  get currentField(): number {
    return this.state.value.currentField;
  }

  get showErrors(): boolean {
    return this.state.value.showErrors;
  }

  isFieldHighlighted(index: number): boolean {
    return this.state.value.highlightedRow === index;
  }

  /** Makes a row current; once errors show, the first wrong row stays current. */
  goToField(index: number): void {
    this.buildFields();
    const current = this.showErrors ? this.host.currentFieldIndex() : index;
    this.update({ currentField: current });
  }

  /** The plain step to the next row that applies. */
  advanceField(): void {
    this.update({ currentField: this.currentField + 1 });
    this.skipHiddenFields();
    this.refreshFieldFocus();
  }

  /** The step of the next-field button: validating once errors show, plain before. */
  nextFieldAction(): void {
    if (this.showErrors) void this.onNextField();
    else this.advanceField();
  }

  /** Validates; a valid form saves and moves on, a wrong one points at its first wrong row. */
  async onNextField(): Promise<void> {
    this.host.closeKeyboard();
    if (this.host.isFormValid() && (this.host.textFieldsValid?.() ?? true)) {
      this.host.saveTextFields?.();
      this.update({ currentField: this.host.fieldCount() });
      await this.saveAndNext();
      return;
    }
    this.enableShowErrors();
    this.goToField(this.currentField);
    this.refreshFieldFocus();
  }

  enableShowErrors(): void {
    if (!this.showErrors) this.update({ showErrors: true });
  }

  /** Rebuilds the rows highlighted once, then scrolls to the current row. */
  refreshFieldFocus(): void {
    this.highlight = true;
    this.buildFields();
    // The built rows keep their flags until the next rebuild.
    this.highlight = false;
    this.scrollToCurrentField();
  }

  scrollToCurrentField(): void {
    const current = this.currentField;
    if (current >= 0 && current < this.host.fieldCount()) {
      this.host.scrollToRow(current, SCROLL_TO_FIELD_MS);
    } else {
      this.host.closeKeyboard();
    }
  }

  // A second tap while the save runs joins it: one send per tap.
  private saveAndNext(): Promise<void> {
    this.saving ??= this.host
      .save()
      .then((saved) => {
        if (saved) this.host.selectSection(this.host.sectionIndex() + 1);
      })
      .finally(() => {
        this.saving = null;
      });
    return this.saving;
  }

  private skipHiddenFields(): void {
    if (this.showErrors || !this.host.isRowShown) return;
    const count = this.host.fieldCount();
    let current = this.currentField;
    while (current < count && !this.host.isRowShown(current)) current += 1;
    if (current !== this.currentField) this.update({ currentField: current });
  }

  private buildFields(): void {
    const { currentField, build } = this.state.value;
    const onRow = currentField >= 0 && currentField < this.host.fieldCount();
    this.state.next({
      ...this.state.value,
      highlightedRow: this.highlight && onRow ? currentField : null,
      build: build + 1,
    });
  }

  private update(change: Partial<Omit<SectionFormSnapshot, 'build' | 'highlightedRow'>>): void {
    this.state.next({ ...this.state.value, ...change });
  }
}
