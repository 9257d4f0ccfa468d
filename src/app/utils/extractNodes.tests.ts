/*
 * Checks how nodes are pulled out of GraphQL connections with gaps in them, and when a scroll
 * handler asks for the next page. The scroll cases build events whose remaining distance is
 * content height minus visible height minus offset.
 */
import { extractNodes, isConnectionEmpty } from "./extractNodes"
import { isCloseToBottom } from "./isCloseToBottom"

describe("extractNodes", () => {
  const a = { id: "a" }
  const b = { id: "b" }

  it("keeps the nodes in edge order, without absent edges and nodes", () => {
    expect(extractNodes({ edges: [{ node: a }, null, { node: null }, {}, { node: b }] })).toEqual([
      a,
      b,
    ])
  })

  it("passes every node, absent ones too, to the mapping and drops its empty results", () => {
    const seen: unknown[] = []
    const ids = extractNodes({ edges: [{ node: a }, null, { node: b }] }, (node) => {
      seen.push(node)
      return node?.id === "a" ? null : node?.id
    })
    // Node a maps to null and the null edge maps to undefined, so both are dropped and only "b" is
    // left.
    expect(ids).toEqual(["b"])
    expect(seen).toEqual([a, undefined, b])
  })

  it.each([
    ["absent", undefined],
    ["null", null],
    ["without edges", { edges: null }],
    ["with only empty edges", { edges: [null, { node: null }] }],
  ])("gives [] for a connection %s, which counts as empty", (_name, connection) => {
    expect(extractNodes(connection)).toEqual([])
    expect(isConnectionEmpty(connection)).toBe(true)
  })
})

describe("isCloseToBottom", () => {
  const scrolled = (contentHeight: number, offset: number, visibleHeight = 800) => ({
    nativeEvent: {
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: visibleHeight },
      contentOffset: { y: offset },
    },
  })

  it("asks once per content height when less than the threshold remains", () => {
    const nextPage = jest.fn()
    const onScroll = isCloseToBottom(nextPage)
    onScroll(scrolled(5000, 3000)) // 1200 remain
    expect(nextPage).not.toHaveBeenCalled()
    onScroll(scrolled(5000, 3300)) // 900 remain
    // Only 200 remain here, but the content height is still 5000, for which a page was already
    // requested.
    onScroll(scrolled(5000, 4000))
    expect(nextPage).toHaveBeenCalledTimes(1)
    // 9000 - 800 - 7500 leaves 700, and the new height allows a second request.
    onScroll(scrolled(9000, 7500)) // the list grew
    expect(nextPage).toHaveBeenCalledTimes(2)
  })

  it("takes another threshold, and no callback at all", () => {
    const nextPage = jest.fn()
    isCloseToBottom(nextPage, 100)(scrolled(5000, 4050)) // 150 remain
    expect(nextPage).not.toHaveBeenCalled()
    // Content shorter than the screen gives a negative remainder, 100 - 800 = -700, so the
    // threshold is met with no callback to call.
    expect(() => isCloseToBottom(undefined)(scrolled(100, 0))).not.toThrow()
  })
})
