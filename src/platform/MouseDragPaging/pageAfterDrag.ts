/** How far a drag must go, as a share of the page, to turn the page whatever the offset. */
export const TURN_SHARE = 0.15

/**
 * The page a paging list settles on when a drag lets go: a drag past a small share of the page
 * turns one page its way; a shorter one settles on the page nearest the offset. Never past the
 * first or last page.
 */
export const pageAfterDrag = ({
  startOffset,
  offset,
  pageWidth,
  pageCount,
}: {
  startOffset: number
  offset: number
  pageWidth: number
  pageCount: number
}): number => {
  if (pageWidth <= 0 || pageCount <= 0) return 0
  const startPage = Math.round(startOffset / pageWidth)
  const moved = offset - startOffset
  const page =
    Math.abs(moved) > pageWidth * TURN_SHARE
      ? startPage + Math.sign(moved)
      : Math.round(offset / pageWidth)
  return Math.min(Math.max(page, 0), pageCount - 1)
}
