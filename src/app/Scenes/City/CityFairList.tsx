/*
 * Lists a city's current fairs, earliest start first, and fetches more as the person scrolls. The
 * query renderer loads the city and, if there is one, passes the result to the list, which reads
 * its own fragment from it. Relay's paging controls then go to useLoadMore, whose scroll handler
 * and loading flag drive the FlatList and its footer spinner.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { TabFairItemRow } from "@/app/Components/Lists/TabFairItemRow"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { extractNodes } from "@/app/utils/extractNodes"
import { Box, Separator, Text } from "@/design-system"
import type { CityFair } from "./cityBuckets"
import { useLoadMore } from "./cityListPaging"
import type { CityFairListPaginationQuery } from "@/__generated__/CityFairListPaginationQuery.graphql"
import type { CityFairListQuery } from "@/__generated__/CityFairListQuery.graphql"
import type { CityFairList_query$key } from "@/__generated__/CityFairList_query.graphql"

/**
 * The first page holds 20 fairs unless count is given. The generated pagination query runs this
 * same fragment again with a new count and cursor. The city's slug need not be among the
 * connection's filters, because the connection is stored beneath the city's own record and so each
 * slug already has a separate list.
 */
const FAIRS = graphql`
  fragment CityFairList_query on Query
  @refetchable(queryName: "CityFairListPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String", defaultValue: "" }
    citySlug: { type: "String!" }
  ) {
    city(slug: $citySlug) {
      slug
      fairs: fairsConnection(first: $count, after: $cursor, status: CURRENT, sort: START_AT_ASC)
        @connection(key: "CityFairList_fairs", filters: ["status", "sort"]) {
        edges {
          node {
            internalID
            slug
            name
            exhibition_period: exhibitionPeriod(format: SHORT)
            counts {
              partners
            }
            image {
              url
            }
            id
          }
        }
      }
    }
  }
`

export const CityFairList: React.FC<{ query: CityFairList_query$key }> = ({ query }) => {
  // Data is split from the rest of the hook's result, so that paging carries just the controls and
  // flags that useLoadMore needs.
  const { data: root, ...paging } = usePaginationFragment<
    CityFairListPaginationQuery,
    CityFairList_query$key
  >(FAIRS, query)
  const { fetchingNextPage, onScroll } = useLoadMore(paging, "CityFairList")
  // The city is nullable in the fragment's type even though the renderer has checked it, hence the
  // optional reads here.
  const data = { slug: root.city?.slug ?? "", fairs: root.city?.fairs }
  const fairs = extractNodes(data.fairs)
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.CityGuideFairsList,
        context_screen_owner_type: Schema.OwnerEntityTypes.CityGuide,
        context_screen_owner_slug: data.slug,
        context_screen_owner_id: data.slug,
      }}
    >
      <FlatList
        data={fairs}
        testID="city-fair-list"
        keyExtractor={(fair) => fair.internalID}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
        ListHeaderComponent={
          <Text variant="lg-display" pt={6} mt={4} mb={2} accessibilityRole="header">
            Fairs
          </Text>
        }
        ItemSeparatorComponent={() => <Separator />}
        renderItem={({ item }) => (
          <Box py={2}>
            <TabFairItemRow item={item as CityFair} />
          </Box>
        )}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListFooterComponent={
          fetchingNextPage ? (
            <Box my="20px">
              <Spinner />
            </Box>
          ) : null
        }
      />
    </ProvideScreenTracking>
  )
}

/**
 * The query selects the city's slug itself because the fragment's data is masked: without that
 * selection, render could not tell a missing city from a found one. Count and cursor are not
 * passed, so the fragment's defaults give the first page.
 */
export const CityFairListQueryRenderer: React.FC<{ citySlug: string }> = ({ citySlug }) => (
  <ScreenQueryRenderer<CityFairListQuery>
    query={graphql`
      query CityFairListQuery($citySlug: String!) {
        city(slug: $citySlug) {
          slug
        }
        ...CityFairList_query @arguments(citySlug: $citySlug)
      }
    `}
    variables={{ citySlug }}
    // An answer without the city says as much as a 404.
    render={(data) => (data.city ? <CityFairList query={data} /> : <NotFoundFailureView />)}
  />
)
