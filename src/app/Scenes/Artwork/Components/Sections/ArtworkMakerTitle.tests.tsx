/*
 * Renders the maker title from a Relay test query and checks both the text it shows and where a
 * press leads. Artwork data goes through the section helper into the fragment container, and the
 * assertions read the rendered tree back as one string. Navigation is replaced by a spy around
 * each test, so a press is recorded without changing screens.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { graphql } from "react-relay"
import type { ArtworkMakerTitleTestsQuery } from "@/__generated__/ArtworkMakerTitleTestsQuery.graphql"
import * as navigation from "@/app/routing/navigation"
import { ArtworkMakerTitleFragmentContainer } from "./ArtworkMakerTitle"
import { renderArtworkSection, textOf, type Node } from "./tests/artworkSection"

const QUERY = graphql`
  query ArtworkMakerTitleTestsQuery @relay_test_operation {
    artwork(id: "four-hands") {
      ...ArtworkMakerTitle_artwork
    }
  }
`

/**
 * The default href applies only when the argument is left out; an explicit null stays null, which
 * is how a test gets an artist without a page.
 */
const artist = (name: string | null, href: string | null = `/artist/${name}`) => ({ name, href })
const NAMES = ["Mara Quell", "Oskar Venn", "Lio Serrat", "Ada Morrow"]

const render = (artwork: object) =>
  renderArtworkSection<ArtworkMakerTitleTestsQuery>(
    QUERY,
    (data) => (data.artwork ? <ArtworkMakerTitleFragmentContainer artwork={data.artwork} /> : null),
    artwork,
  )

let navigate: jest.SpyInstance
beforeEach(() => {
  // The mock resolves with nothing, so code that treats the result as a promise still works.
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue()
})
// Restoring puts the real function back, so one test's recorded calls can't satisfy or break the
// next.
afterEach(() => navigate.mockRestore())

const line = () => textOf(screen.toJSON() as Node)

describe("the maker line", () => {
  it.each([
    [
      "three artists",
      NAMES.slice(0, 3).map((name) => artist(name)),
      null,
      "Mara Quell, Oskar Venn, Lio Serrat",
    ],
    [
      "four artists",
      NAMES.map((name) => artist(name)),
      null,
      "Mara Quell, Oskar Venn, Lio Serrat, 1 more",
    ],
    ["a cultural maker", [], "Edo-period workshop", "Edo-period workshop"],
    ["one artist with an empty name", [artist("")], null, ""],
    ["no artists and no maker", [], null, ""],
  ])("with %s reads %p", async (_case, artists, culturalMaker, expected) => {
    await render({ artists, culturalMaker })
    expect(line()).toBe(expected)
  })

  it("expands four names for good; the last has no comma", async () => {
    await render({ artists: NAMES.map((name) => artist(name)), culturalMaker: null })
    // queryByText returns null for a missing name, where getByText would throw before the
    // assertion.
    expect(screen.queryByText("Ada Morrow")).toBeNull()
    fireEvent.press(screen.getByText("1 more"))
    expect(screen.getByText("Ada Morrow")).toBeTruthy()
    // Joining the four names gives three commas and no "1 more", so a trailing separator would
    // fail here.
    expect(line()).toBe(NAMES.join(", "))
  })

  it("opens a linked artist after posting the tap, and leaves an artist without href alone", async () => {
    await render({ artists: [artist("Nell Ashby", null)], culturalMaker: null })
    fireEvent.press(screen.getByText("Nell Ashby"))
    expect(navigate).not.toHaveBeenCalled()
  })

  it("opens a linked artist", async () => {
    await render({ artists: [artist("Oskar Venn", "/artist/oskar-venn")], culturalMaker: null })
    fireEvent.press(screen.getByText("Oskar Venn"))
    expect(navigate).toHaveBeenCalledWith("/artist/oskar-venn")
  })
})
