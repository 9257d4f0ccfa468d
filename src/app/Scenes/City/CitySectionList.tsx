/*
 * Fetches one city's shows for a named section and lists them page by page. The query renderer
 * turns the slug and section into query variables, shows a not-found view when the city is null,
 * and otherwise hands the result to the list component. That component reads the fragment, passes
 * the paging controls to useLoadMore and gives the rows to EventList. CITY_SECTIONS is the shared
 * table behind the filters, the title and the tracked screen, so the three stay in step for a
 * section.
 */
import React, { useMemo } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { BACK_BUTTON_ROOM } from "@/app/routing/containers/BackButton"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex } from "@/design-system"
import type { CityShow } from "./cityBuckets"
import { useLoadMore } from "./cityListPaging"
import { EventList } from "./Components/EventList"
import type { CitySectionListPaginationQuery } from "@/__generated__/CitySectionListPaginationQuery.graphql"
import type { CitySectionListQuery } from "@/__generated__/CitySectionListQuery.graphql"
import type { CitySectionList_query$key } from "@/__generated__/CitySectionList_query.graphql"

/**
 * The aliases give the rows the snake_case names that CityShow readers use, such as is_followed
 * and cover_image. An ExternalPartner contributes only its id and type name, so a row has no
 * presenter name to draw for one.
 */
const SHOW_FIELDS = graphql`
  fragment CitySectionList_show on Show {
    id
    slug
    internalID
    isStubShow
    is_followed: isFollowed
    start_at: startAt
    end_at: endAt
    status
    href
    type
    name
    cover_image: coverImage {
      url
    }
    exhibition_period: exhibitionPeriod(format: SHORT)
    partner {
      __typename
      ... on Node {
        id
      }
      ... on ExternalPartner {
        id
      }
      ... on Partner {
        id
        name
        type
        profile {
          image {
            url(version: "square")
          }
        }
      }
    }
  }
`
// The fragment is spread by name inside the other graphql tag, so this is the constant's only use
// in code.
void SHOW_FIELDS

/**
 * The slug is left out because it comes from the route, while the rest is fixed per section.
 */
type SectionVariables = Omit<CitySectionListQuery["variables"], "citySlug">

/** Each section's filters, title and tracked screen; any other section asks for the city alone. */
export const CITY_SECTIONS: Record<
  string,
  { variables: SectionVariables; title: string; screen: string }
> = {
  galleries: {
    variables: { partnerType: "GALLERY", status: "RUNNING", sort: "PARTNER_ASC" },
    title: "Gallery shows",
    screen: Schema.PageNames.CityGuideGalleriesList,
  },
  museums: {
    variables: { partnerType: "MUSEUM", status: "RUNNING", sort: "PARTNER_ASC" },
    title: "Museum shows",
    screen: Schema.PageNames.CityGuideMuseumsList,
  },
  closing: {
    variables: { status: "CLOSING_SOON", sort: "END_AT_ASC", dayThreshold: 7 },
    title: "Closing soon",
    screen: Schema.PageNames.CityGuideClosingSoonList,
  },
  opening: {
    variables: { status: "UPCOMING", sort: "START_AT_ASC", dayThreshold: 14 },
    title: "Opening soon",
    screen: Schema.PageNames.CityGuideOpeningSoonList,
  },
}

/**
 * The own-key check matters twice: an unknown section would otherwise fail on reading variables of
 * undefined, and a name such as "toString" would find an inherited function instead of an entry.
 * "closing" yields the slug plus CLOSING_SOON, END_AT_ASC and 7; "all" yields the slug alone.
 */
export const citySectionVariables = (citySlug: string, section: string) => ({
  citySlug,
  ...(Object.hasOwn(CITY_SECTIONS, section) ? CITY_SECTIONS[section].variables : {}),
})

/**
 * The connection's filters list the arguments that tell one list from another, so gallery and
 * museum shows of the same city are stored apart, while pages of one list join up. A new filter
 * argument must be added there too. The show fragment is spread unmasked, which lets this
 * component read its fields straight from the nodes.
 */
