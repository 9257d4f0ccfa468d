/*
 * Checks which addresses in a message become links and that the rest of the text is kept around
 * them.
 */
import { linkRuns } from "./linkify"

describe("linkRuns", () => {
  it("makes links of web and mail addresses only", () => {
    // The comma after the first address belongs to the text between the links, not to the address.
    expect(
      linkRuns(
        "See https://www.example.com/artist/a, http://example.com and mailto:desk@example.com",
      ),
    ).toEqual([
      { text: "See " },
      { text: "https://www.example.com/artist/a", url: "https://www.example.com/artist/a" },
      { text: ", " },
      { text: "http://example.com", url: "http://example.com" },
      { text: " and " },
      { text: "mailto:desk@example.com", url: "mailto:desk@example.com" },
    ])
  })

  it.each(["velto://artist/a", "javascript:alert(1)", "ftp://example.com/file", "www.example.com"])(
    "%s stays text",
    (text) => {
      // Only runs with a `url` are links, so an empty result means the whole text stayed plain.
      expect(linkRuns(`open ${text} now`).filter((run) => run.url)).toEqual([])
    },
  )
})
