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
    return Object.freeze({ ...fields, name, index, toString: () => text });
  }) as unknown as Member[];
  const byName = new Map(values.map((member) => [member.name as string, member]));
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({
    ...members,
    enumName,
    values: Object.freeze(values),
    byName: (name: string) => byName.get(name),
  }) as unknown as Members<T> & EnumInfo<Member>;
}
