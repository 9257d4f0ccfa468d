/*
 * Checks how the tombstone joins title and date into one line. Each case renders the container
 * with its own title and date, then flattens the children of the title element to plain text, so
 * the result doesn't depend on how the line is split into nested pieces.
 */
import { screen } from "@testing-library/react-native"
import { graphql } from "react-relay"
import type { ArtworkTombstoneTestsQuery } from "@/__generated__/ArtworkTombstoneTestsQuery.graphql"
import { ArtworkTombstoneFragmentContainer } from "./ArtworkTombstone"
import { renderArtworkSection, textOf, type Node } from "./tests/artworkSection"

const QUERY = graphql`
  query ArtworkTombstoneTestsQuery @relay_test_operation {
    artwork(id: "last-lot") {
      ...ArtworkTombstone_artwork
    }
  }
`

describe("the tombstone's title line", () => {
  // The cases cover blanks on both sides, a trailing line break, and a null date, which must leave
  // no comma behind.
  it.each([
    [" Last Lot ", "1988", "Last Lot, 1988"],
    ["Harbour Light", null, "Harbour Light"],
    ["  Untitled\n", "c. 1960", "Untitled, c. 1960"],
  ])("reads %p with date %p as %p", async (title, date, expected) => {
    await renderArtworkSection<ArtworkTombstoneTestsQuery>(
      QUERY,
      (data) =>
        data.artwork ? (
          <ArtworkTombstoneFragmentContainer artwork={data.artwork} refetchArtwork={jest.fn()} />
        ) : null,
      { title, date, isInAuction: false, isForSale: true },
    )
    expect(textOf(screen.getByTestId("artwork-title").children as Node)).toBe(expected)
  })
})
