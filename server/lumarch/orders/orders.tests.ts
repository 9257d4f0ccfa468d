/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

/**
 * Only the cursor varies between requests; a null one asks for the first page.
 */
const ORDERS = `query Orders($after: String) { me { orders(
    states: [APPROVED, CANCELED, FULFILLED, REFUNDED, SUBMITTED, PROCESSING_APPROVAL],
    first: 10, after: $after) {
  edges { cursor node { internalID displayState } } pageInfo { hasNextPage endCursor } } } }`

interface Page {
  edges: { node: { internalID: string; displayState: string } }[]
  pageInfo: { hasNextPage: boolean; endCursor: string | null }
}

test("Ines's 36 orders, the history's 25 and her threads' 11, come 10 a page, each once, every display state among them", async () => {
  const sizes: number[] = []
  const ids = new Set<string>()
  const states = new Set<string>()
  let after: string | null = null
  // Follows endCursor from page to page until no next page is reported, collecting sizes, ids and
  // states on the way.
  for (;;) {
    const result = await run(ORDERS, { after }, tokenOf("ines@example.com"))
    const page = (result.data?.me as { orders: Page }).orders
    sizes.push(page.edges.length)
    page.edges.forEach(({ node }) => {
      ids.add(node.internalID)
      states.add(node.displayState)
    })
    if (!page.pageInfo.hasNextPage) break
    after = page.pageInfo.endCursor
  }
  expect(sizes).toEqual([10, 10, 10, 6])
  // The page sizes add up to 36, so 36 different ids mean that no order came twice.
  expect(ids.size).toBe(36)
  expect([...ids].filter((id) => id.startsWith("history-order-"))).toHaveLength(25)
  // Every display state, and one order whose state the app does not know.
  expect(states.size).toBe(9)
  expect(states.has(null as never)).toBe(true)
})

// A signed-in user without orders gets an empty list, whereas without a token the whole me is
// null.
test("another user sees none of them; without a user there is no me", async () => {
  const otto = await run(ORDERS, {}, tokenOf("otto@example.com"))
  expect((otto.data?.me as { orders: Page }).orders.edges).toEqual([])
  const nobody = await run(ORDERS, {})
  expect(nobody.data?.me).toBeNull()
})
