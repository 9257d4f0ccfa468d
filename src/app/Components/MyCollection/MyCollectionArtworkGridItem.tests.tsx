/*
 * Exercises the card of a collected work against a mock Relay environment. A small query component
 * renders under Suspense, a helper answers the pending query with resolvers, and the tests then
 * read the screen, the tracking events and the spied navigation. The events land in one array
 * shared by the tests, emptied before each of them together with AsyncStorage. The badge rule and
 * the picture width are plain functions and are also tested without rendering.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { MyCollectionArtworkGridItemTwoCardsTestsQuery } from "@/__generated__/MyCollectionArtworkGridItemTwoCardsTestsQuery.graphql"
import type { MyCollectionArtworkGridItemTestsQuery } from "@/__generated__/MyCollectionArtworkGridItemTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { storeLocalImage } from "@/app/utils/LocalImageStore"
import { logger } from "@/app/utils/logger"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { artwork } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import {
  infiniteScrollSectionCount,
  infiniteScrollSectionDimension,
} from "@/app/Components/ArtworkGrids/sectionedArtworks"
import { setFakeTablet } from "@/platform/DeviceKind/fake"
import {
  MyCollectionArtworkGridItem,
  myCollectionImageWidth,
  showsHighDemand,
} from "./MyCollectionArtworkGridItem"

/**
 * Passes includeAllImages as true, where the fragment's own default is false.
 */
const QUERY = graphql`
  query MyCollectionArtworkGridItemTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...MyCollectionArtworkGridItem_artwork @arguments(includeAllImages: true)
    }
  }
`

/**
 * The aliases let one query ask for the artwork field twice with different ids.
 */
const TWO_QUERY = graphql`
  query MyCollectionArtworkGridItemTwoCardsTestsQuery @relay_test_operation {
    first: artwork(id: "a") {
      ...MyCollectionArtworkGridItem_artwork
    }
    second: artwork(id: "b") {
      ...MyCollectionArtworkGridItem_artwork
    }
  }
`

const TwoItems = () => {
  const data = useLazyLoadQuery<MyCollectionArtworkGridItemTwoCardsTestsQuery>(TWO_QUERY, {})
  return (
    <>
      {!!data.first && <MyCollectionArtworkGridItem artwork={data.first} />}
      {!!data.second && <MyCollectionArtworkGridItem artwork={data.second} />}
    </>
  )
}

const Item = () => {
  const data = useLazyLoadQuery<MyCollectionArtworkGridItemTestsQuery>(QUERY, {})
  return data.artwork ? <MyCollectionArtworkGridItem artwork={data.artwork} /> : null
}

/**
 * The overrides are spread last and so win. The slug holds a space and a slash to make its
 * encoding visible, and a demand of 0.5 keeps the badge off unless a test raises it.
 */
const collected = (overrides: Record<string, unknown> = {}) => ({
  ...artwork({ slug: "north window/2", title: "North Window", date: "2016" }),
  medium: "Oil on linen",
  mediumType: { name: "Painting" },
  submissionId: null,
  marketPriceInsights: { demandRank: 0.5 },
  ...overrides,
})

/**
 * The image view puts "large" in place of ":version", though the versions listed here hold only
 * "small"; the stored photo cases depend on that difference.
 */
const NORTH_IMAGE = {
  url: "https://images.example.com/north/:version.jpg",
  isDefault: true,
  internalID: "image-north",
  versions: ["small"],
  blurhash: null,
  aspectRatio: 0.8,
}

/**
 * The query is sent while the component renders, so the answer has to come after the render. The
 * artist is always among the most sought here, which leaves the demand rank alone to decide the
 * badge.
 */
const showItem = async (data: Record<string, unknown>, picture = NORTH_IMAGE) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Item />
    </Suspense>,
  )
  await answerLatest(environment, {
    Artwork: () => data,
    Artist: () => ({ internalID: "artist-mara-quell", targetSupply: { isP1: true } }),
    // The shared resolvers give works no medium; this one's comes with the work.
    ArtworkMediumType: () => (data as { mediumType?: object }).mediumType ?? null,
    Image: () => picture,
  })
}

const events: TrackingEvent[] = []
beforeAll(() =>
  addTrackingProvider("my-collection-item-tests", { postEvent: (e) => events.push(e) }),
)
beforeEach(async () => {
  events.length = 0
  await AsyncStorage.clear()
})

// The rank times ten must reach 9: 0.9 gives 9 and passes, 0.89 gives 8.9 and fails. A null rank
// counts as 0, and a null or false artist flag rules the badge out whatever the rank.
test.each([
  [true, 0.9, true],
  [true, 0.89, false],
  [true, null, false],
  [false, 1, false],
  [null, 0.95, false],
])("a most-sought artist %s with demand %s shows the badge: %s", (isP1, rank, shown) => {
  expect(showsHighDemand(isP1, rank)).toBe(shown)
})

test("the badge is drawn beside the artist names of a high-demand work", async () => {
  await showItem(collected({ marketPriceInsights: { demandRank: 0.9 } }))
  expect(screen.getByTestId("test-high-demand-icon")).toBeOnTheScreen()
})

