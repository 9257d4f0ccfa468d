/*
 * Checks that entries keep their fixed order whichever fields are given, that an empty text still
 * makes an entry, and that null or absent fields make none.
 */
import { historyEntries } from "./ArtworkHistory"

describe("history entries", () => {
  it.each([
    [{ literature: "Harbour Notes" }, ["Bibliography"]],
    [{ provenance: "", exhibitionHistory: "Harbour Hall" }, ["Provenance", "Exhibition history"]],
    [
      { provenance: "Studio", exhibitionHistory: "Hall", literature: "Notes" },
      ["Provenance", "Exhibition history", "Bibliography"],
    ],
    [{ provenance: null, exhibitionHistory: null, literature: null }, []],
  ])("%p gives %p", (artwork, titles) => {
    expect(historyEntries(artwork).map((entry) => entry.title)).toEqual(titles)
  })
})
