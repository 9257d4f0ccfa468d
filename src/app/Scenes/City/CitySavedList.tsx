/*
 * Lists the shows a person has saved in one city, both running and upcoming. The renderer's query
 * fetches the person and the city side by side; the person's record feeds the paginated fragment,
 * and the city supplies only its name. Rows are drawn by EventList, which also receives the scroll
 * handler and loading flag from useLoadMore.
 */
import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import type { CityShow } from "./cityBuckets"
import { useLoadMore } from "./cityListPaging"
import { EventList } from "./Components/EventList"
import type { CitySavedListPaginationQuery } from "@/__generated__/CitySavedListPaginationQuery.graphql"
import type { CitySavedListQuery } from "@/__generated__/CitySavedListQuery.graphql"
import type { CitySavedList_me$key } from "@/__generated__/CitySavedList_me.graphql"

/**
 * The connection hangs on the person, so "city" must be among its filters; otherwise the saved
 * shows of two cities would be kept as one list. The show fields are spread unmasked, which puts
 * them straight on the node beside location.
 */
const SAVED = graphql`
  fragment CitySavedList_me on Me
  @refetchable(queryName: "CitySavedListPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String", defaultValue: "" }
    citySlug: { type: "String!" }
  ) {
    followsAndSaves {
      shows: showsConnection(
        first: $count
        after: $cursor
        city: $citySlug
        status: RUNNING_AND_UPCOMING
      ) @connection(key: "CitySavedList_shows", filters: ["status", "city"]) {
        edges {
          node {
            ...CitySectionList_show @relay(mask: false)
            location {
              id
              coordinates {
                lat
                lng
              }
            }
          }
        }
      }
    }
  }
`

/**
 * Expects a city already known to exist, since it takes just the name, for EventList's use.
 */
export const CitySavedList: React.FC<{ me: CitySavedList_me$key; cityName: string }> = ({
  me,
  cityName,
}) => {
  // The fragment's defaults give a first page of 20; paging holds what is needed to ask for more.
  const { data, ...paging } = usePaginationFragment<
    CitySavedListPaginationQuery,
    CitySavedList_me$key
  >(SAVED, me)
  const { fetchingNextPage, onScroll } = useLoadMore(paging, "CitySavedList")
  return (
    <EventList
      header="Saved shows"
      cityName={cityName}
      bucket={extractNodes(data.followsAndSaves?.shows) as CityShow[]}
      type="saved"
      onScroll={onScroll}
      fetchingNextPage={fetchingNextPage}
    />
  )
}

/**
 * Both me and city must be present, or the not-found view replaces the list and no screen tracking
 * is mounted. A null name alone does not count as a missing city.
 */
export const CitySavedListQueryRenderer: React.FC<{ citySlug: string }> = ({ citySlug }) => (
  <ScreenQueryRenderer<CitySavedListQuery>
    query={graphql`
      query CitySavedListQuery($citySlug: String!) {
        me {
          id
          ...CitySavedList_me @arguments(citySlug: $citySlug)
        }
        city(slug: $citySlug) {
          name
        }
      }
    `}
    variables={{ citySlug }}
    render={({ me, city }) =>
      me && city ? (
        <ProvideScreenTracking
          info={{
            context_screen: Schema.PageNames.CityGuideSavedList,
            context_screen_owner_type: Schema.OwnerEntityTypes.CityGuide,
            context_screen_owner_slug: citySlug,
            context_screen_owner_id: citySlug,
          }}
        >
          <CitySavedList me={me} cityName={city.name ?? ""} />
        </ProvideScreenTracking>
      ) : (
        <NotFoundFailureView />
      )
    }
  />
)
