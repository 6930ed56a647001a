/**
 * A member of one of the profile enumerations: its declared position, its name and its printed
 * form "<Enumeration>.<name>". Members are single frozen objects and compare by identity; the
 * enumeration's name in the type keeps members of two enumerations apart.
 */
export class EnumMember<E extends string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly position: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type Enumeration<E extends string, N extends string> = {
  readonly [K in N]: EnumMember<E, K>;
} & {
  /** The members in declared order. */
  readonly values: readonly EnumMember<E, N>[];
};

/** The member type of an enumeration object. */
export type MemberOf<T extends { values: readonly unknown[] }> = T['values'][number];

/**
 * Declares an enumeration. Positions follow the order of `names`, unless `positions` gives them
 * (for an enumeration with a gap).
 */
export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
  positions?: readonly number[],
): Enumeration<E, N> {
  const values = names.map((name, i) => new EnumMember(enumName, name, positions?.[i] ?? i));
  const members = Object.fromEntries(values.map((m) => [m.name, m]));
  return Object.freeze({ ...members, values: Object.freeze(values) }) as Enumeration<E, N>;
}