const SECTION = graphql`
  fragment CitySectionList_query on Query
  @refetchable(queryName: "CitySectionListPaginationQuery")
  @argumentDefinitions(
    citySlug: { type: "String!" }
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String", defaultValue: "" }
    dayThreshold: { type: "Int" }
    partnerType: { type: "PartnerShowPartnerType" }
    sort: { type: "ShowSorts", defaultValue: PARTNER_ASC }
    status: { type: "EventStatus" }
  ) {
    city(slug: $citySlug) {
      name
      shows: showsConnection(
        includeStubShows: true
        first: $count
        after: $cursor
        sort: $sort
        partnerType: $partnerType
        status: $status
        dayThreshold: $dayThreshold
      )
        @connection(
          key: "CitySectionList_shows"
          filters: ["includeStubShows", "sort", "partnerType", "status", "dayThreshold"]
        ) {
        edges {
          node {
            ...CitySectionList_show @relay(mask: false)
          }
        }
      }
    }
  }
`

/**
 * Draws one section from the fragment reference and asks for further pages as the list scrolls.
 */
export const CitySectionList: React.FC<{
  query: CitySectionList_query$key
  section: string
}> = ({ query, section }) => {
  const { data: root, ...paging } = usePaginationFragment<
    CitySectionListPaginationQuery,
    CitySectionList_query$key
  >(SECTION, query)
  // The city is nullable in the fragment, so both values may be undefined; the name then falls
  // back to an empty string below.
  const data = { name: root.city?.name, shows: root.city?.shows }
  const { fetchingNextPage, onScroll } = useLoadMore(paging, "CitySectionList")
  // Memoised so that the list gets the same array until the connection itself changes, for
  // instance when a page is added.
  const bucket = useMemo(() => extractNodes(data.shows) as CityShow[], [data.shows])
  const title = Object.hasOwn(CITY_SECTIONS, section) ? CITY_SECTIONS[section].title : undefined
  // The key joins city and section, so changing either one mounts a fresh list instead of reusing
  // the old one's state.
  const list = (
    <EventList
      key={`${data.name}${section}`}
      header={title}
      cityName={data.name ?? ""}
      bucket={bucket}
      type={section}
      onScroll={onScroll}
      fetchingNextPage={fetchingNextPage}
    />
  )
  // A title's top spacing keeps the rows clear of the stack's floating back button. Without one
  // the list starts under a band as tall as the button, so no row ever passes under it.
  if (title) return list
  return (
    <Flex flex={1} pt={`${BACK_BUTTON_ROOM}px`} testID="city-section-list-untitled">
      {list}
    </Flex>
  )
}

/**
 * The query selects the city's slug itself because the fragment's data is masked here, and the
 * render function needs something to test for a missing city. A section outside the table is still
 * drawn, with no context_screen value.
 */
export const CitySectionListQueryRenderer: React.FC<{ citySlug: string; section: string }> = ({
  citySlug,
  section,
}) => (
  <ScreenQueryRenderer<CitySectionListQuery>
    query={graphql`
      query CitySectionListQuery(
        $citySlug: String!
        $partnerType: PartnerShowPartnerType
        $status: EventStatus
        $dayThreshold: Int
        $sort: ShowSorts
      ) {
        city(slug: $citySlug) {
          slug
        }
        ...CitySectionList_query
          @arguments(
            citySlug: $citySlug
            partnerType: $partnerType
            status: $status
            dayThreshold: $dayThreshold
            sort: $sort
          )
      }
    `}
    variables={citySectionVariables(citySlug, section)}
    render={(data) =>
      data.city ? (
        <ProvideScreenTracking
          info={{
            context_screen: Object.hasOwn(CITY_SECTIONS, section)
              ? CITY_SECTIONS[section].screen
              : undefined,
            context_screen_owner_type: Schema.OwnerEntityTypes.CityGuide,
            context_screen_owner_slug: citySlug,
            context_screen_owner_id: citySlug,
          }}
        >
          <CitySectionList query={data} section={section} />
        </ProvideScreenTracking>
      ) : (
        <NotFoundFailureView />
      )
    }
  />
)
