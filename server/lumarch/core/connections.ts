/** Relay-style connection over an in-memory list, with opaque index cursors. */
export const toConnection = <T>(items: T[], args: { first?: unknown; after?: unknown }) => {
  // Without a numeric first the page runs to the end of the list.
  const first = typeof args.first === "number" ? Math.max(0, args.first) : items.length
  // Absent or undecodable cursors both give -1, so paging starts at index 0.
  const afterIndex = typeof args.after === "string" ? decodeCursor(args.after) : -1
  const start = afterIndex + 1
  // With 5 items, first 2 and a cursor for index 1, start is 2, the page holds items 2 and 3, and
  // hasNextPage is 4 < 5.
  const page = items.slice(start, start + first)
  return {
    edges: page.map((node, offset) => ({ cursor: encodeCursor(start + offset), node })),
    pageInfo: {
      hasNextPage: start + first < items.length,
      hasPreviousPage: start > 0,
      startCursor: page.length ? encodeCursor(start) : null,
      endCursor: page.length ? encodeCursor(start + page.length - 1) : null,
    },
    totalCount: items.length,
  }
}

const encodeCursor = (index: number) => Buffer.from(`cursor:${index}`).toString("base64")

const decodeCursor = (cursor: string): number => {
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, "base64").toString("utf8"))
  return match ? Number(match[1]) : -1
}
