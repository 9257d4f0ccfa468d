/**
 * `BENCH_QUICK=1`: every bench once, with small sizes and one run, so that CI finds a bench that
 * no longer runs; its figures are not worth comparing.
 */
export const QUICK = process.env.BENCH_QUICK === "1"

/** The full size, or the small one in quick mode. */
export const sized = (full: number, quick: number): number => (QUICK ? quick : full)
