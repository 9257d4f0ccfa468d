/*
 * Lists the recent searches from the global store, or a short message when there are none. Each
 * entry becomes a suggestion row, and the list wraps those rows so that they fade in one after
 * another. Deleting a row changes the store, and the hook's new value redraws the list.
 */
import type React from "react"
import { LayoutAnimation } from "react-native"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { FadeIn } from "@/app/core/FadeIn"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { SearchResultRecord } from "@/app/core/store/SearchModel"
import { useRecentSearches } from "@/app/core/store/useRecentSearches"
import { Flex, SimpleMessage, Spacer } from "@/design-system"
import { logger } from "@/app/utils/logger"
import { AutosuggestSearchResult } from "./AutosuggestSearchResult"

export const RECENT_SEARCH_REMOVAL_MS = 230
const FADE_STAGGER_MS = 35

/** Rows that fade in one after the other. */
export const SearchResultList: React.FC<{
  /**
   * Takes ready-made row elements, not data, because it reads the result back from each element's
   * props.
   */
  results: React.ReactElement<{ result: SearchResultRecord }>[]
}> = ({ results }) => (
  <Flex>
    {results.map((row, index) => {
      // The link serves as key, with the index as fallback: an unlinked third row gets "no-link-2"
      // and, like any third row, waits 70 ms. A row without a result is logged but still drawn.
      const result = row.props.result
      if (!result) logger.warn("children of SearchResultList should be only of type SearchResult")
      return (
        <FadeIn key={result?.href ?? `no-link-${index}`} delay={FADE_STAGGER_MS * index}>
          {index > 0 && <Spacer y={2} />}
          {row}
        </FadeIn>
      )
    })}
  </Flex>
)

export const RecentSearches: React.FC = () => {
  const recentSearches = useRecentSearches()
  return (
    <Flex testID="recent-searches">
      <SectionTitle title="Recent Searches" />
      {recentSearches.length > 0 ? (
        <SearchResultList
          results={recentSearches.map(({ props: result }) => (
            <AutosuggestSearchResult
              key={result.href ?? "no-link"}
              result={result}
              showResultType
              updateRecentSearchesOnTap={false}
              displayingRecentResult
              onDelete={() => {
                // Must precede the deletion, since LayoutAnimation applies to the next layout
                // change.
                LayoutAnimation.configureNext({
                  ...LayoutAnimation.Presets.easeInEaseOut,
                  duration: RECENT_SEARCH_REMOVAL_MS,
                })
                GlobalStore.actions.search.deleteRecentSearch(result)
              }}
            />
          ))}
        />
      ) : (
        <SimpleMessage>We’ll save your recent searches here</SimpleMessage>
      )}
    </Flex>
  )
}
