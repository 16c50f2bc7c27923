/** Runs its tasks one after another in arrival order; a failing task is dropped. */
export class ModalTaskQueue {
  private readonly tasks: (() => Promise<void>)[] = [];
  private isProcessing = false;

  /** Completes when the queue ran dry if this call started it, else at once. */
  async enqueue(task: () => Promise<void>): Promise<void> {
    this.tasks.push(task);
    await this.process();
  }

  private async process(): Promise<void> {
    if (this.isProcessing || this.tasks.length === 0) return;
    this.isProcessing = true;
    try {
      for (let task = this.tasks.shift(); task !== undefined; task = this.tasks.shift()) {
        try {
          await task();
        } catch {
          // The next notice still gets its turn.
        }
      }
    } finally {
      this.isProcessing = false;
    }
  }
}
