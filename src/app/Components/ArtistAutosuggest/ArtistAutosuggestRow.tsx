import React from "react"
import { TouchableWithoutFeedback } from "react-native"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { ResultWithHighlight } from "@/app/Components/ResultWithHighlight/ResultWithHighlight"
import { Flex, Spacer } from "@/design-system"

export interface ArtistSuggestion {
  readonly displayLabel?: string | null
  readonly imageUrl?: string | null
  readonly internalID?: string
  readonly slug?: string
}

export const ArtistAutosuggestRow: React.FC<{
  result: ArtistSuggestion
  highlight: string
  onResultPress: (result: ArtistSuggestion) => void
}> = ({ result, highlight, onResultPress }) => (
  <TouchableWithoutFeedback
    onPress={() => onResultPress(result)}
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
