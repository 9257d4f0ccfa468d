import type { Middleware } from "@/app/data/network/types"

/**
 * A place in the chain with no middleware of its own: every request and answer passes through
 * untouched. The slot keeps its name and position in the chain, so that giving it a middleware
 * changes only its own file.
 */
export const passThroughSlot = (): Middleware => (next) => next
