// iOS and Android: there is no mouse; the list's own scroll view pages under a finger.
import type { MouseDragPagingOptions } from "./types"

export type { MouseDragPagingOptions } from "./types"

export const addMouseDragPaging = (_node: unknown, _options: MouseDragPagingOptions) => () => {}
