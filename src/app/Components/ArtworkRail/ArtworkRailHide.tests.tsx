/*
 * Renders a rail of two cards with the iOS branch and the context menu replaced by fakes, picks
 * Hide from the first card's recorded menu, and checks that only that card leaves. This runs the
 * whole path from the menu through the card's `onSupressArtwork` to the fading wrapper of its rail
 * item.
 */
import { act, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArtworkRailHideTestsQuery } from "@/__generated__/ArtworkRailHideTestsQuery.graphql"
import { artwork, mockPayload } from "@/app/utils/tests/mockResolvers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { fakeContextMenu, resetFakeContextMenu } from "@/platform/ContextMenu/fake"
import { LargeArtworkRail } from "./LargeArtworkRail"

// Jest hoists these mocks above the imports, so the rail's modules already see the iOS branch when
// they load. Spreading the real module keeps its other exports working.
jest.mock("@/platform/PlatformBranch", () => ({
  ...jest.requireActual("@/platform/PlatformBranch"),
  platformBranch: "ios",
  isIOSBranch: () => true,
  isAndroidBranch: () => false,
}))
// The menu module becomes the same fake that is imported above, so the test reads the
// `fakeContextMenu` object that the cards' menus write to.
jest.mock("@/platform/ContextMenu", () => jest.requireActual("@/platform/ContextMenu/fake"))

const QUERY = graphql`
  query ArtworkRailHideTestsQuery {
    artworksConnection(first: 2) {
      edges {
        node {
          ...LargeArtworkRail_artworks
        }
      }
    }
  }
`

const Rail = () => {
  const data = useLazyLoadQuery<ArtworkRailHideTestsQuery>(QUERY, {})
  const artworks = (data.artworksConnection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  )
  return (
    <LargeArtworkRail
      artworks={artworks}
      contextModule="newWorksForYouRail"
      contextScreenOwnerType="home"
    />
  )
}

// Run before each test so that the first entry of `shown` comes from that test's own render.
beforeEach(resetFakeContextMenu)

test("Hide in a card's long-press menu fades that card out of the rail, and only it", async () => {
  // Faked before the render, so that the menu's delay and the fade both run on the clock the test
  // advances.
  useFakeClock()
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Rail />
    </Suspense>,
    {
      state: {
        veltoPrefs: { features: { localOverrides: { VTEnableLongPressOnArtworkCards: true } } },
      },
    },
  )
  // Gives the two artworks different slugs; with a shared one the test could not tell which card
  // was hidden.
  let serial = 0
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        ArtworkConnection: () => ({ edges: [{}, {}] }),
        Artwork: () => {
          serial += 1
          return artwork({ slug: `work-${serial}`, id: `artwork-work-${serial}` })
        },
      }),
    )
  })
  expect(screen.getByTestId("artwork-work-1")).toBeOnTheScreen()
  // The first menu drawn is the first card's.
  const [first] = fakeContextMenu.shown
  // The menu reports a choice by its position, so the index is looked up by title and does not
  // depend on the order of the actions.
  act(() => first.onPress(first.actions.map((action) => action.title).indexOf("Hide")))
  // The menu acts once touches are over; the card then takes half a second to fade.
  await act(() => advanceTimers(600))
  expect(screen.queryByTestId("artwork-work-1")).toBeNull()
  // Each rail item holds its own fade handle, so hiding one must leave its neighbour in place.
  expect(screen.getByTestId("artwork-work-2")).toBeOnTheScreen()
  jest.useRealTimers()
})
