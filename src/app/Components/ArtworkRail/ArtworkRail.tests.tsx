/*
 * Checks the card size functions directly, then renders a large rail against a mocked Relay
 * environment. `showRail` mounts the query under Suspense, answers it with a chosen number of
 * picture-less artworks, and leaves the result on `screen` for the test to inspect. The render has
 * to come first, because the query must be pending before the mock can resolve it.
 */
import { act, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { FlatList } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArtworkRailTestsQuery } from "@/__generated__/ArtworkRailTestsQuery.graphql"
import { artwork, mockPayload } from "@/app/utils/tests/mockResolvers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { LargeArtworkRail } from "./LargeArtworkRail"
import { cardWidth, pictureHeight } from "./railSizes"

const QUERY = graphql`
  query ArtworkRailTestsQuery {
    artworksConnection(first: 45) {
      edges {
        node {
          ...LargeArtworkRail_artworks
        }
      }
    }
  }
`

// The landscape picture is halved to 295 by 196.5. At that width the portrait one would be 590
// high, so the height of 320 decides instead and gives a width of 160. The narrow picture would be
// 100 wide, but its card is still 155, the same width as a card with no picture.
test.each([
  ["a landscape picture", { width: 590, height: 393 }, 295, 196.5],
  ["a portrait picture", { width: 590, height: 1180 }, 160, 320],
  ["a narrow picture", { width: 100, height: 320 }, 155, 320],
  ["no picture", null, 155, 320],
])("a large card for %s", (_case, resized, width, height) => {
  expect(cardWidth("large", resized, 342)).toBe(width)
  expect(pictureHeight("large", resized)).toBe(height)
})

// The 342 passed in is the extra-large width, yet neither of these cards takes it: a portrait
// picture gets 295 or 155 according to its fitted width.
test.each([
  ["a fitted width of 200", { width: 200, height: 400 }, 295],
  ["a fitted width of 100", { width: 100, height: 400 }, 155],
])("an extra-large card with %s", (_case, resized, width) => {
  expect(cardWidth("extraLarge", resized, 342)).toBe(width)
})

test("a small card without a picture has no fixed width", () => {
  expect(cardWidth("small", null, 342)).toBeUndefined()
})

const Rail = ({
  onMorePress,
  firstDrawCount,
}: {
  onMorePress?: () => void
  firstDrawCount?: number
}) => {
  const data = useLazyLoadQuery<ArtworkRailTestsQuery>(QUERY, {})
  const artworks = (data.artworksConnection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  )
  return (
    <LargeArtworkRail
      artworks={artworks}
      onMorePress={onMorePress}
      firstDrawCount={firstDrawCount}
    />
  )
}

const showRail = async (count: number, onMorePress?: () => void, firstDrawCount?: number) => {
  const { environment: relay } = renderWithWrappers(
    <Suspense fallback={null}>
      <Rail onMorePress={onMorePress} firstDrawCount={firstDrawCount} />
    </Suspense>,
  )
  // Counted outside the resolver so that every artwork gets its own slug. The rail builds both the
  // list key and the test ID `artwork-work-1` from it.
  let serial = 0
  await act(async () => {
    relay.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        ArtworkConnection: () => ({ edges: Array.from({ length: count }, () => ({})) }),
        Artwork: () => {
          serial += 1
          return artwork({ slug: `work-${serial}`, id: `artwork-work-${serial}` })
        },
        // Null pictures send each card down the path that draws the grey box.
        Image: () => ({ resized: null, url: null, blurhash: null }),
        ResizedImageUrl: () => null,
      }),
    )
  })
}

test("45 works give 30 cards, and the end card follows them", async () => {
  const onMorePress = jest.fn()
  await showRail(45, onMorePress)
  const list = screen.UNSAFE_getByType(FlatList)
  expect(list.props.data).toHaveLength(30)
  // The footer is an element in the list's props, so it can be checked and pressed without
  // depending on what the list has drawn.
  const footer = list.props.ListFooterComponent
  expect(footer.props.text).toBe("Browse All Artworks")
  footer.props.onPress()
  expect(onMorePress).toHaveBeenCalledTimes(1)
})

test("a card without a picture draws a grey box 320 high, with its heart", async () => {
  await showRail(1)
  const box = screen.getByTestId("artwork-rail-card-no-image")
  expect(box).toHaveStyle({ height: 320, width: 155 })
  expect(screen.getByTestId("empty-heart-icon")).toBeTruthy()
})

test("with a first draw count, the first drawing holds that many cards; the other initial cards and the end card follow it", async () => {
  // The clock is faked before the render, so the second drawing waits until the test advances the
  // timers.
  useFakeClock()
  try {
    await showRail(45, jest.fn(), 2)
    // A function, so that each expectation queries the current tree. The pattern leaves out other
    // test IDs such as `artwork-rail-card-no-image`.
    const cards = () => screen.queryAllByTestId(/^artwork-work-/)
    expect(cards()).toHaveLength(2)
    expect(screen.queryByTestId("browse-more-rail-card")).toBeNull()
    await act(() => advanceTimers(50))
    // The list starts with 5 items on phones and 10 on tablets, so 5 is the lower bound.
    expect(cards().length).toBeGreaterThanOrEqual(5)
    expect(screen.getByTestId("browse-more-rail-card")).toBeTruthy()
  } finally {
    jest.useRealTimers()
  }
})
