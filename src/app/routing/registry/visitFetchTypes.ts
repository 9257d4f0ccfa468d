import type { IEnvironment } from "relay-runtime"

/**
 * Sends a screen's own queries as it is opened, given its props, and returns the promise of the
 * answer the screen first draws: its push waits for that too, within the same bound as for its
 * code, so that a screen whose answer comes soon (a press's visit, sent as the finger landed) is
 * drawn once, with its data, rather than as its placeholder first. A screen that draws at once
 * from the record store is so drawn from the store.
 */
export type VisitFetch = (
  environment: IEnvironment,
  props: Record<string, unknown>,
) => void | Promise<unknown>
