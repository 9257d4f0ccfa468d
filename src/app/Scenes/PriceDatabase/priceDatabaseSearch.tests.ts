/*
 * Tests the search's pure functions without rendering anything: building the address and the
 * event's filters, toggling choices, choosing size labels and renaming keys. One test also feeds
 * built addresses to the app's route matcher, so the builder and the router must agree on encoding
 * and on the bracketed list keys.
 */
import { matchRoute } from "@/app/routing/routes"
import {
  PriceDatabaseSearchInitialValues,
  paramsToCamelCase,
  paramsToSnakeCase,
  priceDatabaseSearch,
  sizeOptionsFor,
  toggled,
} from "./priceDatabaseSearch"

/**
 * The artist's text is a fixed "x" because it never reaches the address; the path comes from
 * artistId alone.
 */
const search = (artistId: string, categories: string[] = [], sizes: string[] = []) =>
  priceDatabaseSearch({
    ...PriceDatabaseSearchInitialValues,
    artist: "x",
    artistId,
    categories,
    sizes,
  })

// Each row gives a case name, slug, mediums, sizes and the expected address. The scroll flag comes
// last, after "?" when there are no filters and after "&" otherwise. In the last row "/", "?", "="
// and "#" are escaped, which keeps the whole slug in one segment.
test.each<[string, string, string[], string[], string]>([
  [
    "no filters",
    "tove-marlind",
    [],
    [],
    "/artist/tove-marlind/auction-results?scroll_to_market_signals=true",
  ],
  [
    "mediums then a size",
    "s",
    ["Painting", "Work on Paper"],
    ["SMALL"],
    "/artist/s/auction-results?categories[0]=Painting&categories[1]=Work%20on%20Paper&sizes[0]=SMALL&scroll_to_market_signals=true",
  ],
  [
    "sizes alone, in the order chosen",
    "s",
    [],
    ["LARGE", "SMALL"],
    "/artist/s/auction-results?sizes[0]=LARGE&sizes[1]=SMALL&scroll_to_market_signals=true",
  ],
  [
    "a slug that would leave its segment",
    "../sale/x?y=1#z",
    ["Textile Arts"],
    [],
    "/artist/..%2Fsale%2Fx%3Fy%3D1%23z/auction-results?categories[0]=Textile%20Arts&scroll_to_market_signals=true",
  ],
])("the search address with %s", (_case, artistId, categories, sizes, url) => {
  expect(search(artistId, categories, sizes).url).toBe(url)
})

test("the address opens the artist's auction results with the chosen filters", () => {
  const { url } = search("tove-marlind", ["Painting", "Work on Paper"], ["SMALL"])
  // The indexed keys come back as plain arrays with %20 decoded, and the scroll flag is not among
  // the params.
  expect(matchRoute(url)).toEqual({
    type: "match",
    module: "Artist",
    params: {
      artistID: "tove-marlind",
      initialTab: "Insights",
      categories: ["Painting", "Work on Paper"],
      sizes: ["SMALL"],
    },
  })
  // A slug with a slash or a query in it still opens an artist's results, not another page: the
  // link is decoded once, but for its escaped slash, which never splits the segment.
  expect(matchRoute(search("a/b?c").url)).toMatchObject({
    module: "Artist",
    params: { artistID: "a%2Fb?c", initialTab: "Insights" },
  })
})

test("the event's filters hold both lists, in order, and its query is the address's", () => {
  // Sizes chosen before mediums still follow them.
  const chosen = priceDatabaseSearch({
    artist: "Tove",
    artistId: "s",
    sizes: ["SMALL"],
    categories: ["Print"],
  })
  expect(chosen.filters).toEqual({ categories: ["Print"], sizes: ["SMALL"] })
  // toEqual ignores the order of keys, so the serialized text is compared as well to pin
  // categories before sizes.
  expect(JSON.stringify(chosen.filters)).toBe('{"categories":["Print"],"sizes":["SMALL"]}')
  expect(chosen.query).toBe("categories[0]=Print&sizes[0]=SMALL")
  const none = search("s")
  expect([JSON.stringify(none.filters), none.query]).toEqual(['{"categories":[],"sizes":[]}', ""])
})

test("a second tap takes a choice out and keeps the others' order", () => {
  const taps = ["Painting", "Sculpture", "Painting"]
  // The list goes from [Painting] to [Painting, Sculpture] to [Sculpture]. reduce also passes an
  // index and the array, which toggled ignores.
  expect(taps.reduce<string[]>(toggled, [])).toEqual(["Sculpture"])
  expect(["Print", "Painting", "Sculpture"].reduce<string[]>(toggled, [])).toEqual([
    "Print",
    "Painting",
    "Sculpture",
  ])
})

test.each<[string, string[]]>([
  ["in", ["Small (under 16in)", "Medium (16 – 40in)", "Large (over 40in)"]],
  ["cm", ["Small (under 40cm)", "Medium (40 – 100cm)", "Large (over 100cm)"]],
])("sizes in %s keep the same values", (metric, labels) => {
  // Inches are used for "in" alone; another unit gets the centimetre labels.
  const options = sizeOptionsFor(metric)
  expect(options.map((option) => option.displayText)).toEqual(labels)
  expect(options.map((option) => option.paramValue)).toEqual(["SMALL", "MEDIUM", "LARGE"])
})

// The plural needs a repair step: artistIDs splits into artist, I, Ds and joins as artist_i_ds,
// whose ending becomes ids. On the way back artistIds becomes artistIDs.
test.each<[string, string]>([
  ["artistIDs", "artist_ids"],
  ["artistID", "artist_id"],
  ["categories", "categories"],
  ["priceRange", "price_range"],
  ["additionalGeneIDs", "additional_gene_ids"],
])("%s in snake case is %s, and back", (camel, snake) => {
  expect(paramsToSnakeCase({ [camel]: 1 })).toEqual({ [snake]: 1 })
  expect(paramsToCamelCase({ [snake]: 1 })).toEqual({ [camel]: 1 })
})
