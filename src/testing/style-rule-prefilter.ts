// jsdom finds an element's style by running every rule's selector against it: the browser's own
// sheet and, on a large MUI screen, thousands of rules (one per class emotion writes). Nearly
// every selector names, in its last compound, a tag or a class that an element must carry to
// match; rules whose every alternative asks for what the element lacks are turned down by a look
// at its tag and class list before the selector engine runs.

interface SelectorEngine {
  check(selector: string, element: unknown, options?: unknown): { match: boolean };
}

interface ElementImpl {
  readonly localName: string;
  readonly classList: { contains(token: string): boolean };
}

/** What the subject of one selector must be: its tag (lower case) and classes. */
export interface Subject {
  readonly tag: string | null;
  readonly classes: readonly string[];
}

const NAME = /^-?[_a-zA-Z][\w-]*/;

/** The index of the quote that closes the one at `open`, or -1. */
function closingQuote(text: string, open: number): number {
  return text.indexOf(text[open]!, open + 1);
}

/** Splits at the commas (or combinators) outside brackets, parentheses and quotes. */
function splitTopLevel(text: string, at: RegExp): string[] | null {
  if (text.includes('\\')) return null;
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (c === '"' || c === "'") {
      i = closingQuote(text, i);
      if (i < 0) return null;
    } else if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (depth === 0 && at.test(c)) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  if (depth !== 0) return null;
  parts.push(text.slice(start));
  return parts;
}

/** The tag and classes a compound such as `td.a:not(.b)[x]` asks for; null if unreadable. */
function subjectOf(compound: string): Subject | null {
  let rest = compound;
  let tag: string | null = null;
  const classes: string[] = [];
  const typed = NAME.exec(rest);
  if (typed) {
    tag = typed[0].toLowerCase();
    rest = rest.slice(typed[0].length);
  } else if (rest.startsWith('*')) rest = rest.slice(1);
  while (rest) {
    const mark = rest[0]!;
    if (mark === '.' || mark === '#') {
      const name = NAME.exec(rest.slice(1));
      if (!name) return null;
      if (mark === '.') classes.push(name[0]);
      rest = rest.slice(1 + name[0].length);
    } else if (mark === ':' || mark === '[') {
      // What a pseudo-class or an attribute asks for is left to the engine; skip over it.
      let i = mark === ':' ? (rest[1] === ':' ? 2 : 1) : 0;
      if (mark === ':') {
        const name = NAME.exec(rest.slice(i));
        if (!name) return null;
        i += name[0].length;
      }
      if (rest[i] === '(' || mark === '[') {
        const close = mark === '[' ? ']' : ')';
        let depth = 0;
        for (; i < rest.length; i++) {
          if (rest[i] === '"' || rest[i] === "'") {
            i = closingQuote(rest, i);
            if (i < 0) return null;
          } else if (rest[i] === '(' || rest[i] === '[') depth++;
          else if (rest[i] === ')' || rest[i] === ']') {
            depth--;
            if (depth === 0 && rest[i] === close) break;
          }
        }
        if (i >= rest.length) return null;
        i++;
      }
      rest = rest.slice(i);
    } else return null;
  }
  return tag === null && classes.length === 0 ? null : { tag, classes };
}

/**
 * For each alternative of `selector`, what its subject must be; null when some alternative asks
 * for neither a tag nor a class, or the selector is more than this reads.
 */
export function subjectsOf(selector: string): readonly Subject[] | null {
  const alternatives = splitTopLevel(selector, /,/);
  if (!alternatives) return null;
  const subjects: Subject[] = [];
  for (const alternative of alternatives) {
    const compounds = splitTopLevel(alternative.trim(), /[\s>+~]/);
    const last = compounds?.filter((c) => c !== '').pop();
    const subject = last === undefined ? null : subjectOf(last);
    if (!subject) return null;
    subjects.push(subject);
  }
  return subjects.length > 0 ? subjects : null;
}

function mayMatch(element: ElementImpl, subjects: readonly Subject[]): boolean {
  return subjects.some(
    ({ tag, classes }) =>
      (tag === null || element.localName.toLowerCase() === tag) &&
      classes.every((c) => element.classList.contains(c)),
  );
}

/**
 * Puts the tag and class look-up in front of the document's selector engine for style rules
 * (jsdom calls `check` for nothing else). With `verify`, every rule turned down is run through
 * the engine too, and a match throws.
 */
export function prefilterStyleRules(document: Document, verify = false): void {
  // Classes match regardless of case in quirks mode.
  if (document.compatMode === 'BackCompat') return;
  const implKey = Object.getOwnPropertySymbols(document).find((s) => s.description === 'impl');
  const impl = implKey && (document as unknown as Record<symbol, unknown>)[implKey];
  const engine = (impl as { _domSelector?: SelectorEngine } | undefined)?._domSelector;
  if (!engine || typeof engine.check !== 'function') {
    throw new Error('the style prefilter found no selector engine on the document');
  }
  const check = engine.check.bind(engine);
  const known = new Map<string, readonly Subject[] | null>();
  engine.check = (selector, element, options) => {
    let subjects = known.get(selector);
    if (subjects === undefined) {
      subjects = subjectsOf(selector);
      known.set(selector, subjects);
    }
    if (subjects && !mayMatch(element as ElementImpl, subjects)) {
      if (verify && check(selector, element, options).match) {
        throw new Error(`the style prefilter turned down a matching rule: ${selector}`);
      }
      return { match: false, pseudoElement: null };
    }
    return check(selector, element, options);
  };
}
