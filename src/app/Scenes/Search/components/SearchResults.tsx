/*
 * Chooses what to show for the selected pill: mixed suggestions for Top, the artworks grid for
 * Artworks, and the paged entity list for the rest. The same query goes to whichever is drawn.
 */
import type React from "react"
import { useTracking } from "@/app/analytics/screenTracking"
import { Box } from "@/design-system"
import { ARTWORKS_PILL, TOP_PILL, tracks, type PillType } from "../constants"
import { SearchArtworksQueryRenderer } from "../SearchArtworksGrid/SearchArtworksContainer"
import { AutosuggestResults } from "./AutosuggestResults"
import type { AutosuggestResult } from "./AutosuggestSearchResult"
import { EntitySearchResultsScreen } from "./EntitySearchResults"

export const SearchResults: React.FC<{ selectedPill: PillType; query: string }> = ({
  selectedPill,
  query,
}) => {
  const { trackEvent } = useTracking()
  if (selectedPill.key === TOP_PILL.key) {
    const trackResultPress = (result: AutosuggestResult, position?: number) => {
      // The type check lets position 0 through, which a plain truth test would drop. A result
      // without a slug is not tracked.
      if (typeof position !== "number" || !result.slug) return
      trackEvent(
        tracks.tappedSearchResult({
          type: result.displayType || result.__typename || "",
          slug: result.slug,
          position,
          query,
          contextModule: "topTab",
        }),
      )
    }
    return (
      <Box flex={1} px={2} pb={2}>
        <AutosuggestResults
          query={query}
          showResultType
          showQuickNavigationButtons
          showOnRetryErrorMessage
          trackResultPress={trackResultPress}
        />
      </Box>
    )
  }
  if (selectedPill.key === ARTWORKS_PILL.key) return <SearchArtworksQueryRenderer keyword={query} />
  // The pill's key remounts the screen when the pill changes, so one pill's scroll position and
  // paging do not carry over to another.
  return (
    <EntitySearchResultsScreen key={selectedPill.key} query={query} selectedPill={selectedPill} />
  )
}
