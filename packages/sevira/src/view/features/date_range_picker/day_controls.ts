const keyOf = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * The day controls of the months on screen that can be picked, by day, so that the arrow keys
 * move the focus between them, across the edge of a month too.
 */
export class DayControls {
  private readonly byDay = new Map<string, unknown>();
  private readonly dayOfNode = new Map<unknown, Date>();

  /** A cell's ref: its node while it is mounted and can be picked, else null. */
  set(date: Date, node: unknown): void {
    const key = keyOf(date);
    const old = this.byDay.get(key);
    if (old !== undefined) this.dayOfNode.delete(old);
    if (node === null || node === undefined) {
      this.byDay.delete(key);
      return;
    }
    this.byDay.set(key, node);
    this.dayOfNode.set(node, date);
  }

  dayOf(node: unknown): Date | undefined {
    return this.dayOfNode.get(node);
  }

  nodeOf(date: Date): unknown {
    return this.byDay.get(keyOf(date));
  }
}
