import type { Middleware } from "@/app/data/network/types"

/**
 * A place in the chain whose middleware is not built yet: every request and answer passes
 * through untouched. Each slot keeps its final name and position, so building it changes only
 * its own file.
 */
export const passThroughSlot = (): Middleware => (next) => next
