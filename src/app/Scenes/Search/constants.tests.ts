/*
 * Pins the search tables, the tapped-result event and the highlighting as literal expectations, so
 * a change to a pill, a mapping or an event field has to be made here too. The pill cases start
 * from a display name, find its pill in SEARCH_PILLS, then use that pill's key for the entity
 * lookup and the pill itself for the article.
 */
import {
  getContextModuleByPillName,
  SEARCH_PILL_KEY_TO_SEARCH_ENTITY,
  SEARCH_PILLS,
  articleFor,
  tracks,
} from "./constants"
import { highlightRuns } from "@/app/Components/ResultWithHighlight/highlight"

describe("the pill table", () => {
  it("lists the pills in order with the keys the type aggregation reports", () => {
    expect(SEARCH_PILLS.map((pill) => [pill.displayName, pill.key])).toEqual([
      ["Top", "top"],
      ["Artworks", "artwork"],
      ["Artist", "artist"],
      ["Gallery", "PartnerGallery"],
      ["Article", "article"],
      ["Auction", "sale"],
      ["Artist Series", "artist_series"],
      ["Collection", "marketing_collection"],
      ["Fair", "fair"],
      ["Show", "partner_show"],
    ])
  })

  // An undefined cell is an expected gap: Article and Collection have no context module, and Top
  // has no entity because its key is not in that table.
  it.each([
    ["Top", "topTab", undefined, "a"],
    ["Artworks", "artworksTab", "ARTWORK", "a"],
    ["Artist", "artistsTab", "ARTIST", "an"],
    ["Gallery", "galleryTab", "GALLERY", "a"],
    ["Article", undefined, "ARTICLE", "an"],
    ["Auction", "auctionTab", "SALE", "an"],
    ["Artist Series", "artistSeriesTab", "ARTIST_SERIES", "an"],
    ["Collection", undefined, "COLLECTION", "a"],
    ["Fair", "fairTab", "FAIR", "a"],
    ["Show", "showTab", "SHOW", "a"],
  ])("%s: context module %s, entity %s, article %s", (name, module, entity, article) => {
    // The display name picks the pill here, so if two pills shared one, the second would go
    // untested.
    const pill = SEARCH_PILLS.find((candidate) => candidate.displayName === name)!
    expect(getContextModuleByPillName(name)).toBe(module)
    expect(SEARCH_PILL_KEY_TO_SEARCH_ENTITY[pill.key]).toBe(entity)
    expect(articleFor(pill)).toBe(article)
  })

  // Names inherited from Object.prototype must not leak out as functions, and the lookup is
  // case-sensitive: "gallery" misses where "Gallery" hits.
  it.each(["toString", "constructor", "gallery", ""])("gives no context module for %p", (name) => {
    expect(getContextModuleByPillName(name)).toBeUndefined()
  })
})

describe("tracks.tappedSearchResult", () => {
  const input = { query: "pi", position: 2, type: "Artist", slug: "pia-holm" }
  it("leaves out an absent context module, and carries a given one", () => {
    // The key itself has to be missing: toHaveProperty also finds a key that holds undefined,
    // which toEqual would overlook.
    expect(tracks.tappedSearchResult(input)).not.toHaveProperty("context_module")
    expect(tracks.tappedSearchResult({ ...input, contextModule: null })).not.toHaveProperty(
      "context_module",
    )
    expect(tracks.tappedSearchResult({ ...input, contextModule: "artistsTab" })).toEqual({
      context_screen_owner_type: "Search",
      context_screen: "Search",
      query: "pi",
      position: 2,
      selected_object_type: "Artist",
      selected_object_slug: "pia-holm",
      context_module: "artistsTab",
      action: "selectedResultFromSearchScreen",
    })
  })
})

describe("highlightRuns", () => {
  // Puts highlighted runs in brackets, so the cuts and the flags show in one array: "papa" with
  // "pa" must give two runs, not one merged [papa].
  const runs = (label: string, highlight?: string) =>
    highlightRuns(label, highlight).map(({ text, highlighted }) =>
      highlighted ? `[${text}]` : text,
    )

  it.each([
    ["two separate matches", "Pia Pinto", "pi", ["[Pi]", "a ", "[Pi]", "nto"]],
    ["touching matches", "papa", "pa", ["[pa]", "[pa]"]],
    ["no match", "Mara Quell", "pi", ["Mara Quell"]],
    ["no highlight", "Mara Quell", undefined, ["Mara Quell"]],
    [
      "a pattern character, taken literally",
      "Untitled (Lantern)",
      "(",
      ["Untitled ", "[(]", "Lantern)"],
    ],
    ["a dot that matches only a dot", "a.b axb", ".", ["a", "[.]", "b axb"]],
    ["letter case ignored", "BANKSY", "bank", ["[BANK]", "SY"]],
  ])("%s", (_case, label, highlight, expected) => {
    expect(runs(label, highlight)).toEqual(expected)
  })
})
