import { BehaviorSubject } from 'rxjs';

/**
 * The state of one open page of the programme. It lives as long as the page: nothing of it is
 * kept once the page closes, and answers that arrive after that are dropped (`isOpen`).
 */
export abstract class PageState<S extends object> {
  readonly state: BehaviorSubject<S>;
  private open = true;

  protected constructor(initial: S) {
    this.state = new BehaviorSubject(initial);
  }

  get value(): S {
    return this.state.value;
  }

  get isOpen(): boolean {
    return this.open;
  }

  protected update(patch: Partial<S>): void {
    if (this.open) this.state.next({ ...this.state.value, ...patch });
  }

  close(): void {
    this.open = false;
    this.state.complete();
  }
}

/** Shows a short message over the chain's pages; a new one replaces the one showing. */
export type ShowMessage = (text: string) => void;

/** Whether an outside application took the address; a thrown error counts as refused. */
export async function openedOutside(
  open: (url: string) => Promise<boolean>,
  url: string,
): Promise<boolean> {
  try {
    return await open(url);
  } catch {
    return false;
  }
}
