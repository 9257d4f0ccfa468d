/*
 * Checks how a screen with two queries is loaded: what is drawn while they run, when the second
 * one is sent, and what happens on failure or with stored data. Each test mounts the renderer with
 * `show`, moves a fake clock by hand and answers requests through a mock Relay environment. The
 * clock and the answers are separate, so a test can place an answer before or after a given
 * millisecond. `sentNames` shows which requests are still open at that point.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { graphql } from "react-relay"
import { createOperationDescriptor, getRequest } from "relay-runtime"
import type { AboveTheFoldQueryRendererTestsAboveQuery } from "@/__generated__/AboveTheFoldQueryRendererTestsAboveQuery.graphql"
import type { AboveTheFoldQueryRendererTestsBelowQuery } from "@/__generated__/AboveTheFoldQueryRendererTestsBelowQuery.graphql"
import { createRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest } from "@/app/data/tests/middlewareRequests"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { Text } from "@/design-system"
import {
  AboveTheFoldQueryRenderer,
  type AboveTheFoldQueryRendererProps,
} from "./AboveTheFoldQueryRenderer"

// Replaces the whole module, so `goBack` is the only navigation function that exists in these
// tests.
jest.mock("@/app/routing/navigation", () => ({ goBack: jest.fn() }))

const ABOVE = graphql`
  query AboveTheFoldQueryRendererTestsAboveQuery($id: String!) {
    artwork(id: $id) {
      title
    }
  }
`
const BELOW = graphql`
  query AboveTheFoldQueryRendererTestsBelowQuery($id: String!) {
    artist(id: $id) {
      name
    }
  }
`

/**
 * The request nodes are needed to build operation descriptors, with which two tests write data
 * into the store before mounting.
 */
const ABOVE_NODE = getRequest(ABOVE)
const BELOW_NODE = getRequest(BELOW)

type Props = AboveTheFoldQueryRendererProps<
  AboveTheFoldQueryRendererTestsAboveQuery,
  AboveTheFoldQueryRendererTestsBelowQuery
>

let environment: MockEnvironment

beforeEach(() => {
  // A new environment for each test, so neither stored records nor open requests carry over.
  environment = mockRelayEnvironment()
  useFakeClock()
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
})

/**
 * The object form of `render`. Its text tells the two stages apart: "below pending" stands for
 * `below` being null.
 */
const recordForm: Props["render"] = {
  renderPlaceholder: () => <Text testID="placeholder">Loading</Text>,
  renderComponent: ({ above, below }) => (
    <Text testID="screen">
      {above.artwork?.title} / {below ? below.artist?.name : "below pending"}
    </Text>
  ),
}

/**
 * `props` is spread last, so a test can override any default, including `render`.
 */
const show = (props: Partial<Props> = {}) =>
  renderWithWrappers(
    <AboveTheFoldQueryRenderer
      environment={environment}
      above={{ query: ABOVE, variables: { id: "work" } }}
      below={{ query: BELOW, variables: { id: "artist" } }}
      render={recordForm}
      {...props}
    />,
    { relay: environment },
  )

/**
 * Lists open operations only; one that was answered or rejected disappears from it.
 */
const sentNames = () =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)

/**
 * Picks the request by name, as both may be open at once, and throws if it was never sent. The
 * clock then moves by 0 ms, which runs work already due, such as sending the below query, without
 * using up any of the 30 ms.
 */
const resolve = async (name: string, overrides = {}) => {
  await act(async () => {
    const operation = environment.mock
      .getAllOperations()
      .find((candidate) => candidate.request.node.params.name === name)
    if (!operation) throw new Error(`${name} was not sent`)
    environment.mock.resolve(operation, mockPayload(operation, overrides))
  })
  await act(() => advanceTimers(0))
}

/**
 * The HTTP answer itself is a 200; the failure lies in its `errors`, whose extension carries
 * status 500.
 */
const serverFailure = (name: string) =>
  createRequestError(
    operationRequest({ name }),
    answer(200, { errors: [{ message: "boom", extensions: { httpStatusCodes: [500] } }] }),
  )

test("nothing for 30 ms, then the placeholder; the below query waits for the above data", async () => {
  show()
  // 29 ms and then 1 ms more test both sides of the limit: nothing at 29, the placeholder at 30.
  await act(() => advanceTimers(29))
  expect(screen.queryByTestId("placeholder")).toBeNull()
  await act(() => advanceTimers(1))
  expect(screen.getByTestId("placeholder")).toBeTruthy()
  expect(sentNames()).toEqual(["AboveTheFoldQueryRendererTestsAboveQuery"])

  await resolve("AboveTheFoldQueryRendererTestsAboveQuery", {
    Artwork: () => ({ title: "Dusk" }),
  })
  expect(screen.getByTestId("screen")).toHaveTextContent("Dusk / below pending")
  // The above query has been answered and is gone from the list, so the below query is the only
  // one open.
  expect(sentNames()).toEqual(["AboveTheFoldQueryRendererTestsBelowQuery"])

  await resolve("AboveTheFoldQueryRendererTestsBelowQuery", { Artist: () => ({ name: "Ada" }) })
  expect(screen.getByTestId("screen")).toHaveTextContent("Dusk / Ada")
})

test("answers within the first 30 ms draw the screen without ever showing the placeholder", async () => {
  const drawn: string[] = []
  show({
    render: {
      renderPlaceholder: () => {
        drawn.push("placeholder")
        return null
      },
      renderComponent: recordForm.renderComponent,
    },
  })
  await resolve("AboveTheFoldQueryRendererTestsAboveQuery")
  await resolve("AboveTheFoldQueryRendererTestsBelowQuery", { Artist: () => ({ name: "Ada" }) })
  expect(screen.getByTestId("screen")).toHaveTextContent(/ Ada$/)
  // Goes well past 30 ms, to show that the pending placeholder was called off and not just late.
  await act(() => advanceTimers(100))
  expect(drawn).toEqual([])
})

