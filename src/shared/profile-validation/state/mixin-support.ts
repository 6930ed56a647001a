/** A base that a rule set can be mixed onto: `class Bloc extends SomeRules(BaseBloc) {}`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MixinBase<T = object> = abstract new (...args: any[]) => T;

/** An empty base for a holder that extends nothing else. */
export class Plain {}
