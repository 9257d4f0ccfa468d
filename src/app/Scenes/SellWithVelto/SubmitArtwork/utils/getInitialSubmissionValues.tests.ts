/*
 * Checks how a saved submission is turned into form values, with one full example and a table of
 * missing or unknown fields. The submission helper wraps plain fields in the shape Relay's inline
 * reader expects, so no Relay environment or query is needed. Each case overrides just the fields
 * it is about.
 */
import { getInitialSubmissionValues } from "./getInitialSubmissionValues"

/** A saved submission as the edit screen hands it over, its fields under the helper's spread. */
const submission = (overrides = {}) =>
  ({
    __fragments: { getInitialSubmissionValues_submission: fields(overrides) },
  }) as never

/**
 * The many nulls exercise the fallbacks to empty text, and the second asset has neither pictures
 * nor a token.
 */
const fields = (overrides = {}) => ({
  id: "s1",
  externalId: "x",
  artist: { internalID: "a1", name: "Mara Quell", id: "artist-1" },
  category: "Painting",
  locationCity: null,
  locationCountry: null,
  locationState: null,
  locationPostalCode: "10001",
  locationCountryCode: null,
  year: "2019",
  title: "Harbour",
  signature: null,
  medium: null,
  attributionClass: "LIMITED_EDITION",
  editionNumber: null,
  editionSize: "10",
  height: null,
  width: null,
  depth: null,
  dimensionsMetric: null,
  provenance: null,
  userId: "u",
  userEmail: null,
  userName: "Ines",
  userPhone: null,
  source: null,
  sourceArtworkID: null,
  assets: [
    { id: "as1", imageUrls: { large: "https://example.com/a.jpg" }, pyxetaToken: "t" },
    { id: "as2", imageUrls: null, pyxetaToken: null },
  ],
  ...overrides,
})

// The label "Painting" must come back as the value "PAINTING", and the missing unit as "in".
// toMatchObject ignores the fields that are not listed here.
test("a saved submission becomes the form's values", () => {
  expect(getInitialSubmissionValues(submission())).toMatchObject({
    submissionId: "s1",
    artist: "Mara Quell",
    artistId: "a1",
    category: "PAINTING",
    attributionClass: "limited edition",
    editionSizeFormatted: "10",
    dimensionsMetric: "in",
    location: { zipCode: "10001", city: "" },
    userName: "Ines",
    photos: [
      { path: "https://example.com/a.jpg", id: "as1", pyxetaToken: "t" },
      { path: "", id: "as2", pyxetaToken: "" },
    ],
  })
})

// In the last row the square picture wins over the thumbnail, and the absent token becomes an
// empty string.
test.each([
  ["an unknown category", { category: "Mixed Media" }, { category: null }],
  ["no class", { attributionClass: null }, { attributionClass: null }],
  ["no artist", { artist: null }, { artist: "", artistId: "" }],
  [
    "a photo without its large version",
    { assets: [{ id: "as1", imageUrls: { large: null, square: "sq.jpg", thumbnail: "th.jpg" } }] },
    { photos: [{ path: "sq.jpg", id: "as1", pyxetaToken: "" }] },
  ],
])("%s", (_name, overrides, expected) => {
  expect(getInitialSubmissionValues(submission(overrides))).toMatchObject(expected)
})
