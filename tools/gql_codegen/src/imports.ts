/** The imports of one generated file: per module, each name and whether it is used as a value. */
export class Imports {
  private readonly modules = new Map<string, Map<string, boolean>>();

  /**
   * `self` is compared as a plain string, so callers must spell the generated file's own module
   * exactly as they pass it to `value` and `type`.
   */
  constructor(private readonly self: string) {}

  value(module: string, name: string): string {
    return this.add(module, name, true);
  }

  type(module: string, name: string): string {
    return this.add(module, name, false);
  }

  private add(module: string, name: string, asValue: boolean): string {
    // A name from the file's own module is in scope already, so it is returned without being
    // recorded.
    if (module === this.self) return name;
    let names = this.modules.get(module);
    if (!names) {
      names = new Map();
      this.modules.set(module, names);
    }
    // Value use wins whatever the order of calls: `type` then `value` gives false || true, and a
    // later `type` leaves the true in place.
    names.set(name, (names.get(name) ?? false) || asValue);
    return name;
  }

  render(): string {
    // Sorting makes the output independent of the order in which names were requested.
    const external = [...this.modules.keys()].filter((m) => !m.startsWith('.')).sort();
    const local = [...this.modules.keys()].filter((m) => m.startsWith('.')).sort();
    return [...external, ...local]
      .map((module) => {
        const names = [...(this.modules.get(module) ?? new Map<string, boolean>()).entries()]
          .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
          .map(([name, asValue]) => (asValue ? name : `type ${name}`));
        return `import { ${names.join(', ')} } from '${module}';`;
      })
      .join('\n');
  }
}
