/** Scroll events that stop for this long mark the end of a drag (and of its momentum). */
export const SCROLL_QUIET_MS = 150

/**
 * Turns a stream of scroll events into gestures: the first event after a pause starts one, and
 * a pause of `quietMs` ends it with the last event seen. The browser reports only scrolling,
 * never the drag and momentum phases that native lists report. While `held()` (a finger still
 * on the list) a pause ends nothing: the gesture ends at the first pause after `resume()`.
 */
export class ScrollQuietDetector<E> {
  private timer: ReturnType<typeof setTimeout> | null = null
  private last: E | null = null
  private restedWhileHeld = false

  constructor(
    private readonly onStart: (event: E) => void,
    private readonly onEnd: (event: E) => void,
    private readonly held: () => boolean = () => false,
    private readonly quietMs = SCROLL_QUIET_MS,
  ) {}

  get isScrolling(): boolean {
    return this.timer !== null || this.restedWhileHeld
  }

  notify(event: E): void {
    if (!this.isScrolling) this.onStart(event)
    this.restedWhileHeld = false
    this.last = event
    this.wait()
  }

  /** The hold is over: a gesture that came to rest under it ends now, else at its next pause. */
  resume(): void {
    if (!this.restedWhileHeld) return
    this.restedWhileHeld = false
    this.finish()
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
    this.last = null
    this.restedWhileHeld = false
  }

  private wait(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.timer = null
      if (this.held()) this.restedWhileHeld = true
      else this.finish()
    }, this.quietMs)
  }

  private finish(): void {
    const last = this.last as E
    this.last = null
    this.onEnd(last)
  }
}
