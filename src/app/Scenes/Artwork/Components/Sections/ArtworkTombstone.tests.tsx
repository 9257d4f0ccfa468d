import { act, screen } from "@testing-library/react-native"
import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import { MockPayloadGenerator } from "relay-test-utils"
import type { ArtworkTombstoneTestsQuery } from "@/__generated__/ArtworkTombstoneTestsQuery.graphql"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtworkTombstoneFragmentContainer } from "./ArtworkTombstone"

const QUERY = graphql`
  query ArtworkTombstoneTestsQuery @relay_test_operation {
    artwork(id: "last-lot") {
      ...ArtworkTombstone_artwork
    }
  }
`

const Subject: React.FC = () => {
  const data = useLazyLoadQuery<ArtworkTombstoneTestsQuery>(QUERY, {})
  return data.artwork ? (
    <ArtworkTombstoneFragmentContainer artwork={data.artwork} refetchArtwork={jest.fn()} />
  ) : null
}

type Node = string | { children: Node[] | null } | Node[] | null
const textOf = (node: Node): string => {
  if (node === null) return ""
  if (typeof node === "string") return node
  if (Array.isArray(node)) return node.map(textOf).join("")
  return (node.children ?? []).map(textOf).join("")
}

describe("the tombstone's title line", () => {
  it.each([
    [" Last Lot ", "1988", "Last Lot, 1988"],
    ["Harbour Light", null, "Harbour Light"],
    ["  Untitled\n", "c. 1960", "Untitled, c. 1960"],
  ])("reads %p with date %p as %p", async (title, date, expected) => {
    const { environment } = renderWithWrappers(
      <React.Suspense fallback={null}>
        <Subject />
      </React.Suspense>,
    )
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, {
          Artwork: () => ({ title, date, isInAuction: false, isForSale: true }),
        }),
      )
    })
    expect(textOf(screen.getByTestId("artwork-title").children as Node)).toBe(expected)
  })
})
