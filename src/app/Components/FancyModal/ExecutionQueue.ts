/** Runs asynchronous steps one after the other, in the order they were queued. */
export class ExecutionQueue {
  private last: Promise<unknown> = Promise.resolve()

  /** Settles as the step does, once every step queued before it has settled. */
  executeInQueue<T>(step: () => Promise<T>): Promise<T> {
    const result = this.last.then(step)
    // A failed step fails for its caller only; the steps after it still run.
    this.last = result.catch(() => undefined)
    return result
  }
}
