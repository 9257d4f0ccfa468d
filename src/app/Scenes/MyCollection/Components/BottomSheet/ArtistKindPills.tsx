/*
 * Reads the artist's insights from a Relay fragment and draws one disabled badge pill for each, in
 * a sideways scroll. An artist with no insights gets nothing at all.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtistKindPills_artist$key } from "@/__generated__/ArtistKindPills_artist.graphql"
import { Flex, Pill, Spacer, useSpace } from "@/design-system"

/** The artist's career highlights as a row of badges, edge to edge under the sheet. */
export const ArtistKindPills: React.FC<{ artist: ArtistKindPills_artist$key }> = ({
  artist: artistKey,
}) => {
  const artist = useFragment(FRAGMENT, artistKey)
  const space = useSpace()
  const insights = artist.insights ?? []
  // Null insights have become an empty list by here. Returning null also drops the row's bottom
  // margin, so no gap stays in the sheet.
  if (insights.length === 0) return null
  // The negative margin cancels a parent's padding of 2, and the same space inside the scroll
  // lines the first pill up again.
  return (
    <Flex mx={-2} mb={2} testID="artist-kind-pills">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: space(2) }}
      >
        {insights.map((insight, index) => (
          <React.Fragment key={`${insight.kind ?? ""}-${index}`}>
            {index > 0 && <Spacer x={1} />}
            <Pill variant="badge" disabled>
              {insight.label ?? ""}
            </Pill>
          </React.Fragment>
        ))}
      </ScrollView>
    </Flex>
  )
}

const FRAGMENT = graphql`
  fragment ArtistKindPills_artist on Artist {
    insights {
      kind
      label
    }
  }
`
