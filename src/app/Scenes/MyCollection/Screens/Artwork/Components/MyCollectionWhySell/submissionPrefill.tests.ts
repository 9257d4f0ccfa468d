/*
 * Checks how a collected work becomes starting values for a sale submission, in both flows. The
 * newer flow's values are returned by a function and compared directly. The older flow writes to
 * the global store, so its test calls the initializer and then reads the state back. The category
 * helpers that turn a medium's name into a submission value are tested first.
 */
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import type { ArtworkInformation } from "@/app/Scenes/MyCollection/utils/fetchArtworkInformation"
import { getInitialSubmissionFormValuesFromArtwork } from "@/app/Scenes/MyCollection/utils/getInitialSubmissionFormValuesFromArtwork"
import { initializeSubmissionArtworkFormWith } from "./initializeSubmissionArtworkForm"
import {
  acceptableCategoriesForSubmission,
  formatCategoryValueForSubmission,
} from "@/app/Components/ArtworkSubmission/categories"

/**
 * Builds the smallest work the tests need; the cast allows the remaining fields to be absent, and
 * overrides win because they are spread last.
 */
const work = (overrides: Partial<ArtworkInformation> = {}) =>
  ({ internalID: "work-1", images: [], ...overrides }) as ArtworkInformation

test("the accepted categories come from the collection's list in its order", () => {
  expect(acceptableCategoriesForSubmission().map((entry) => entry.label)).toEqual([
    "Painting",
    "Sculpture",
    "Photography",
    "Print",
    "Drawing, Collage or other Work on Paper",
    "Other",
  ])
  expect(formatCategoryValueForSubmission("Drawing, Collage or other Work on Paper")).toBe(
    "DRAWING_COLLAGE_OR_OTHER_WORK_ON_PAPER",
  )
  // Digits and punctuation alone leave an empty string, which the older flow's initializer turns
  // into a null category.
  expect(formatCategoryValueForSubmission("12 / 3")).toBe("")
})

// Each row gives a label, the fields set on the work and the part of the result they should
// produce. Values that cannot be matched, such as "Mixed Media", become null, and so does an empty
// signature, while any text in it gives true. A null state in a location turns into an empty
// string, and postalCode arrives as zipCode.
test.each([
  ["a painting", { category: "Painting" }, { category: "PAINTING" }],
  ["mixed media", { category: "Mixed Media" }, { category: null }],
  [
    "a title-case rarity",
    { attributionClass: { name: "Limited Edition" } },
    { attributionClass: null },
  ],
  ["a known rarity", { attributionClass: { name: "Unique" } }, { attributionClass: "UNIQUE" }],
  ["an empty signature", { signature: "" }, { signature: null }],
  ["a signature", { signature: "Signed verso" }, { signature: true }],
  ["no metric", {}, { dimensionsMetric: "" }],
  [
    "a location",
    { location: { city: "Lisbon", state: null, country: "Portugal", postalCode: "1100" } },
    {
      location: {
        city: "Lisbon",
        state: "",
        country: "Portugal",
        zipCode: "1100",
        countryCode: "",
      },
    },
  ],
  [
    "no artist",
    { artist: null },
    {
      artist: "",
      artistSearchResult: {
        imageUrl: "",
        href: "",
        internalID: "",
        displayLabel: "",
        __typename: "Artist",
      },
    },
  ],
])("%s", (_, overrides, expected) => {
  const values = getInitialSubmissionFormValuesFromArtwork(work(overrides as never))
  // toMatchObject compares just the listed keys, so a row need not spell out the whole form; the
  // id and the draft state are checked in every row.
  expect(values).toMatchObject({ ...expected, myCollectionArtworkID: "work-1", state: "DRAFT" })
})

// The first address holds the placeholder twice to show that one replacement is made:
// "/a/:version/:version.jpg" becomes "/a/large/:version.jpg".
test("photos: the first version placeholder becomes large, imageless entries are skipped", () => {
  const values = getInitialSubmissionFormValuesFromArtwork(
    work({
      images: [
        {
          imageURL: "https://img.example.com/a/:version/:version.jpg",
          width: 0,
          height: 600,
          isDefault: true,
        },
        { imageURL: null, width: 10, height: 10, isDefault: false },
        {
          imageURL: "https://img.example.com/b/:version.jpg",
          width: 800,
          height: 0,
          isDefault: false,
        },
      ] as never,
    }),
  )
  // The zero width and zero height are missing from the expected entries, as is the false
  // isDefault. toEqual ignores keys that are undefined, so such a key may be absent or undefined,
  // but not 0 or false.
  expect(values.initialPhotos).toEqual([
    {
      imageURL: "https://img.example.com/a/:version/:version.jpg",
      path: "https://img.example.com/a/large/:version.jpg",
      height: 600,
      isDefault: true,
      automaticallyAdded: true,
    },
    {
      imageURL: "https://img.example.com/b/:version.jpg",
      path: "https://img.example.com/b/large.jpg",
      width: 800,
      automaticallyAdded: true,
    },
  ])
  // The work's own pictures go into initialPhotos alone.
  expect(values.photos).toEqual([])
})

// Covers an accepted medium, one that is not accepted and no medium type at all.
test.each([
  ["Drawing, Collage or other Work on Paper", "DRAWING_COLLAGE_OR_OTHER_WORK_ON_PAPER"],
  ["NFT", null],
  [null, null],
])("the older flow: medium type %j gives the category %j", (name, category) => {
  initializeSubmissionArtworkFormWith({
    internalID: "work-1",
    title: "Quiet Harbour",
    mediumType: name === null ? null : { name },
    artist: { internalID: "artist-1", name: "Kit Vane" },
    images: [{ imageURL: "https://img.example.com/:version.jpg" }, { imageURL: null }],
  } as never)
  // The store outlives a single case; the initializer's own reset and refill give each row its
  // values.
  const submission = __globalStoreTestUtils!.getState().artworkSubmission.submission
  expect(submission.artworkDetails).toMatchObject({
    artist: "Kit Vane",
    title: "Quiet Harbour",
    category,
    source: "MY_COLLECTION",
    myCollectionArtworkID: "work-1",
  })
  // Unlike the newer flow, this one keeps the imageless entry, with an empty path.
  expect(submission.photos.initialPhotos).toEqual([
    { path: "https://img.example.com/large.jpg", automaticallyAdded: true },
    { path: "", automaticallyAdded: true },
  ])
})
