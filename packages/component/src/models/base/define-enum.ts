/** One member of an enumeration: fixed index (its position) and its member name. */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  /** "<EnumName>.<memberName>", e.g. "AgendaCard.session". */
  toString(): string;
}

export type EnumDefinition<E extends string, N extends string> = {
  readonly [K in N]: EnumMember<E, K>;
} & {
  /** Every member in declaration order (index = position). */
  readonly values: readonly EnumMember<E, N>[];
  /** The member with this member name, or undefined. */
  byName(name: string): EnumMember<E, N> | undefined;
};

/**
 * Declares an enumeration whose members are frozen objects with a fixed order and a text form
 * "<EnumName>.<member>". Use the same name for the value and its type:
 *
 *   export const AgendaCard = defineEnum('AgendaCard', ['session', 'activity'] as const);
 *   export type AgendaCard = (typeof AgendaCard.values)[number];
 */
export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): EnumDefinition<E, N[number]> {
  const values: EnumMember<E, N[number]>[] = [];
  const record: Record<string, unknown> = {};
  names.forEach((name, index) => {
    if (name === 'values' || name === 'byName' || name in record) {
      throw new Error(`${enumName}: bad member name ${name}`);
    }
    const text = `${enumName}.${name}`;
    const member: EnumMember<E, N[number]> = Object.freeze({
      enumName,
      name,
      index,
      toString: () => text,
    });
    values.push(member);
    record[name] = member;
  });
  Object.freeze(values);
  const byNameMap = new Map(values.map((m) => [m.name as string, m]));
  record['values'] = values;
  record['byName'] = (name: string) => byNameMap.get(name);
  return Object.freeze(record) as EnumDefinition<E, N[number]>;
}
