/*
 * Renders the rail of works by followed artists with a chosen number of works and checks when its
 * title can be pressed. `showRail` mounts the query under Suspense and answers it, after which the
 * `navigate` spy and the `events` list show what a press did. Both are renewed before each test.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { FairFollowedArtistsRailTestsQuery } from "@/__generated__/FairFollowedArtistsRailTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { artwork } from "@/app/utils/tests/mockResolvers"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { FairFollowedArtistsRailFragmentContainer } from "./FairFollowedArtistsRail"

const QUERY = graphql`
  query FairFollowedArtistsRailTestsQuery @relay_test_operation {
    fair(id: "f") {
      ...FairFollowedArtistsRail_fair
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<FairFollowedArtistsRailTestsQuery>(QUERY, {})
  return data.fair ? <FairFollowedArtistsRailFragmentContainer fair={data.fair} /> : null
}

const events: TrackingEvent[] = []
beforeAll(() =>
  addTrackingProvider("fair-rail-tests", { postEvent: (event) => events.push(event) }),
)

let navigate: jest.SpyInstance
beforeEach(() => {
  // Keeps the array that the provider's callback pushes to; only its contents go.
  events.length = 0
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => jest.restoreAllMocks())

const showRail = async (count: number) => {
  // The slug is read before `made++` takes effect, so the first work is `work-0` with the id
  // `artwork-work-0` and the next `work-1`. Distinct ids keep Relay from merging the works into
  // one record.
  let made = 0
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject />
    </Suspense>,
  )
  await answerLatest(environment, {
    Fair: () => ({ internalID: "fair-1", slug: "fixture-art-fair" }),
    FilterArtworksConnection: () => ({ edges: Array.from({ length: count }, () => ({})) }),
    Artwork: () => artwork({ slug: `work-${made}`, id: `artwork-work-${made++}` }),
  })
}

// Two and three works lie on either side of the rail's `length > 2` condition. With two the title
// is still drawn, but a press must neither navigate nor post an event.
test.each([
  [2, false],
  [3, true],
])("with %p works the title leads to the followed-artists screen: %p", async (count, leads) => {
  await showRail(count)
  fireEvent.press(screen.getByText(/^works by artists you follow$/i))
  expect(navigate.mock.calls).toEqual(leads ? [["/fair/fixture-art-fair/followedArtists"]] : [])
  expect(events).toEqual(
    leads
      ? [
          {
            action: "tappedArtworkGroup",
            context_module: "worksByArtistsYouFollowRail",
            context_screen_owner_type: "fair",
            context_screen_owner_id: "fair-1",
            context_screen_owner_slug: "fixture-art-fair",
            destination_screen_owner_type: "fairArtworks",
            type: "viewAll",
          },
        ]
      : [],
  )
})

// Here the query has answered with a fair, so the absence of the rail comes from its empty list
// and not from a pending load.
test("with no works the rail draws nothing", async () => {
  await showRail(0)
  expect(screen.queryByTestId("fair-followed-artists-rail")).toBeNull()
})
