/*
 * Shows auction results in sections by month, under a header that floats over the list. Fragment
 * references come in, are read into records, grouped, and passed on to the row component, for
 * which each record serves as a fragment reference again. The list keeps no results of its own:
 * refreshing, loading the next page and presses go back to the owner through callbacks. A separate
 * skeleton of placeholders covers the time before there is data.
 */
import moment from "moment"
import React, { useMemo } from "react"
import { Animated, RefreshControl } from "react-native"
import { graphql, readInlineData } from "react-relay"
import type {
  AuctionResultsList_auctionResult$data,
  AuctionResultsList_auctionResult$key,
} from "@/__generated__/AuctionResultsList_auctionResult.graphql"
import { useStickyScrollHeader } from "@/app/Components/StickyScrollHeader/useStickyScrollHeader"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { Flex, Separator, Spacer, Spinner, Text } from "@/design-system"
import { useScreenDimensions } from "@/design-system/theme/ScreenDimensions"
import { AuctionResultListItemFragmentContainer } from "./AuctionResultListItem"

const RESULT = graphql`
  fragment AuctionResultsList_auctionResult on AuctionResult @inline {
    internalID
    artistID
    saleDate
    ...AuctionResultListItem_auctionResult
  }
`

export type AuctionResultsListRecord = AuctionResultsList_auctionResult$data

/** Where a press on a result leads: the result's page under its artist. */
export const auctionResultPath = (result: AuctionResultsListRecord) =>
  `/artist/${encodeURIComponent(result.artistID ?? "")}/auction-result/${encodeURIComponent(result.internalID)}`

/** The results by the local month of their sale, months in the order they first come. */
export const groupByMonth = <Record extends { saleDate?: string | null }>(records: Record[]) => {
  const sections: { key: string; sectionTitle: string; data: Record[] }[] = []
  for (const record of records) {
    // A null date is turned into undefined because moment reads undefined as the current time but
    // null as an invalid date. A record without a sale date therefore lands in the current month.
    const key = moment(record.saleDate ?? undefined).format("YYYY-MM")
    // Looks through all sections and not just the last one, so a month that comes back later joins
    // its first section. Dates in April, March, April give two sections, and no key occurs twice.
    // A later page can thus add rows to a section higher up.
    let section = sections.find((each) => each.key === key)
    if (!section) {
      // The year is part of the key, which keeps March 2023 and March 2022 apart. The title is
      // derived from the key, "2023-04" giving "April, 2023", so records of one section can't
      // disagree about it.
      section = { key, sectionTitle: moment(key, "YYYY-MM").format("MMMM, YYYY"), data: [] }
      sections.push(section)
    }
    // Records keep their incoming order within a month; nothing is sorted here.
    section.data.push(record)
  }
  return sections
}

export interface AuctionResultsListProps {
  /**
   * The grouping is cached on this array's identity, so pass a new array when results change; one
   * mutated in place would not be regrouped.
   */
  auctionResults: readonly AuctionResultsList_auctionResult$key[]
  refreshing: boolean
  handleRefresh: () => void
  /**
   * Handed to the list as it is, without a look at `isLoadingNext`, so the owner has to ignore
   * calls that come while a page is already loading.
   */
  onEndReached: () => void
  /**
   * A component type, not an element. Define it outside render or memoize it, since React remounts
   * the header when the type's identity changes.
   */
  ListHeaderComponent: React.ComponentType
  /**
   * Takes the place of the row's own navigation and receives the whole record, enough for
   * `auctionResultPath` to build the link.
   */
  onItemPress: (record: AuctionResultsListRecord) => void
  /**
   * Shows a spinner below the last row and has no other effect.
   */
  isLoadingNext: boolean
  floatingHeaderTitle: string
}

/** Results under sticky month headers, with pull-to-refresh and a title that fades in. */
export const AuctionResultsList = ({
  auctionResults,
  refreshing,
  handleRefresh,
  onEndReached,
  ListHeaderComponent,
  onItemPress,
  isLoadingNext,
  floatingHeaderTitle,
}: AuctionResultsListProps): React.ReactElement => {
  // Regrouping runs again for a new results array and is skipped on other renders, such as a
  // change of `refreshing`.
  const sections = useMemo(
    () => groupByMonth(auctionResults.map((result) => readInlineData(RESULT, result))),
    [auctionResults],
  )
  const { width } = useScreenDimensions()
  // The two parts belong together: `scrollProps` go onto the list and `headerElement` is drawn
  // beside it.
  const { headerElement, scrollProps } = useStickyScrollHeader({
    header: (
      <Flex flex={1} pl={6} pr={4} pt={0.5}>
        <Text variant="sm" numberOfLines={1}>
          {floatingHeaderTitle}
        </Text>
      </Flex>
    ),
  })
  // `scrollProps` are spread last, so they win over a prop of the same name written above them.
  // The header element follows the list in the tree and is therefore painted on top where the two
  // overlap.
  return (
    <Flex flex={1} mt={6}>
      <Animated.SectionList
        testID="auction-results-list"
        style={{ width }}
        contentContainerStyle={{ paddingBottom: 40 }}
        // The animated list's types wrap each record; the records are plain.
        sections={sections as never}
        keyExtractor={(item) => item.internalID}
        stickySectionHeadersEnabled
        ListHeaderComponent={ListHeaderComponent}
        renderSectionHeader={({ section }) => (
          <Flex bg="background" px={2} py={2}>
            <Text variant="sm-display">{section.sectionTitle}</Text>
          </Flex>
        )}
        ItemSeparatorComponent={() => <Spacer y={2} />}
        renderItem={({ item }) => (
          <AuctionResultListItemFragmentContainer
            auctionResult={item}
            showArtistName
            onPress={() => onItemPress(item)}
          />
        )}
        ListFooterComponent={
          isLoadingNext ? (
            <Flex my={4} alignItems="center" testID="auction-results-loading-next">
              <Spinner />
            </Flex>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        onEndReached={onEndReached}
        {...scrollProps}
      />
      {headerElement}
    </Flex>
  )
}

/** The list's skeleton until the first page comes. */
export const LoadingSkeleton: React.FC<{ listHeader?: React.ReactNode; title?: string }> = ({
  listHeader,
}) => (
  <ProvidePlaceholderContext>
    <Flex testID="auction-results-skeleton">
      <Spacer y={6} />
      {listHeader}
      <Flex px={2}>
        <Spacer y={2} />
        <PlaceholderText height={24} width={100 + Math.round(Math.random() * 50)} />
        <Spacer y={1} />
        <Separator borderColor="black10" />
        {Array.from({ length: 8 }, (_, index) => (
          <Flex key={index}>
            <Spacer y={2} />
            <Flex flexDirection="row">
              <PlaceholderBox width={60} height={60} />
              <Flex flex={1} ml="15px" flexDirection="row" justifyContent="space-between" my={0.5}>
                <Flex>
                  {[100, 150, 125, 100].map((lineWidth, line) => (
                    <PlaceholderText key={line} width={lineWidth} />
                  ))}
                </Flex>
                <Flex alignItems="flex-end" mr={1}>
                  <PlaceholderText width={40} />
                  <PlaceholderText width={65} />
                </Flex>
              </Flex>
            </Flex>
            <Spacer y={1} />
            <Separator borderColor="black10" />
          </Flex>
        ))}
      </Flex>
    </Flex>
  </ProvidePlaceholderContext>
)
