/*
 * Drives useConnectionPaging against a Relay mock environment and judges it by the requests still
 * pending there. renderPaging mounts the hook over a connection given by hand instead of one read
 * from the store, so the end cursor stays the same however many pages are answered. The paging
 * tests start pages inside act, check the variables and force flag that went out, and answer or
 * unmount where the case needs it. The last test leaves the hook aside and reads a fragment key's
 * arguments through fragmentVariables.
 */
import { act } from "@testing-library/react-native"
import { createOperationDescriptor, getRequest } from "relay-runtime"
import ConversationsQueryNode, {
  type ConversationsQuery,
} from "@/__generated__/ConversationsQuery.graphql"
import SaleActiveBidsRefetchQueryNode from "@/__generated__/SaleActiveBidsRefetchQuery.graphql"
import SaleActiveBidsFragment from "@/__generated__/SaleActiveBids_me.graphql"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { fragmentVariables, useConnectionPaging, type PagedConnection } from "./useConnectionPaging"

// One message text for the snippet's alias and the list's field of the same record.
const answer = (operation: Parameters<typeof mockPayload>[0]) =>
  mockPayload(operation, { Conversation: () => ({ lastMessage: "Hello", last_message: "Hello" }) })

const page = (hasNextPage: boolean, endCursor: string | null): PagedConnection => ({
  pageInfo: { hasNextPage, endCursor },
})

const renderPaging = (connection: PagedConnection | null, onPage?: () => void) => {
  const relay = mockRelayEnvironment()
  const view = renderHookWithWrappers(
    () =>
      useConnectionPaging<ConversationsQuery>({
        connection,
        query: ConversationsQueryNode,
        // The changed variables are spread last, so they win over the page's own count and cursor.
        variables: ({ count, cursor }, changed) => ({ count, cursor, ...changed }),
        onPage,
      }),
    { relay },
  )
  // Only pending operations are listed: one that was answered or unsubscribed has left the list,
  // so a length of 1 may well mean the second request made.
  const sent = () =>
    relay.mock.getAllOperations().map(({ request }) => ({
      name: request.node.params.name,
      variables: request.variables,
      force: request.cacheConfig?.force,
    }))
  // paging is a function so that each call reads the hook's latest result, after any re-render.
  return { relay, paging: () => view.result.current, sent, unmount: view.unmount }
}

test("a further page goes after the end cursor and may come from the response cache", async () => {
  const { relay, paging, sent } = renderPaging(page(true, "c10"))
  const done = jest.fn()
  act(() => paging().loadMore(5, done))
  expect(sent()).toEqual([
    { name: "ConversationsQuery", variables: { count: 5, cursor: "c10" }, force: false },
  ])
  expect(paging().isLoading()).toBe(true)
  await act(async () => relay.mock.resolveMostRecentOperation(answer))
  expect(done).toHaveBeenCalledWith(null)
  expect(paging().isLoading()).toBe(false)
})

test("a page answered at once, as from the response cache, leaves nothing in flight", () => {
  const { relay, paging, sent } = renderPaging(page(true, "c10"))
  // The queued resolver answers the next operation while it is being executed, so the hook's
  // finish runs before subscribe has returned. Storing that subscription afterwards would leave
  // isLoading true for good.
  relay.mock.queueOperationResolver(answer)
  const done = jest.fn()
  act(() => paging().loadMore(5, done))
  expect(done).toHaveBeenCalledWith(null)
  expect(paging().isLoading()).toBe(false)
  // The next end of the list asks for the next page (the answered one is no longer pending).
  act(() => paging().loadMore(5))
  expect(sent()).toHaveLength(1)
  expect(paging().isLoading()).toBe(true)
})

// Paging needs both hasNextPage and an end cursor. With either lacking the callback still gets
// null, so a caller waiting on it is not left hanging.
test.each([
  ["no further page", page(false, "c10")],
  ["no end cursor", page(true, null)],
  ["no connection", null],
])("with %s, load-more sends nothing and reports done", (_case, connection) => {
  const { paging, sent } = renderPaging(connection)
  const done = jest.fn()
  act(() => paging().loadMore(5, done))
  expect(sent()).toEqual([])
  expect(done).toHaveBeenCalledWith(null)
  expect(paging().hasMore()).toBe(false)
})

test("a refetch of the connection asks the service from the start; its changes hold for later pages", async () => {
  const { relay, paging, sent } = renderPaging(page(true, "c10"))
  // The changed count overrides the 20, so the request carries count 30, and the null cursor asks
  // for the first page.
  act(() => paging().refetchConnection(20, undefined, { count: 30 }))
  expect(sent()).toEqual([
    { name: "ConversationsQuery", variables: { count: 30, cursor: null }, force: true },
  ])
  await act(async () => relay.mock.resolveMostRecentOperation(answer))
  // The page asks for 5 after c10, but the count of 30 kept from the refetch replaces the 5. A
  // refetch without changes would clear it.
  act(() => paging().loadMore(5))
  expect(sent()).toEqual([
    { name: "ConversationsQuery", variables: { count: 30, cursor: "c10" }, force: false },
  ])
})

test("a new page request replaces the one in flight, and leaving drops it", () => {
  const { relay, paging, sent, unmount } = renderPaging(page(true, "c10"))
  const first = jest.fn()
  act(() => paging().loadMore(5, first))
  act(() => paging().refetchConnection(10))
  // Starting the refetch unsubscribed the first page, which took it off the pending list; what is
  // left is the forced request.
  expect(sent()).toHaveLength(1)
  expect(sent()[0].force).toBe(true)
  unmount()
  expect(relay.mock.getAllOperations()).toHaveLength(0)
  // Unsubscribing neither completes nor fails a fetch, so a replaced page never reports to its
  // callback.
  expect(first).not.toHaveBeenCalled()
})

test("each page's answer is handed over and its records kept until the next", async () => {
  const onPage = jest.fn()
  const { relay, paging } = renderPaging(page(true, "c10"), onPage)
  // The hook retains an answer's records only when onPage is given, since that caller goes on
  // reading from the answer.
  const retain = jest.spyOn(relay, "retain")
  act(() => paging().refetchConnection(10))
  await act(async () => relay.mock.resolveMostRecentOperation(answer))
  expect(onPage).toHaveBeenCalledTimes(1)
  expect(onPage.mock.calls[0][0]).toHaveProperty("me")
  expect(retain).toHaveBeenCalledTimes(1)
  expect(retain.mock.calls[0][0].request.variables).toEqual({ count: 10, cursor: null })
})

test("a fragment key tells the arguments its spread gave it", () => {
  const relay = mockRelayEnvironment()
  const operation = createOperationDescriptor(getRequest(SaleActiveBidsRefetchQueryNode), {
    saleID: "spring-sale",
  })
  // Looking the committed operation up gives me as a fragment key that carries the arguments of
  // its spread; the plain payload object would carry none.
  relay.commitPayload(operation, { me: { id: "me", lotStandings: [] } })
  const data = relay.lookup(operation.fragment).data as { me: unknown }
  expect(fragmentVariables(SaleActiveBidsFragment, data.me)).toEqual({ saleID: "spring-sale" })
  expect(fragmentVariables(SaleActiveBidsFragment, null)).toEqual({})
})
