import { filter, map, type Observable, Subject } from 'rxjs';

/**
 * The member's bookmark changes of this sign-in, by post: a save or removal on one page reaches
 * every live button of that post, and a button built later starts from it rather than from a
 * post read before the change.
 */
export class BookmarkChanges {
  private readonly flags = new Map<number, boolean>();
  private readonly changes = new Subject<{ postId: number; bookmarked: boolean }>();

  /** The post's flag after the member's last change of it; undefined when there was none. */
  flagOf(postId: number | null): boolean | undefined {
    return postId === null ? undefined : this.flags.get(postId);
  }

  /** The flags the member sets from now on for `postId`. */
  changesOf(postId: number): Observable<boolean> {
    return this.changes.pipe(
      filter((c) => c.postId === postId),
      map((c) => c.bookmarked),
    );
  }

  note(postId: number, bookmarked: boolean): void {
    this.flags.set(postId, bookmarked);
    this.changes.next({ postId, bookmarked });
  }

  isEmpty(): boolean {
    return this.flags.size === 0;
  }

  /** Another member signed in: their posts start from what the server says. */
  forget(): void {
    this.flags.clear();
  }
}
