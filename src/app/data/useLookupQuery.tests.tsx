import { act } from "@testing-library/react-native"
import AlertByCriteriaQueryNode, {
  type useAlertByCriteriaQuery,
} from "@/__generated__/useAlertByCriteriaQuery.graphql"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderHookWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useLookupQuery } from "./useLookupQuery"

const variables = { criteria: { artistIDs: ["artist-1"] } }

const renderLookup = () => {
  const relay = mockRelayEnvironment()
  const view = renderHookWithWrappers(
    () => useLookupQuery<useAlertByCriteriaQuery>(AlertByCriteriaQueryNode),
    { relay },
  )
  const sent = () =>
    relay.mock.getAllOperations().map(({ request }) => ({
      variables: request.variables,
      force: request.cacheConfig?.force,
    }))
  return { relay, lookup: view.result.current, sent, unmount: view.unmount }
}

test.each<[string, { force?: boolean } | undefined, boolean]>([
  ["by default past the response cache", undefined, true],
  ["to the response cache when let", { force: false }, false],
])("a lookup is sent %s and resolves with its answer", async (_case, cacheConfig, force) => {
  const { relay, lookup, sent } = renderLookup()
  let answer: useAlertByCriteriaQuery["response"] | undefined
  const asked = lookup(variables, cacheConfig).then((data) => {
    answer = data
  })
  expect(sent()).toEqual([{ variables, force }])
  await act(async () => {
    relay.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, { Alert: () => ({ internalID: "alert-1" }) }),
    )
    await asked
  })
  expect(answer?.me?.alertsConnection?.edges?.[0]?.node?.internalID).toBe("alert-1")
})

test("a failed lookup rejects, and one under way outlives the screen that asked", async () => {
  const { relay, lookup, unmount } = renderLookup()
  const asked = lookup(variables)
  unmount()
  expect(relay.mock.getAllOperations()).toHaveLength(1)
  relay.mock.rejectMostRecentOperation(new Error("offline"))
  await expect(asked).rejects.toThrow("offline")
})