test("with a below timeout the below query goes out on the first turn, long before 100 ms", async () => {
  show({ belowTheFoldTimeout: 100 })
  expect(sentNames()).toEqual(["AboveTheFoldQueryRendererTestsAboveQuery"])
  // The above query is still unanswered here, so with a timeout set the below query does not wait
  // for its data.
  await act(() => advanceTimers(1))
  expect(sentNames()).toEqual([
    "AboveTheFoldQueryRendererTestsAboveQuery",
    "AboveTheFoldQueryRendererTestsBelowQuery",
  ])
})

test("the function form receives props with below none while the below query runs", async () => {
  const seen: unknown[] = []
  show({
    render: ({ props }) => {
      // Keeps null as null, so the list tells "no props yet" from "props with `below` null".
      seen.push(props && { below: props.below })
      return null
    },
  })
  await act(() => advanceTimers(30))
  await resolve("AboveTheFoldQueryRendererTestsAboveQuery")
  expect(seen).toContainEqual({ below: null })
  expect(seen[0]).toBeNull()
})

test("a failed above query shows the failure view; its reload runs the above query only", async () => {
  show()
  await act(() => advanceTimers(30))
  // Only the above query is open at this point, so the most recent operation is that one.
  await act(async () => environment.mock.rejectMostRecentOperation(serverFailure("Above")))
  await act(() => advanceTimers(0))
  expect(screen.getByTestId("load-failure-view")).toBeTruthy()
  // The below query was not sent either: it waits for above data, which never came.
  expect(sentNames()).toEqual([])
  fireEvent.press(screen.getByTestId("load-failure-retry"))
  await act(() => advanceTimers(0))
  expect(sentNames()).toEqual(["AboveTheFoldQueryRendererTestsAboveQuery"])
})

test("a failed below query replaces the screen with the failure view; reload runs both", async () => {
  show()
  await act(() => advanceTimers(30))
  await resolve("AboveTheFoldQueryRendererTestsAboveQuery")
  // The above query is already answered, so this rejects the below query.
  await act(async () => environment.mock.rejectMostRecentOperation(serverFailure("Below")))
  await act(() => advanceTimers(0))
  expect(screen.queryByTestId("screen")).toBeNull()
  expect(screen.getByTestId("load-failure-view")).toBeTruthy()
  fireEvent.press(screen.getByTestId("load-failure-retry"))
  await act(() => advanceTimers(0))
  // Sorted because the test asks only that both were sent, in either order.
  expect(sentNames().sort()).toEqual([
    "AboveTheFoldQueryRendererTestsAboveQuery",
    "AboveTheFoldQueryRendererTestsBelowQuery",
  ])
})

test("the fetch policy and cache configuration apply to both queries", async () => {
  // The variables must equal the ones `show` passes, `work` and `artist`, or the queries would not
  // find these records.
  environment.commitPayload(createOperationDescriptor(ABOVE_NODE, { id: "work" }), {
    artwork: { id: "w", title: "Stored" },
  })
  environment.commitPayload(createOperationDescriptor(BELOW_NODE, { id: "artist" }), {
    artist: { id: "a", name: "Kept" },
  })
  show({ fetchPolicy: "store-and-network", cacheConfig: { force: true } })
  // Two separate turns, because the below query starts a turn after the above one even when the
  // data is already stored.
  await act(() => advanceTimers(1))
  await act(() => advanceTimers(1))
  // Both drawn from the record store while both requests are still out.
  expect(screen.getByTestId("screen")).toHaveTextContent("Stored / Kept")
  const configs = environment.mock.getAllOperations().map((o) => o.request.cacheConfig)
  expect(configs).toEqual([{ force: true }, { force: true }])
})

test("an answer equal to the stored data does not draw the screen again", async () => {
  const stored = { artwork: { id: "w", title: "Stored" } }
  const kept = { artist: { id: "a", name: "Kept" } }
  environment.commitPayload(createOperationDescriptor(ABOVE_NODE, { id: "work" }), stored)
  environment.commitPayload(createOperationDescriptor(BELOW_NODE, { id: "artist" }), kept)
  let drawings = 0
  show({
    fetchPolicy: "store-and-network",
    render: {
      renderPlaceholder: recordForm.renderPlaceholder,
      renderComponent: (data) => {
        drawings++
        return recordForm.renderComponent(data)
      },
    },
  })
  await act(() => advanceTimers(1))
  await act(() => advanceTimers(1))
  // One drawing after both turns: with both answers in the store, the screen is not first drawn
  // with the above data alone.
  expect(drawings).toBe(1)
  for (const [name, data] of [
    ["AboveTheFoldQueryRendererTestsAboveQuery", stored],
    ["AboveTheFoldQueryRendererTestsBelowQuery", kept],
  ] as const) {
    await act(async () => {
      const operation = environment.mock
        .getAllOperations()
        .find((candidate) => candidate.request.node.params.name === name)!
      // Answers with the very objects that were stored. `mockPayload` would make up values, and a
      // changed value is a reason to draw again.
      environment.mock.resolve(operation, { data })
    })
    await act(() => advanceTimers(0))
  }
  // Nothing is open any more, so the count below stayed at one after both answers arrived, not
  // because one was still missing.
  expect(environment.mock.getAllOperations()).toEqual([])
  expect(screen.getByTestId("screen")).toHaveTextContent("Stored / Kept")
  expect(drawings).toBe(1)
})
