/*
 * Pins down which chips a set of alert criteria gives, in what order and with what wording. Most
 * cases go through extractPills with a fixed entity of two artists and compare only the labels
 * that follow the artists' chips. Width and height labels are also tested directly, because
 * extractPills leaves unit conversion off by default.
 */
import { extractPills, extractSizeLabel } from "./extractPills"

/**
 * The second artist has no name on purpose: artists' chips are kept with an empty label, while
 * criteria chips without one are dropped.
 */
const ENTITY = {
  artists: [
    { id: "artist-orla-finch", name: "Orla Finch" },
    { id: "artist-unnamed", name: "" },
  ],
  owner: { type: "artwork", id: "artwork-1", slug: "orla-finch-harbour-lot" },
}

const labels = (attributes: Parameters<typeof extractPills>[0], aggregations = []) =>
  extractPills(attributes, aggregations, "in", ENTITY).map((pill) => pill.label)

describe("extractPills", () => {
  // The artistIDs criterion adds no chip of its own; both artists' chips come from the entity,
  // which is why the second one appears although its id is not among the criteria.
  it("puts the artists first, an unnamed one too, then the rarity and the medium", () => {
    expect(
      extractPills(
        {
          artistIDs: ["artist-orla-finch"],
          attributionClass: ["unique"],
          additionalGeneIDs: ["painting"],
        },
        [],
        "in",
        ENTITY,
      ),
    ).toEqual([
      { label: "Orla Finch", value: "artist-orla-finch", paramName: "artistID" },
      { label: "", value: "artist-unnamed", paramName: "artistID" },
      { label: "Unique", value: "unique", paramName: "attributionClass" },
      { label: "Painting", value: "painting", paramName: "additionalGeneIDs" },
    ])
  })

  it.each([
    ["an unknown rarity", { attributionClass: ["unknown edition"] }, []],
    ["a gene outside the categories", { additionalGeneIDs: ["textile-arts"] }, []],
    ["empty lists and nulls", { attributionClass: [], colors: null, priceRange: null }, []],
    [
      "a way to buy, whatever its value",
      { acquireable: false, atAuction: true },
      ["Purchase", "Bid"],
    ],
    [
      "the other ways to buy",
      { offerable: true, inquireableOnly: true },
      ["Make Offer", "Contact Gallery"],
    ],
    ["a bounded price", { priceRange: "1000-5000" }, ["$1,000–5,000"]],
    ["an open-ended price", { priceRange: "10000-*" }, ["$10,000+"]],
    ["a width", { width: "10-20" }, ["w: 10-20 in"]],
    ["size buckets, an unknown one dropped", { sizes: ["SMALL", "HUGE"] }, ["Small (under 16in)"]],
    [
      "decades",
      { majorPeriods: ["2010", "2020", "Late 19th Century"] },
      ["2010–2019", "2020–Today", "Late 19th Century"],
    ],
    [
      "colours, an unknown one dropped",
      { colors: ["black-and-white", "teal"] },
      ["Black and White"],
    ],
    [
      "a series named from its slug less the artist",
      { artistSeriesIDs: ["orla-finch-harbours"] },
      ["Harbours"],
    ],
    ["keys that make no pill", { artistIDs: ["artist-orla-finch"], dimensionRange: "0-16" }, []],
  ] as const)("%s", (_case, attributes, expected) => {
    // Cuts off the two artists' chips that lead each result. The cast lets cases pass values the
    // attribute type would refuse.
    expect(labels(attributes as never).slice(ENTITY.artists.length)).toEqual(expected)
  })

  // "paris" is missing from the city counts and materialsTerms has no slice at all; both ways lead
  // to no chip.
  it("names aggregation values by their counts, leaving out values it has no count for", () => {
    const aggregations = [
      {
        slice: "LOCATION_CITY",
        counts: [{ name: "New York, NY, USA", value: "new-york", count: 3 }],
      },
      { slice: "PARTNER", counts: [{ name: "Harrow Lane Gallery", value: "partner-1", count: 1 }] },
    ]
    expect(
      labels(
        {
          locationCities: ["new-york", "paris"],
          partnerIDs: ["partner-1"],
          materialsTerms: ["oil"],
        },
        aggregations as never,
      ).slice(ENTITY.artists.length),
    ).toEqual(["New York, NY, USA", "Harrow Lane Gallery"])
  })
})

// The converted row multiplies inches by 2.54: 10-20 becomes 25.4-50.8 cm. A bound that is not a
// number counts as open, so "abc-12.345" has only an upper bound, rounded to 12.35.
describe("extractSizeLabel", () => {
  it.each([
    ["w", "10-20", "in", false, "w: 10-20 in"],
    ["h", "100-*", "cm", false, "h: from 100 cm"],
    ["w", "*-40", "in", false, "w: to 40 in"],
    ["w", "10-20", "cm", true, "w: 25.4-50.8 cm"],
    ["h", "abc-12.345", "in", false, "h: to 12.35 in"],
  ] as const)("%s %s %s (converted: %s) reads %j", (prefix, range, unit, convert, label) => {
    expect(extractSizeLabel(prefix, range, unit, convert)).toBe(label)
  })
})
