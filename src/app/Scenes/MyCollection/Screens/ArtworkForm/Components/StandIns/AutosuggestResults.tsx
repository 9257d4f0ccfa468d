/*
 * Lists the records it is handed as pressable artist rows, each followed by a separator, and gives
 * the pressed record back to the caller. It keeps no state: whether the list is empty decides
 * which of the caller's pieces are drawn around the rows.
 */
import React from "react"
import { Flex, Separator, Touchable } from "@/design-system"
import { ArtistSearchResult, type ArtistSearchResultRecord } from "../ArtistSearchResult"

export interface AutosuggestRecord extends ArtistSearchResultRecord {
  /**
   * Used as the row's key; a null or missing one falls back on the row's index.
   */
  internalID?: string | null
  /**
   * Ends the row's test ID: slug "mara" gives "autosuggest-result-mara", while a third row without
   * one gives "autosuggest-result-2".
   */
  slug?: string | null
}

interface Props<R extends AutosuggestRecord> {
  query: string
  entities?: readonly string[]
  /**
   * When empty or left out, ListEmptyComponent replaces the rows, and HeaderComponent and
   * ListFooterComponent are left out; ListHeaderComponent is drawn either way.
   */
  prependResults?: readonly R[]
  onResultPress?: (record: R) => void
  HeaderComponent?: React.ReactNode
  ListHeaderComponent?: React.ReactNode
  ListEmptyComponent?: React.ReactNode
  ListFooterComponent?: React.ReactNode
  showResultType?: boolean
  showQuickNavigationButtons?: boolean
}

/**
 * Stands in for the search feature's autosuggest list until it exists: it lists the records
 * given to prepend (no search of its own), with the header, empty and footer pieces the caller
 * supplies.
 */
export const AutosuggestResults = <R extends AutosuggestRecord>({
  prependResults = [],
  onResultPress,
  HeaderComponent,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
}: Props<R>) => (
  <Flex testID="autosuggest-results">
    {prependResults.length > 0 && HeaderComponent}
    {ListHeaderComponent}
    {prependResults.length === 0
      ? ListEmptyComponent
      : prependResults.map((record, index) => (
          <Flex key={record.internalID ?? index}>
            <Touchable
              accessibilityRole="button"
              testID={`autosuggest-result-${record.slug ?? index}`}
              onPress={() => onResultPress?.(record)}
            >
              <Flex py={1}>
                <ArtistSearchResult result={record} />
              </Flex>
            </Touchable>
            <Separator />
          </Flex>
        ))}
    {prependResults.length > 0 && ListFooterComponent}
  </Flex>
)
