/*
 * Checks how an artwork's fields become alert criteria, calling the pure function without
 * rendering the modal or using Relay. Each row lays its overrides over one eligible artwork whose
 * optional parts are all null, then compares the three results.
 */
import { computeArtworkAlertProps } from "./CreateArtworkAlertModal"

const artwork = {
  title: "Tide Study",
  internalID: "artwork-1",
  slug: "mara-quell-tide-study",
  isEligibleToCreateAlert: true,
  artistsArray: null,
  attributionClass: null,
  mediumType: null,
}

// After the name and the overrides, the columns are the expected artists, attribution classes,
// gene IDs and aggregations.
test.each([
  ["no artists, class or gene", {}, [], [], [], []],
  [
    "an artist without a name, a class and a gene",
    {
      artistsArray: [{ internalID: "artist-1", name: null }],
      attributionClass: { internalID: "unique" },
      mediumType: { filterGene: { slug: "painting", name: "Painting" } },
    },
    [{ id: "artist-1", name: "" }],
    ["unique"],
    ["painting"],
    [{ slice: "MEDIUM", counts: [{ name: "Painting", value: "painting", count: 0 }] }],
  ],
  [
    "a gene without a slug",
    { mediumType: { filterGene: { slug: null, name: "Painting" } } },
    [],
    [],
    [],
    [],
  ],
])("%s", (_name, overrides, artists, attributionClass, additionalGeneIDs, aggregations) => {
  // The cast lets a partial artwork, without the generated type's full shape, through the type
  // check.
  const result = computeArtworkAlertProps({ ...artwork, ...overrides } as never)
  expect(result.entity).toEqual({
    artists,
    owner: { type: "artwork", id: "artwork-1", slug: "mara-quell-tide-study" },
  })
  expect(result.attributes).toEqual({
    artistIDs: artists.map((artist: { id: string }) => artist.id),
    attributionClass,
    additionalGeneIDs,
  })
  expect(result.aggregations).toEqual(aggregations)
})

// Ineligible gives null in all three places, unlike the empty lists of an eligible artwork with
// nothing to offer.
test("an artwork that is not eligible gives nothing", () => {
  expect(computeArtworkAlertProps({ ...artwork, isEligibleToCreateAlert: false } as never)).toEqual(
    {
      entity: null,
      attributes: null,
      aggregations: null,
    },
  )
})
