// Schema enumerations: members named in lower camel case, values in the schema's (alphabetical)
// order, then `unknownValue`, to which every text the client does not know reads.

/** Written for `unknownValue`; `$` cannot appear in a GraphQL name, so no schema value uses it. */
export const unknownValueWireText = '$unknown';

export interface GqlEnumTable<M extends string> {
  readonly $name: string;
  /** Every member in order, `unknownValue` last. */
  readonly $values: readonly M[];
  /**
   * The first member whose wire text equals the value exactly; `unknownValue` when none does,
   * also for a value that is no text at all (a number, say).
   */
  $fromWire(value: unknown): M;
  $toWire(member: M): string;
  /** The text form, such as "Role.customer". */
  $text(member: M): string;
}

export type GqlEnum<M extends string> = { readonly [K in M]: K } & GqlEnumTable<M>;

/** The member type of an enumeration: `type Role = MemberOf<typeof Role>`. */
export type MemberOf<E extends GqlEnumTable<string>> = E['$values'][number];

export function defineEnum<const W extends Record<string, string>>(
  name: string,
  wireTexts: W,
): GqlEnum<(keyof W & string) | 'unknownValue'> {
  type M = (keyof W & string) | 'unknownValue';
  const table = new Map<M, string>(Object.entries(wireTexts) as Array<[M, string]>);
  table.set('unknownValue', unknownValueWireText);
  const members = [...table.keys()];
  const byWire = new Map<string, M>();
  for (const [member, wire] of table) if (!byWire.has(wire)) byWire.set(wire, member);

  const enumeration: GqlEnumTable<M> = {
    $name: name,
    $values: members,
    $fromWire: (value) => (typeof value === 'string' && byWire.get(value)) || 'unknownValue',
    $toWire: (member) => table.get(member) ?? unknownValueWireText,
    $text: (member) => `${name}.${member}`,
  };
  return Object.freeze(
    Object.assign(enumeration, Object.fromEntries(members.map((member) => [member, member]))),
  ) as GqlEnum<M>;
}
