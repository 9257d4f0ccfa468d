/*
 * Checks the two guards against double sending, with a Relay mock environment standing in for the
 * network. useGuardedMutation is tested through the boolean its commit returns and the operations
 * left pending; useGuardedMutationPromise through the identity and the outcome of the promises it
 * hands out. Requests stay in flight until a test resolves or rejects them, which is what lets a
 * second commit meet an unfinished first one.
 */
import { act } from "@testing-library/react-native"
import MUTATION, {
  type useDislikeArtworkMutation,
} from "@/__generated__/useDislikeArtworkMutation.graphql"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useGuardedMutation, useGuardedMutationPromise } from "./useGuardedMutation"

let environment: ReturnType<typeof mockRelayEnvironment>
// A new environment for each test keeps one test's pending mutations out of the next one's sent
// list.
beforeEach(() => {
  environment = mockRelayEnvironment()
})
const renderHook = <T,>(hook: () => T) => renderHookWithWrappers(hook, { relay: environment })

const sent = () => environment.mock.getAllOperations()
const answer = { data: { dislikeArtwork: { artwork: { id: "a1" } } } }

describe("useGuardedMutation", () => {
  it("drops a commit under a key whose last commit is in flight, and takes one once it settles", async () => {
    const { result } = renderHook(() => useGuardedMutation<useDislikeArtworkMutation>(MUTATION))
    const commit = (artworkID: string, guardKey?: string) =>
      result.current[0]({ variables: { artworkID }, guardKey })
    let answers: boolean[] = []
    // All five commits run in one act, before any re-render, so only a guard held in a ref can
    // stop the repeats. Without a key, a1 goes out and a2 is dropped; card-1 takes a1, card-2
    // takes a2, and a3 is dropped because card-1 is still busy.
    act(() => {
      answers = [
        commit("a1"),
        commit("a2"),
        commit("a1", "card-1"),
        commit("a2", "card-2"),
        commit("a3", "card-1"),
      ]
    })
    expect(answers).toEqual([true, false, true, true, false])
    expect(sent().map((operation) => operation.request.variables.artworkID)).toEqual([
      "a1",
      "a1",
      "a2",
    ])
    // The first pending operation is the commit made without a key, so its answer frees the
    // default key that a4 then uses.
    await act(async () => environment.mock.resolve(sent()[0], answer))
    act(() => {
      answers = [commit("a4")]
    })
    expect(answers).toEqual([true])
  })

  it("takes a commit again after a failure", async () => {
    const onError = jest.fn()
    const { result } = renderHook(() => useGuardedMutation<useDislikeArtworkMutation>(MUTATION))
    // void discards the boolean from commit, because act expects its callback to return nothing or
    // a promise.
    act(() => void result.current[0]({ variables: { artworkID: "a1" }, onError }))
    await act(async () => environment.mock.reject(sent()[0], new Error("offline")))
    expect(onError).toHaveBeenCalledTimes(1)
    let again = false
    act(() => {
      again = result.current[0]({ variables: { artworkID: "a1" } })
    })
    expect(again).toBe(true)
  })
})

describe("useGuardedMutationPromise", () => {
  const render = () =>
    renderHook(() => useGuardedMutationPromise<useDislikeArtworkMutation>({ mutation: MUTATION }))
      .result

  // Read at once, so that a rejection is never left unhandled while the test goes on.
  const outcome = (promise: Promise<unknown>) =>
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    )

  it("sends the same variables once while in flight and settles both callers with the answer", async () => {
    const result = render()
    // The exclamation mark is needed because the values are assigned inside the act callback,
    // where the type checker cannot see that they are set before use.
    let first!: Promise<unknown>
    let second!: Promise<unknown>
    let other!: Promise<{ value?: unknown; error?: unknown }>
    act(() => {
      first = result.current.submitMutation({ variables: { artworkID: "a1" } })
      second = result.current.submitMutation({ variables: { artworkID: "a1" } })
      other = outcome(result.current.submitMutation({ variables: { artworkID: "a2" } }))
    })
    // Equal variables serialise to the same key, so the second submit returns the stored promise
    // itself; a2 makes another key and gets its own request.
    expect(second).toBe(first)
    const [toFirst, toOther] = sent()
    expect([toFirst, toOther].map((operation) => operation.request.variables.artworkID)).toEqual([
      "a1",
      "a2",
    ])
    await act(async () => environment.mock.resolve(toFirst, answer))
    await expect(first).resolves.toEqual(answer.data)
    await act(async () => environment.mock.reject(toOther, new Error("offline")))
    expect((await other).error).toEqual(new Error("offline"))
    // Settling removed the a1 entry, so the same variables go out again. The count is 1 because
    // both earlier operations have left the pending list.
    act(() => void outcome(result.current.submitMutation({ variables: { artworkID: "a1" } })))
    expect(sent()).toHaveLength(1)
  })

  // Both rows carry usable data, yet the promise must reject. The reason is passed on as it is,
  // the errors array or the value from rejectIf, and is not wrapped in an Error.
  it.each<[string, object, ((response: unknown) => unknown) | undefined, unknown]>([
    [
      "GraphQL errors",
      { data: answer.data, errors: [{ message: "refused" }] },
      undefined,
      [{ message: "refused" }],
    ],
    ["what rejectIf returns", answer, () => "not hidden", "not hidden"],
  ])("rejects with %s", async (_name, payload, rejectIf, reason) => {
    const result = render()
    let submitted!: Promise<{ value?: unknown; error?: unknown }>
    act(() => {
      submitted = outcome(
        result.current.submitMutation({ variables: { artworkID: "a1" }, rejectIf }),
      )
    })
    await act(async () => environment.mock.resolve(sent()[0], payload as never))
    expect(await submitted).toEqual({ error: reason })
  })
})
