import { IdNameItem } from '@/core/model/id-name-item';

const copyOf = (item: IdNameItem | null): IdNameItem | null =>
  item ? new IdNameItem(item.id, item.name) : null;

const trimmed = (text: string | null | undefined): string => (text ?? '').trim();

/** One coded answer of the profile page: what edit mode started with, and what is chosen now. */
export class EditableOptionField {
  baseline: IdNameItem | null = null;
  current: IdNameItem | null = null;

  /** Ids decide; a side without an id (an answer known by its text only) is compared by name. */
  get isChanged(): boolean {
    const { baseline, current } = this;
    if (baseline === null && current === null) return false;
    if (baseline === null || current === null) return true;
    const a = trimmed(baseline.id);
    const b = trimmed(current.id);
    if (a === '' || b === '') return trimmed(baseline.name) !== trimmed(current.name);
    return a !== b;
  }

  commit(): void {
    this.baseline = copyOf(this.current);
  }

  revert(): void {
    this.current = copyOf(this.baseline);
  }

  /** Only an empty field takes the loaded answer; a choice made on the page stays. */
  seed(item: IdNameItem | null): void {
    if (this.current === null) this.current = item;
  }

  clearBaseline(): void {
    this.baseline = null;
  }
}
