/**
 * Follows one vertical drag: its offset from the start and the finger's recent speed. The speed
 * is measured over the last 100 ms only, so a finger that rests before lifting has none.
 */
export class DragTracker {
  private startY = 0;
  private samples: Array<{ y: number; t: number }> = [];

  begin(y: number, t: number): void {
    this.startY = y;
    this.samples = [{ y, t }];
  }

  move(y: number, t: number): number {
    this.samples.push({ y, t });
    while (this.samples.length > 2 && t - this.samples[0].t > 100) this.samples.shift();
    return y - this.startY;
  }

  /** Pixels per millisecond, positive downwards. */
  velocity(now: number): number {
    const recent = this.samples.filter((s) => now - s.t <= 100);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    return last.t > first.t ? (last.y - first.y) / (last.t - first.t) : 0;
  }
}
