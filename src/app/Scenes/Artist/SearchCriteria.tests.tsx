/*
 * Checks what the criteria loader passes to its render callbacks before, after and without an
 * answer. `renderLoader` prints the criteria and the error message as JSON text, so one text match
 * covers both values. The tests then answer or reject the pending operation on the shared mock
 * environment.
 */
import { act, screen } from "@testing-library/react-native"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { Text } from "@/design-system"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SearchCriteriaQueryRenderer, type SearchCriteriaRenderArgs } from "./SearchCriteria"

let environment: MockEnvironment
// A new environment for each test keeps operations of an earlier one out of the counts and the
// "most recent" lookups.
beforeEach(() => {
  environment = mockRelayEnvironment()
})

const renderLoader = (alertId?: string) =>
  renderWithWrappers(
    <SearchCriteriaQueryRenderer
      alertId={alertId}
      environment={environment}
      render={{
        // This marker tells the waiting state apart from a finished load, which prints JSON even
        // when both values are null.
        renderPlaceholder: () => <Text>loading</Text>,
        renderComponent: ({
          savedSearchCriteria,
          fetchCriteriaError,
        }: SearchCriteriaRenderArgs) => (
          <Text>
            {JSON.stringify({ savedSearchCriteria, error: fetchCriteriaError?.message ?? null })}
          </Text>
        ),
      }}
    />,
    { relay: environment },
  )

describe("SearchCriteriaQueryRenderer", () => {
  // Undefined and the empty string are both falsy, so the loader returns before it mounts the
  // query.
  it.each([[undefined], [""]])(
    "without an alert id (%j) asks nothing and shows no placeholder",
    (id) => {
      renderLoader(id)
      expect(environment.mock.getAllOperations()).toHaveLength(0)
      expect(screen.getByText('{"savedSearchCriteria":null,"error":null}')).toBeTruthy()
    },
  )

  it("asks past the response cache, without the user's e-mail", () => {
    renderLoader("alert-1")
    expect(screen.getByText("loading")).toBeTruthy()
    const operation = environment.mock.getMostRecentOperation()
    expect(operation.request.variables).toEqual({ alertId: "alert-1" })
    // `force` makes Relay go to the network even if a cached response exists for the same alert
    // id.
    expect(operation.request.cacheConfig).toMatchObject({ force: true })
    expect(operation.request.node.params.text ?? "").not.toContain("email")
  })

  // A null alert under an existing `me` is an ordinary answer, so both the criteria and the error
  // come out null.
  it.each([["another user's alert", { data: { me: { id: "me", alert: null } } }, null]])(
    "hands over no criteria for %s",
    async (_name, payload, error) => {
      renderLoader("alert-1")
      await act(async () => {
        environment.mock.resolveMostRecentOperation(payload)
      })
      expect(screen.getByText(JSON.stringify({ savedSearchCriteria: null, error }))).toBeTruthy()
    },
  )

  // The rejection reaches `renderComponent` as `fetchCriteriaError`, leaving the caller to decide
  // what to show.
  it("hands the failure on instead of drawing it", async () => {
    renderLoader("alert-1")
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error("unavailable"))
    })
    expect(screen.getByText('{"savedSearchCriteria":null,"error":"unavailable"}')).toBeTruthy()
  })
})
