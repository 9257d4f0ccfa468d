/**
 * A seeded generator: the same seed gives the same numbers on every render and every launch, so
 * placeholders keep their shape.
 */
export class RandomNumberGenerator {
  seed: number

  constructor(seed: number) {
    this.seed = seed
    // The warm-up replaces the seed by each result, so its increments are lost on purpose.
    for (let step = 0; step < 100; step++) this.seed = this.next()
  }

  /** A number in [0, 1), or in the range between `from` and `to` (in either order). */
  next(range?: { from: number; to: number }): number {
    const value = Math.sin(this.seed) * 10000
    this.seed += 1
    const fraction = value - Math.floor(value)
    if (!range) return fraction
    return Math.min(range.from, range.to) + fraction * Math.abs(range.to - range.from)
  }
}
