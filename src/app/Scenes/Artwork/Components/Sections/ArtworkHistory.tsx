/*
 * Draws the provenance, exhibition history and bibliography of a work as titled, foldable texts.
 * The container resolves the Relay key, historyEntries turns the three fields into a list, and the
 * component draws that list or nothing when it is empty.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ArtworkHistory_artwork$data,
  ArtworkHistory_artwork$key,
} from "@/__generated__/ArtworkHistory_artwork.graphql"
import { ReadMore, truncatedTextLimit } from "@/app/Components/ReadMore"
import { Flex, Join, Spacer, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArtworkHistory_artwork on Artwork {
    provenance
    exhibitionHistory
    literature
  }
`

export interface HistoryEntry {
  /**
   * Doubles as the React key, so titles must stay distinct.
   */
  title: string
  /**
   * Can be empty but not null, which the filter in historyEntries ensures.
   */
  value: string
  /**
   * Passed to ReadMore for each entry, while the tracking flow is the same for all three.
   */
  contextModule: string
}

/** The entries with a value, in order; an empty text still counts as a value. */
export const historyEntries = (artwork: {
  /**
   * The fields are optional so that a plain object with just one of them will do; an absent field
   * is undefined and is filtered out like null.
   */
  readonly provenance?: string | null
  readonly exhibitionHistory?: string | null
  readonly literature?: string | null
}): HistoryEntry[] =>
  [
    { title: "Provenance", value: artwork.provenance, contextModule: "Provenance" },
    {
      title: "Exhibition history",
      value: artwork.exhibitionHistory,
      contextModule: "ExhibitionHistory",
    },
    { title: "Bibliography", value: artwork.literature, contextModule: "Bibliography" },
  ].filter((entry): entry is HistoryEntry => entry.value !== null && entry.value !== undefined)

export const ArtworkHistory: React.FC<{ artwork: ArtworkHistory_artwork$data }> = ({ artwork }) => {
  const entries = historyEntries(artwork)
  // Returns before the Join, so a work without history adds no empty wrapper.
  if (entries.length === 0) return null
  return (
    <Join separator={<Spacer y={4} />}>
      {entries.map((entry) => (
        <Flex key={entry.title}>
          <Text variant="md" pb={1}>
            {entry.title}
          </Text>
          <ReadMore
            content={entry.value}
            maxChars={truncatedTextLimit()}
            textStyle="new"
            textVariant="sm"
            linkTextVariant="sm-display"
            contextModule={entry.contextModule}
            trackingFlow="ArtworkDetails"
          />
        </Flex>
      ))}
    </Join>
  )
}

export const ArtworkHistoryFragmentContainer: React.FC<{
  artwork: ArtworkHistory_artwork$key | null
}> = ({ artwork }) => {
  // Null in gives null out, so a missing artwork draws nothing.
  const data = useFragment(FRAGMENT, artwork)
  return data ? <ArtworkHistory artwork={data} /> : null
}
