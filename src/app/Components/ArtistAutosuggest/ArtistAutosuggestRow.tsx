/*
 * Draws one suggestion as a pressable row: its picture, then its name with the typed text passed
 * on for highlighting. The row reads its own inline fragment, whereas a choice is handled as a
 * plain `ArtistSuggestion`, so the query behind it has to select both the fragment and those
 * fields.
 */
import React from "react"
import { TouchableWithoutFeedback } from "react-native"
import { graphql, readInlineData } from "react-relay"
import type { ArtistAutosuggestRow_suggestion$key } from "@/__generated__/ArtistAutosuggestRow_suggestion.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { ResultWithHighlight } from "@/app/Components/ResultWithHighlight/ResultWithHighlight"
import { Flex, Spacer } from "@/design-system"

/** What a row draws of its suggestion. */
const SUGGESTION = graphql`
  fragment ArtistAutosuggestRow_suggestion on Searchable @inline {
    imageUrl
    displayLabel
    ... on SearchableItem {
      internalID
    }
    ... on Artist {
      internalID
    }
  }
`

/** What the field takes from the suggestion chosen. */
export interface ArtistSuggestion {
  /**
   * Each field can be missing, so the taker of a choice needs a fallback for it.
   */
  readonly displayLabel?: string | null
  readonly internalID?: string
  readonly slug?: string
}

export const ArtistAutosuggestRow: React.FC<{
  result: ArtistAutosuggestRow_suggestion$key
  highlight: string
  onPress: () => void
}> = ({ result: key, highlight, onPress }) => {
  const result = readInlineData(SUGGESTION, key)
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      testID={`artist-suggestion-${result.internalID ?? ""}`}
      accessibilityRole="button"
    >
      <Flex height={40} flexDirection="row" alignItems="center">
        <OpaqueImageView imageURL={result.imageUrl ?? undefined} width={40} height={40} />
        <Spacer x={1} />
        {!!result.displayLabel && (
          <ResultWithHighlight displayLabel={result.displayLabel} highlight={highlight} />
        )}
      </Flex>
    </TouchableWithoutFeedback>
  )
}
