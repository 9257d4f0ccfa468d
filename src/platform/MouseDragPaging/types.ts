/** What a mouse-dragged paging list asks at each drag; a page is as wide as the list. */
export interface MouseDragPagingOptions {
  /** Whether the list pages now (a zoomed page keeps the drag for its own pan). */
  enabled: () => boolean
}
