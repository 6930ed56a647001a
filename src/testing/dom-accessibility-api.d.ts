// The package's types are not reachable through its "exports"; this is the one call we use.
declare module 'dom-accessibility-api' {
  export function computeAccessibleName(
    root: Element,
    options?: { computedStyleSupportsPseudoElements?: boolean },
  ): string;
}
