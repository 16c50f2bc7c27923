/*
 * Builds the source text of one enumeration: a constant object and union type under the same name,
 * the ordered list of values, and functions to and from wire text. The reader and its lookup map
 * are emitted only when `hasReader` is set.
 */
import type { EnumModel } from './model';

/** An enumeration: a constant object of members (each its own wire name), `$unknown` last. */
export function emitEnum(e: EnumModel): string {
  const name = `Enum$${e.name}`;
  const out: string[] = [];
  out.push(`export const ${name} = {`);
  for (const v of e.values) out.push(`  ${v}: '${v}',`);
  out.push(`  $unknown: '$unknown',`);
  out.push('} as const;');
  out.push(`export type ${name} = (typeof ${name})[keyof typeof ${name}];`);
  out.push('');
  out.push('/** Every member in order, `$unknown` last. */');
  out.push(
    `export const values$${name}: readonly ${name}[] = [${[...e.values, '$unknown'].map((v) => `'${v}'`).join(', ')}];`,
  );
  if (e.hasReader) {
    out.push('');
    // `slice(0, -1)` drops the trailing `$unknown`, so the map holds just the schema's members.
    // Using a `Map` means text such as "constructor" finds nothing inherited and falls back to
    // `$unknown`.
    out.push(
      `const wire$${name} = new Map<string, ${name}>(values$${name}.slice(0, -1).map((member) => [member, member]));`,
    );
    out.push('');
    out.push('/** The member whose wire name is `wire`, compared exactly; `$unknown` for any other text. */');
    out.push(`export function fromJson$${name}(wire: string): ${name} {`);
    out.push(`  return wire$${name}.get(wire) ?? '$unknown';`);
    out.push('}');
  }
  out.push('');
  out.push('/** The wire name; `$unknown` is written as "$unknown". */');
  out.push(`export function toJson$${name}(member: ${name}): string {`);
  out.push('  return member;');
  out.push('}');
  return out.join('\n');
}
