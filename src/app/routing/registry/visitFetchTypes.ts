import type { IEnvironment } from "relay-runtime"

/**
 * Sends a screen's own queries as it is opened, given its props. A screen that draws at once from
 * the record store returns the promise of its answer: its push then waits for that too, within
 * the same bound as for its code, so that it is drawn once, with its data.
 */
export type VisitFetch = (
  environment: IEnvironment,
  props: Record<string, unknown>,
) => void | Promise<unknown>
