/**
 * The app's enumerations carry constant values per member (titles, codes, route names, icons).
 * `defineEnum` turns a table of members, in declared order, into frozen member objects that
 * know their name, their index and their text form ("LeaveApplicationType.plannedLeave").
 * Members are compared by identity.
 */
export type EnumMember<N extends string, V extends object> = Readonly<V> & {
  readonly name: N;
  readonly index: number;
  toString(): string;
};

type Members<T extends Record<string, object>> = {
  readonly [K in keyof T & string]: EnumMember<K, T[K]>;
};

export interface EnumInfo<M> {
  readonly enumName: string;
  /** Every member in declared order. */
  readonly values: readonly M[];
  byName(name: string): M | undefined;
  /** Whether a value is one of the members (route arguments, stored values). */
  has(value: unknown): value is M;
}

/** The member type of an enumeration made by `defineEnum`. */
export type MemberOf<E extends { values: readonly unknown[] }> = E['values'][number];

export function defineEnum<T extends Record<string, object>>(
  enumName: string,
  table: T,
): Members<T> & EnumInfo<Members<T>[keyof T & string]> {
  type Member = Members<T>[keyof T & string];
  const values = Object.entries(table).map(([name, fields], index) => {
    const text = `${enumName}.${name}`;
    const member: EnumMember<string, object> = Object.freeze({
      ...fields,
      name,
      index,
      toString: () => text,
    });
    return member as Member;
  });
  const byName = new Map<string, Member>(values.map((member) => [member.name, member]));
  const known = new Set<unknown>(values);
  const info: EnumInfo<Member> = {
    enumName,
    values: Object.freeze(values),
    byName: (name) => byName.get(name),
    has: (value): value is Member => known.has(value),
  };
  const members = Object.fromEntries(byName);
  return Object.freeze({ ...members, ...info }) as Members<T> & EnumInfo<Member>;
}
