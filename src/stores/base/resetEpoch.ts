// A store's resets, counted so that a read started before a reset cannot land after it:
// the read takes the epoch when it starts and writes its answer only while it is current.

export class ResetEpoch {
  private count = 0;

  /** The epoch a read starts in. */
  get current(): number {
    return this.count;
  }

  /** Whether no reset came since `epoch` was taken. */
  isCurrent(epoch: number): boolean {
    return epoch === this.count;
  }

  /** From the store's `reset`: every read started before it is stale from now on. */
  advance(): void {
    this.count += 1;
  }
}
