/** Scroll events that stop for this long mark the end of a drag (and of its momentum). */
export const SCROLL_QUIET_MS = 150

/**
 * Turns a stream of scroll events into gestures: the first event after a pause starts one, and
 * a pause of `quietMs` ends it with the last event seen. The browser reports only scrolling,
 * never the drag and momentum phases that native lists report.
 */
export class ScrollQuietDetector<E> {
  private timer: ReturnType<typeof setTimeout> | null = null
  private last: E | null = null

  constructor(
    private readonly onStart: (event: E) => void,
    private readonly onEnd: (event: E) => void,
    private readonly quietMs = SCROLL_QUIET_MS,
  ) {}

  get isScrolling(): boolean {
    return this.timer !== null
  }

  notify(event: E): void {
    if (this.timer === null) this.onStart(event)
    else clearTimeout(this.timer)
    this.last = event
    this.timer = setTimeout(() => {
      this.timer = null
      const last = this.last as E
      this.last = null
      this.onEnd(last)
    }, this.quietMs)
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
    this.last = null
  }
}
