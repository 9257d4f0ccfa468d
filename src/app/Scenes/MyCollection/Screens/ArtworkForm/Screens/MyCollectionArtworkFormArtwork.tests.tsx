/*
 * Checks the artwork step from the typed text to the form values it leaves behind. Rendered tests
 * answer the Relay mock environment by hand: first the search, then the lookup of the pressed
 * work. The prefill and photo conversions are also called directly, the prefill against the real
 * store actions, so that the merge with existing form values is covered.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { MyCollectionArtworkFormArtworkQuery$data } from "@/__generated__/MyCollectionArtworkFormArtworkQuery.graphql"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { artwork, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import {
  MyCollectionArtworkFormArtwork,
  photoOfImage,
  prefillOf,
} from "./MyCollectionArtworkFormArtwork"

type CatalogueArtwork = NonNullable<MyCollectionArtworkFormArtworkQuery$data["artwork"]>

/**
 * The slug drives the search; without a string slug the step doesn't render the results at all.
 */
const WREN = { internalID: "artist-wren-okafor", slug: "wren-okafor", displayLabel: "Wren Okafor" }

/**
 * The artist is preloaded because the step otherwise navigates back to the artist step on mount.
 */
const renderStep = () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() }
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkFormArtwork
      navigation={navigation as never}
      route={{ key: "artwork", name: "ArtworkFormArtwork" } as never}
    />,
    {
      state: {
        myCollection: { artwork: { sessionState: { formValues: { artistSearchResult: WREN } } } },
      },
    },
  )
  return { environment, navigation }
}

// Text under two characters is prefixed with the slug, so "s" becomes "wren-okafor s", while "st"
// is long enough to go alone. Leading spaces are stripped before the length is measured.
test.each([
  ["", "wren-okafor "],
  ["s", "wren-okafor s"],
  ["st", "st"],
  ["  study 4", "study 4"],
])("typed %j, the search asks for %j among the artist's works by slug", (typed, keyword) => {
  const { environment } = renderStep()
  // The empty case fires no change event, so it checks the query sent on first render.
  if (typed) fireEvent.changeText(screen.getByTestId("artwork-search-input"), typed)
  expect(environment.mock.getMostRecentOperation().request.variables).toMatchObject({
    count: 20,
    keyword,
    input: { artistIDs: ["wren-okafor"] },
  })
})

/**
 * A complete work with some null fields; each test overrides only what it is about.
 */
const catalogueWork = (overrides: Partial<CatalogueArtwork> = {}): CatalogueArtwork => ({
  title: "Okafor Study 4",
  medium: "Ink on paper",
  date: "2019",
  category: "Drawing",
  height: "30",
  width: "40",
  depth: null,
  metric: null,
  isEdition: false,
  editionSize: null,
  editionNumber: null,
  attributionClass: { name: "Limited edition" },
  images: [
    {
      imageURL: "https://images.example.com/a/:version.jpg",
      width: 800,
      height: 600,
      isDefault: true,
    },
  ],
  ...overrides,
})

test.each([
  ["answered, its details fill the form", undefined, "Okafor Study 4"],
  ["failing, the form keeps its values", new Error("offline"), ""],
])(
  "a chosen work looked up and %s; the form goes on to its details",
  async (_case, failure, title) => {
    // Silenced and counted: the failing case must log exactly once, the answered one not at all.
    const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    const { environment, navigation } = renderStep()
    // The most recent operation is still the search here; its answer puts the work in the grid to
    // be pressed.
    await act(async () =>
      environment.mock.resolveMostRecentOperation((operation) =>
        mockPayload(operation, {
          Artwork: () => artwork({ slug: "okafor-study-4", title: "Okafor Study 4" }),
        }),
      ),
    )
    fireEvent.press(screen.getByTestId("artworkGridItem-Okafor Study 4"))
    // Pressing the work has sent a second operation, kept in a variable so that the test settles
    // this one and not the search. Its artworkID is the slug from the search result.
    const lookup = environment.mock.getMostRecentOperation()
    expect(lookup.request.node.params.name).toBe("MyCollectionArtworkFormArtworkQuery")
    expect(lookup.request.variables).toEqual({ artworkID: "okafor-study-4" })
    // A forced request goes to the network even when a cached answer exists.
    expect(lookup.request.cacheConfig).toMatchObject({ force: true })
    await act(async () =>
      failure
        ? environment.mock.reject(lookup, failure)
        : environment.mock.resolve(
            lookup,
            mockPayload(lookup, { Artwork: () => catalogueWork({ images: [] }) }),
          ),
    )
    // The navigation is scheduled for a later frame, after the lookup settles, so it has to be
    // waited for.
    await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith("ArtworkFormMain"))
    expect(formValues().title).toBe(title)
    expect(logged).toHaveBeenCalledTimes(failure ? 1 : 0)
    logged.mockRestore()
  },
)

/**
 * The unit differs from the work's "cm", which shows which of the two won.
 */
const PREFS = { metric: "in", currency: "EUR" }
/**
 * Reads the store afresh on each call, so assertions see the values after the latest update.
 */
const formValues = () =>
  __globalStoreTestUtils!.getState().myCollection.artwork.sessionState.formValues

test("a chosen work's empty fields keep the form's values; its rarity and photos always replace them", () => {
  const form = GlobalStore.actions.myCollection.artwork
  form.updateFormValues(prefillOf(catalogueWork({ metric: "cm" }), PREFS))
  expect(formValues()).toMatchObject({
    title: "Okafor Study 4",
    date: "2019",
    metric: "cm",
    attributionClass: "LIMITED_EDITION",
    pricePaidCurrency: "EUR",
    photos: [
      {
        imageURL: "https://images.example.com/a/:version.jpg",
        path: "https://images.example.com/a/large.jpg",
        width: 800,
        height: 600,
        isDefault: true,
      },
    ],
  })
  // The second work is laid over the first without a reset. Its null date leaves "2019" standing,
  // while its unmatched class and empty image list overwrite the earlier rarity and photo.
  form.updateFormValues(
    prefillOf(
      catalogueWork({
        title: "Okafor Study 5",
        date: null,
        attributionClass: { name: "Other" },
        images: [],
      }),
      PREFS,
    ),
  )
  expect(formValues()).toMatchObject({
    title: "Okafor Study 5",
    date: "2019",
    // Without the work's own unit, the collector's.
    metric: "in",
    attributionClass: null,
    photos: [],
  })
})

// False, 0 and null are all left out: the second image loses its isDefault of false, and the last
// one keeps only its isDefault of true.
test.each([
  [
    "a second image",
    {
      imageURL: "https://images.example.com/b/:version.jpg",
      width: 10,
      height: 20,
      isDefault: false,
    },
    {
      imageURL: "https://images.example.com/b/:version.jpg",
      path: "https://images.example.com/b/large.jpg",
      width: 10,
      height: 20,
    },
  ],
  [
    "an image without an address or size",
    { imageURL: null, width: 0, height: null, isDefault: true },
    { isDefault: true },
  ],
])("%s becomes a photo without its empty values", (_case, image, photo) => {
  expect(photoOfImage(image)).toEqual(photo)
})
