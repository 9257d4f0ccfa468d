import type { IEnvironment } from "relay-runtime"

/** Sends a screen's own queries as it is opened, given its props. */
export type VisitFetch = (environment: IEnvironment, props: Record<string, unknown>) => void
