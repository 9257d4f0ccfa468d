import type { MouseDragPagingOptions } from "./types"

export type { MouseDragPagingOptions } from "./types"

/**
 * Lets a mouse drag page the horizontal paging list whose scroll node is `node`, as a finger
 * swipe does. Returns the removal. Implemented per platform.
 */
export const addMouseDragPaging: (
  node: unknown,
  options: MouseDragPagingOptions,
) => () => void = () => {
  throw new Error("MouseDragPaging: no implementation for this platform")
}
