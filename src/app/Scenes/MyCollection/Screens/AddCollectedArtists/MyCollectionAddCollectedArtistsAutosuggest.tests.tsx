/*
 * Checks how the artist search loads: Relay's environment is mocked, and each test answers or
 * rejects the query by hand and looks at the screen before or after. The draw helper puts the
 * search under a silent Suspense and an error boundary that prints the message, so waiting, loaded
 * and failed can be told apart.
 */
import { act, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { RetryErrorBoundary } from "@/app/data/queryStates/RetryErrorBoundary"
import { logger } from "@/app/utils/logger"
import { answerLatest, mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { MyCollectionAddCollectedArtistsAutosuggest } from "./MyCollectionAddCollectedArtistsAutosuggest"
import { MyCollectionAddCollectedArtistsStore } from "./MyCollectionAddCollectedArtistsStore"

/** As the add screen holds it: its route's boundary above, a boundary showing nothing around it. */
const draw = (environment = mockRelayEnvironment()) => {
  const view = renderWithWrappers(
    <RetryErrorBoundary
      failureView={({ error }) => <Text testID="screen-failure">{error.message}</Text>}
    >
      <MyCollectionAddCollectedArtistsStore.Provider>
        <Suspense fallback={null}>
          <MyCollectionAddCollectedArtistsAutosuggest />
        </Suspense>
      </MyCollectionAddCollectedArtistsStore.Provider>
    </RetryErrorBoundary>,
    { relay: environment },
  )
  // The environment is handed back so a test can draw a second visit on the same one.
  return { ...view, environment }
}

/**
 * Gives null when the field is absent, so it serves checks for presence and absence alike.
 */
const field = () => screen.queryByLabelText("Search for artists on Velto")

test("each visit asks the service for the collector's artists past the cache, and shows nothing until they come", async () => {
  const first = draw()
  await answerLatest(first.environment)
  expect(field()).toBeOnTheScreen()
  first.unmount()

  // The environment still holds the first visit's answer, so a search drawn from the cache would
  // show the field at once and fail the next check.
  const { environment } = draw(first.environment)
  expect(field()).toBeNull()
  expect(screen.queryByTestId("add-collected-artists-placeholder")).toBeNull()
  const asked = environment.mock.getAllOperations()
  expect(asked.map((operation) => operation.request.node.params.name)).toEqual([
    "MyCollectionAddCollectedArtistsAutosuggestQuery",
  ])
  expect(asked[0].request.cacheConfig).toMatchObject({ force: true })
  await answerLatest(environment)
  expect(field()).toBeOnTheScreen()
})

test("a failure to load the collector's artists goes to the boundary above", async () => {
  // React reports the error it hands to a boundary on the console.
  const reported = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const { environment } = draw()
  // Inside act, so the rejection and the render that follows it are done before the checks.
  await act(async () => environment.mock.rejectMostRecentOperation(new Error("offline")))
  expect(screen.getByTestId("screen-failure")).toHaveTextContent("offline")
  // The message has to come from the boundary in draw; a failure view drawn lower down would mean
  // the error had been caught on the way.
  expect(screen.queryByTestId("load-failure-view")).toBeNull()
  reported.mockRestore()
  logged.mockRestore()
})