test("a tap posts the tapped-collected-artwork event and opens the work at its encoded slug", async () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  await showItem(collected())
  // The test id carries the slug as it is; only the path is encoded.
  fireEvent.press(screen.getByTestId("my-collection-artwork-north window/2"))
  // Unencoded, the slash in the slug would split the path into one more segment.
  expect(navigate).toHaveBeenCalledWith("/my-collection/artwork/north%20window%2F2", {
    passProps: {
      medium: "Oil on linen",
      category: "Painting",
      artistInternalID: "artist-mara-quell",
    },
  })
  expect(events).toContainEqual(
    expect.objectContaining({
      action: "tappedCollectedArtwork",
      destination_owner_slug: "north window/2",
      destination_owner_type: "myCollectionArtwork",
    }),
  )
})

test("each card and its picture are named by the work they show", async () => {
  // The ids differ so that Relay stores two records; with one id the second answer would overwrite
  // the first.
  const works = [
    collected({
      id: "work-north",
      slug: "north",
      title: "North Window",
      date: "2016",
      artistNames: "Mara Quell",
    }),
    collected({
      id: "work-tide",
      slug: "tide",
      title: "Tide",
      date: null,
      artistNames: "Ode Lin, Mara Quell",
    }),
  ]
  let next = 0
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <TwoItems />
    </Suspense>,
  )
  await answerLatest(environment, {
    // Hands out the works in turn, the first alias taking North Window and the second Tide. The
    // remainder keeps the index in range if the resolver is called more often.
    Artwork: () => works[next++ % works.length],
    Image: () => NORTH_IMAGE,
  })
  const names = screen.getAllByRole("link").map((card) => card.props.accessibilityLabel)
  // Tide has no date, so its name ends after the artists with no trailing comma.
  expect(names).toEqual(["North Window by Mara Quell, 2016", "Tide by Ode Lin, Mara Quell"])
  expect(screen.getByTestId("my-collection-artwork-tide")).toHaveAccessibleName(
    "Tide by Ode Lin, Mara Quell",
  )
  // The card and, inside it, its picture.
  expect(
    screen.getAllByLabelText("North Window by Mara Quell, 2016", { includeHiddenElements: true }),
  ).toHaveLength(2)
})

test("without an artist a tap only warns", async () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  // The press handler returns before tracking and navigating when the artist is null, because the
  // work's screen is passed the artist's id.
  await showItem(collected({ artist: null }))
  fireEvent.press(screen.getByTestId("my-collection-artwork-north window/2"))
  expect(navigate).not.toHaveBeenCalled()
  expect(events).toEqual([])
  expect(warn).toHaveBeenCalledWith("MyCollectionArtworkGridItem: Error: Missing artist.artistID")
})

test.each([
  [
    "still lacking its large version takes the server's place",
    ["small"],
    "file:///device/north.jpg",
  ],
  [
    "whose large version is listed is not read",
    ["small", "large"],
    "https://images.example.com/north/large.jpg",
  ],
])("a stored photo of an image %s", async (_case, versions, shown) => {
  // Stored before the render, under the same id as the image the card will show, so that the
  // lookup can match them.
  await storeLocalImage("image-north", {
    path: "file:///device/north.jpg",
    width: 300,
    height: 200,
  })
  await showItem(collected(), { ...NORTH_IMAGE, versions })
  // The picture's address may change after the first drawing, once the stored photo has been
  // looked up, hence the wait.
  await waitFor(() => expect(screen.UNSAFE_getByType(OpaqueImageView).props.imageURL).toBe(shown))
  // A device file must be passed on raw, while a server address still goes through the resize
  // service.
  expect(screen.UNSAFE_getByType(OpaqueImageView).props.useRawURL).toBe(shown.startsWith("file:"))
})

test("without any image the grey box with the no-image icon is drawn", async () => {
  // Both the list and the single image are emptied, leaving no address from either source.
  await showItem(collected({ images: [], image: null }))
  expect(screen.queryByTestId("Image-Remote")).toBeNull()
  expect(screen.getByTestId("Fallback")).toBeOnTheScreen()
})

// Width and device kind vary separately: the browser case has a tablet's width without the tablet
// flag, and its picture must still fit the column.
test.each([
  ["a phone", 390, false],
  ["a phone held sideways", 844, false],
  ["a tablet", 1024, true],
  ["a tablet in a browser, which reports no tablet", 1024, false],
  ["a tablet held sideways", 1366, true],
])("on %s (%d wide) a picture is as wide as the grid's column", (_case, width, tablet) => {
  setFakeTablet(tablet)
  // The collection's grid: the screen less its 20 of margin each side, columns 20 apart.
  const column = infiniteScrollSectionDimension(width - 40, {
    sectionCount: infiniteScrollSectionCount(width),
    sectionMargin: 20,
    shouldAddPadding: false,
  })
  // With three columns at 1024 both ways give about 314.67: four margins of 20 leave 944 to share.
  // The comparison allows for float error, since the two sides may divide and subtract in a
  // different order.
  expect(myCollectionImageWidth(width)).toBeCloseTo(column)
  setFakeTablet(false)
})
