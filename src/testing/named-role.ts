import {
  type ByRoleMatcher,
  type ByRoleOptions,
  getConfig,
  isInaccessible,
  queryAllByRole,
  waitFor,
  type waitForOptions,
} from '@testing-library/dom';
import { computeAccessibleName } from 'dom-accessibility-api';

// A role query with a name computes the accessible name of every element of the role before it
// compares: each name walks the element's subtree through jsdom's style computation, and over a
// large MUI screen one query takes a second. These queries answer exactly as `getByRole(role,
// { name })` does, but compute names only for the elements whose text could hold the name.

type StateOptions = Omit<ByRoleOptions, 'name' | 'description' | 'queryFallbacks'>;

const squash = (text: string) => text.replace(/\s+/g, '');

// Where a name can come from other than the element's own text (an icon's svg adds nothing
// unless it carries a label or a title).
const NAMED_ELSEWHERE =
  'input, select, textarea, img, title, [aria-label], [aria-labelledby], [title], [alt]';

// A pattern that is plain text: it matches a name exactly when the name contains that text.
const PATTERN_SIGNS = /[\\^$.|?*+()[\]{}]/;

/** The text a name must contain, or null for a pattern that is more than plain text. */
function textOf(name: string | RegExp): string | null {
  if (typeof name === 'string') return name;
  return name.flags.replace('u', '') === '' && !PATTERN_SIGNS.test(name.source)
    ? name.source
    : null;
}

/** Whether `part`'s characters all come in `whole`, in order (others may lie between). */
function isSubsequence(part: string, whole: string): boolean {
  let at = 0;
  for (const c of part) {
    at = whole.indexOf(c, at);
    if (at < 0) return false;
    at += c.length;
  }
  return true;
}

/** Whether the element's accessible name may be `name`; false only when it plainly cannot be. */
function mayBeNamed(element: Element, name: string | RegExp): boolean {
  const text = textOf(name);
  if (text === null) return true;
  if (element.matches(NAMED_ELSEWHERE) || element.querySelector(NAMED_ELSEWHERE)) return true;
  // A name from content is the content's text, less hidden parts, spaced differently: what the
  // name holds comes in the content in the same order, with hidden text perhaps in between.
  return isSubsequence(squash(text), squash(element.textContent ?? ''));
}

function queryText(role: ByRoleMatcher, name: string | RegExp): string {
  return `role "${String(role)}" and name ${typeof name === 'string' ? `"${name}"` : String(name)}`;
}

/** Every element of `role` named `name`, as `queryAllByRole(container, role, { name })`. */
export function queryAllNamedRole(
  container: HTMLElement,
  role: ByRoleMatcher,
  name: string | RegExp,
  options: StateOptions = {},
): HTMLElement[] {
  const { hidden = getConfig().defaultHidden, ...state } = options;
  const pseudo = getConfig().computedStyleSupportsPseudoElements;
  return queryAllByRole(container, role, { ...state, hidden: true }).filter((element) => {
    if (!mayBeNamed(element, name)) return false;
    const computed = computeAccessibleName(element, {
      computedStyleSupportsPseudoElements: pseudo,
    });
    if (typeof name === 'string' ? computed !== name : !name.test(computed)) return false;
    return hidden || !isInaccessible(element);
  });
}

/** The one element of `role` named `name`, or null; throws for more than one. */
export function queryNamedRole(
  container: HTMLElement,
  role: ByRoleMatcher,
  name: string | RegExp,
  options?: StateOptions,
): HTMLElement | null {
  const found = queryAllNamedRole(container, role, name, options);
  if (found.length > 1) {
    throw new Error(`Found ${found.length} elements with ${queryText(role, name)}`);
  }
  return found[0] ?? null;
}

/** The one element of `role` named `name`, as `getByRole(container, role, { name })`. */
export function getNamedRole(
  container: HTMLElement,
  role: ByRoleMatcher,
  name: string | RegExp,
  options?: StateOptions,
): HTMLElement {
  const found = queryNamedRole(container, role, name, options);
  if (!found) throw new Error(`Unable to find an accessible element with ${queryText(role, name)}`);
  return found;
}

/** Waits for the one element of `role` named `name`, as `findByRole`. */
export function findNamedRole(
  container: HTMLElement,
  role: ByRoleMatcher,
  name: string | RegExp,
  options?: StateOptions,
  wait?: waitForOptions,
): Promise<HTMLElement> {
  return waitFor(() => getNamedRole(container, role, name, options), wait);
}
