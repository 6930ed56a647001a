/**
 * Brings a form's row into view by its index. Rows register their element under the index of
 * their field; a row that is not built has nothing registered and is skipped.
 */
export class AutoScrollController {
  private readonly rows = new Map<number, HTMLElement>();

  /** Registers a row's element, or removes it when `element` is null. */
  register(index: number, element: HTMLElement | null): void {
    if (element) this.rows.set(index, element);
    else this.rows.delete(index);
  }

  has(index: number): boolean {
    return this.rows.has(index);
  }

  /** True when the row exists and was asked to scroll into view. */
  scrollToIndex(index: number, behavior: ScrollBehavior = 'smooth'): boolean {
    const element = this.rows.get(index);
    if (!element) return false;
    element.scrollIntoView?.({ behavior, block: 'center' });
    return true;
  }
}
