/*
 * Pins how a collected work is turned into the first values of a submission draft. One test
 * compares the whole draft, so an added or dropped field shows up there; the table then varies one
 * input at a time, and the last test covers the images. All of them start from the same complete
 * work.
 */
import type { ArtworkInformation } from "./fetchArtworkInformation"
import { getInitialSubmissionFormValuesFromArtwork } from "./getInitialSubmissionFormValuesFromArtwork"

/**
 * Overrides are merged one level deep: passing `location` or `artist` replaces that whole object,
 * not single fields in it.
 */
const artwork = (overrides: Partial<ArtworkInformation> = {}): ArtworkInformation =>
  ({
    internalID: "artwork-north-window",
    title: "North Window",
    date: "2016",
    medium: "Oil on linen",
    category: "Painting",
    depth: null,
    editionSize: null,
    editionNumber: null,
    height: "45",
    width: "60",
    metric: "cm",
    signature: "Signed lower right",
    provenance: null,
    artist: {
      displayLabel: "Mara Quell",
      imageUrl: null,
      href: "/artist/mara-quell",
      internalID: "artist-mara-quell",
    },
    images: [],
    attributionClass: { name: "Unique" },
    location: { city: "Porto", state: null, country: "Portugal", postalCode: "4000-001" },
    ...overrides,
  }) as ArtworkInformation

// Null texts such as depth and provenance come out as "", while the signature text is reduced to
// true. The country code is "" although the country is known, because the mapping fills it with a
// constant.
test("a collected work gives a complete draft from My Collection", () => {
  expect(getInitialSubmissionFormValuesFromArtwork(artwork())).toEqual({
    submissionId: null,
    artist: "Mara Quell",
    artistId: "artist-mara-quell",
    artistSearchResult: {
      __typename: "Artist",
      imageUrl: "",
      href: "/artist/mara-quell",
      internalID: "artist-mara-quell",
      displayLabel: "Mara Quell",
    },
    attributionClass: "UNIQUE",
    category: "PAINTING",
    depth: "",
    height: "45",
    width: "60",
    dimensionsMetric: "cm",
    editionNumber: "",
    editionSizeFormatted: "",
    location: {
      city: "Porto",
      state: "",
      country: "Portugal",
      zipCode: "4000-001",
      countryCode: "",
    },
    medium: "Oil on linen",
    myCollectionArtworkID: "artwork-north-window",
    provenance: "",
    signature: true,
    source: "MY_COLLECTION",
    state: "DRAFT",
    utmMedium: "",
    utmSource: "",
    utmTerm: "",
    title: "North Window",
    year: "2016",
    photos: [],
    initialPhotos: [],
    userName: "",
    userEmail: "",
    userPhone: "",
  })
})

// Category and rarity are looked up by their exact label, so "Limited edition" gives a value where
// "Limited Edition" gives null. A missing text becomes "", but a failed lookup or an empty
// signature becomes null.
test.each([
  ["an accepted category", { category: "Painting" }, { category: "PAINTING" }],
  ["a category not accepted", { category: "Mixed Media" }, { category: null }],
  [
    "a rarity named in title case",
    { attributionClass: { name: "Limited Edition" } },
    { attributionClass: null },
  ],
  [
    "a rarity of the table",
    { attributionClass: { name: "Limited edition" } },
    { attributionClass: "LIMITED_EDITION" },
  ],
  ["an empty signature", { signature: "" }, { signature: null }],
  ["no metric", { metric: null }, { dimensionsMetric: "" }],
  ["no artist", { artist: null }, { artist: "", artistId: "" }],
])("%s", (_name, overrides, expected) => {
  // `toMatchObject` checks just the fields a row names; the cast lets rows with differently shaped
  // overrides share one table.
  expect(getInitialSubmissionFormValuesFromArtwork(artwork(overrides as never))).toMatchObject(
    expected,
  )
})

// Of the four images two are dropped: the null entry and the one without a URL.
test("images with a URL become photos to upload, the first version placeholder filled", () => {
  const values = getInitialSubmissionFormValuesFromArtwork(
    artwork({
      images: [
        {
          imageURL: "https://example.com/a/:version/:version.jpg",
          width: 800,
          height: 0,
          isDefault: true,
        },
        null,
        { imageURL: null, width: 10, height: 10, isDefault: false },
        { imageURL: "https://example.com/b/:version.jpg", width: 0, height: 300, isDefault: false },
      ],
    }),
  )
  // Zero sizes and a false `isDefault` are left off the photo altogether; a key present with 0 or
  // false would fail this comparison. In the first URL the second ":version" stays in `path`,
  // since one occurrence is replaced, and `imageURL` keeps the URL as it came.
  expect(values.initialPhotos).toEqual([
    {
      imageURL: "https://example.com/a/:version/:version.jpg",
      path: "https://example.com/a/large/:version.jpg",
      width: 800,
      isDefault: true,
      automaticallyAdded: true,
    },
    {
      imageURL: "https://example.com/b/:version.jpg",
      path: "https://example.com/b/large.jpg",
      height: 300,
      automaticallyAdded: true,
    },
  ])
})
