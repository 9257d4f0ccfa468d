/* eslint-disable relay/unused-fields -- the records go whole to the rows; the edges are read through extractNodes. */
import React, { useMemo, useState } from "react"
import { FlatList } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { CityFairListPaginationQuery } from "@/__generated__/CityFairListPaginationQuery.graphql"
import type { CityFairListQuery } from "@/__generated__/CityFairListQuery.graphql"
import type { CityFairList_query$key } from "@/__generated__/CityFairList_query.graphql"
import type { CitySavedListPaginationQuery } from "@/__generated__/CitySavedListPaginationQuery.graphql"
import type { CitySavedListQuery } from "@/__generated__/CitySavedListQuery.graphql"
import type { CitySavedList_me$key } from "@/__generated__/CitySavedList_me.graphql"
import type { CitySectionListPaginationQuery } from "@/__generated__/CitySectionListPaginationQuery.graphql"
import type { CitySectionListQuery } from "@/__generated__/CitySectionListQuery.graphql"
import type { CitySectionList_query$key } from "@/__generated__/CitySectionList_query.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { TabFairItemRow } from "@/app/Components/Lists/TabFairItemRow"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { extractNodes } from "@/app/utils/extractNodes"
import { isCloseToBottom } from "@/app/utils/isCloseToBottom"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Box, Separator, Text } from "@/design-system"
import type { CityFair, CityShow } from "./cityBuckets"
import { EventList } from "./Components/EventList"

/**
 * The part of usePaginationFragment's result that loading needs. Each list passes everything but
 * data, and the extra members are simply ignored.
 */
interface Paging {
  /**
   * False once the last page has arrived, which ends the loading for good on that list.
   */
  hasNext: boolean
  /**
   * Relay's own flag for a next page in flight.
   */
  isLoadingNext: boolean
  /**
   * onComplete receives null on success and the error on failure, so it runs in both cases. The
   * returned value is not used here, so a page under way is not cancelled through it.
   */
  loadNext: (count: number, options: { onComplete: (error: Error | null) => void }) => unknown
}

/** The next page of ten when near the end: none while one loads or past the last. */
const useLoadMore = ({ hasNext, isLoadingNext, loadNext }: Paging, tag: string) => {
  // Drives the footer's spinner and also serves as a second guard beside Relay's flag.
  const [fetchingNextPage, setFetchingNextPage] = useState(false)
  const fetchNextPage = () => {
    // These values belong to the draw that made this handler. That is why the handler is built
    // anew each time: one kept from an earlier draw would go on testing old flags and an old
    // loadNext.
    if (!hasNext || isLoadingNext || fetchingNextPage) return
    setFetchingNextPage(true)
    // Later pages are PAGE_SIZE long, whereas the first page takes its length from each fragment's
    // count, 20 by default.
    loadNext(PAGE_SIZE, {
      // Runs after a failure too. Clearing the flag first lets a later scroll try again; if it
      // stayed set, the guard above would refuse every further page. The error goes to the log
      // under the list's tag and is not shown to the person.
      onComplete: (error) => {
        setFetchingNextPage(false)
        if (error) logger.error(`${tag}: ${error.message}`)
      },
    })
  }
  // A new handler on each draw: its memory of the content's height starts again.
  const onScroll = isCloseToBottom(fetchNextPage)
  // The handler belongs on the list's onScroll, and the flag decides whether its footer shows a
  // spinner.
  return { fetchingNextPage, onScroll }
}

/**
 * The fields of a show that the saved and section lists have in common. Both spread it with mask:
 * false, which puts the fields directly on each node, so the rows can read them as plain
 * properties without a useFragment call. A field added here is therefore fetched by both lists.
 */
const SHOW_FIELDS = graphql`
  fragment CityLists_show on Show {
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
// The fragment is used by its name inside other graphql documents, never through this constant.
// The void expression counts as a use of it and has no effect at run time.
void SHOW_FIELDS

// Fairs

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

/**
 * Draws its own rows in a FlatList, unlike the saved and section lists, which hand their shows to
 * EventList.
 */
export const CityFairList: React.FC<{ query: CityFairList_query$key }> = ({ query }) => {
  const { data: root, ...paging } = usePaginationFragment<
    CityFairListPaginationQuery,
    CityFairList_query$key
  >(FAIRS, query)
  // The tag only marks this list's lines in the log.
  const { fetchingNextPage, onScroll } = useLoadMore(paging, "CityFairList")
  // Brings the nullable city down to the two values used below. The slug serves as both the
  // tracked id and the tracked slug.
  const data = { slug: root.city?.slug ?? "", fairs: root.city?.fairs }
  const fairs = extractNodes(data.fairs)
  // The title is the list's header component, so it scrolls away with the rows. Scroll events are
  // throttled to about one in 100 ms, which limits how often the distance to the end is checked.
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
 * Runs the first query for a city's fairs and decides between the list and the not-found view. The
 * city is selected in the query as well as in the fragment, since masking hides the fragment's
 * copy from render.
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

// Saved shows

const SAVED = graphql`
  fragment CitySavedList_me on Me
  @refetchable(queryName: "CitySavedListPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String", defaultValue: "" }
    citySlug: { type: "String!" }
  ) {
    followsAndSaves {
      shows: showsConnection(first: $count, after: $cursor, city: $citySlug, status: RUNNING_AND_UPCOMING)
        @connection(key: "CitySavedList_shows", filters: ["status", "city"]) {
        edges {
          node {
            ...CityLists_show @relay(mask: false)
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
 * Reads the saved shows from the person's record, not the city's, so the city is an argument of
 * the connection. It must also stay among the connection's filters: without it, two cities would
 * share one stored list and the shows of one could appear under the other. The city's name is not
 * in this fragment and comes in as a prop.
 */
export const CitySavedList: React.FC<{ me: CitySavedList_me$key; cityName: string }> = ({
  me,
  cityName,
}) => {
  // Me is the fragment's parent, so the generated query has to reach it again for each further
  // page.
  const { data, ...paging } = usePaginationFragment<CitySavedListPaginationQuery, CitySavedList_me$key>(
    SAVED,
    me,
  )
  const { fetchingNextPage, onScroll } = useLoadMore(paging, "CitySavedList")
  // The header and type are fixed here, whereas the section list derives both from its section.
  // The cast is needed because extractNodes yields Relay's generated node type.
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
 * Needs both the person and the city; if either is null, the not-found view is shown. A city that
 * exists but has no name still gets its list. Tracking wraps only the list, and takes the slug
 * from the prop because the query selects just the city's name.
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

// Sections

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
 * Merges the slug with the section's filters. For "berlin" and "closing" it gives citySlug
 * "berlin", status CLOSING_SOON, sort END_AT_ASC and dayThreshold 7. An unknown section gives the
 * slug alone. Object.hasOwn keeps inherited names such as "constructor" from passing as sections,
 * where a plain lookup would find something.
 */
export const citySectionVariables = (citySlug: string, section: string) => ({
  citySlug,
  ...(Object.hasOwn(CITY_SECTIONS, section) ? CITY_SECTIONS[section].variables : {}),
})

/**
 * One fragment serves all sections, so their lists share a connection key under the same city. The
 * filters tell them apart: galleries and museums differ only in partnerType, and without it in the
 * list their pages would be stored as one. An argument added to the connection that changes which
 * shows come back belongs in the filters too.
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
          ...CityLists_show @relay(mask: false)
        }
      }
    }
    }
  }
`

/**
 * Shows one section of a city's shows. The filtering was settled by the query's variables, so
 * section serves here just for the title, the key and EventList's type.
 */
export const CitySectionList: React.FC<{
  query: CitySectionList_query$key
  /**
   * Any string is accepted, not just the keys of CITY_SECTIONS.
   */
  section: string
}> = ({ query, section }) => {
  // Further pages reuse the filters of the first, because the generated query carries the
  // fragment's arguments along with the new cursor.
  const { data: root, ...paging } = usePaginationFragment<
    CitySectionListPaginationQuery,
    CitySectionList_query$key
  >(SECTION, query)
  const data = { name: root.city?.name, shows: root.city?.shows }
  const { fetchingNextPage, onScroll } = useLoadMore(paging, "CitySectionList")
  // Keeps the same array until the connection itself changes. A redraw caused only by the loading
  // flag then hands EventList an unchanged bucket.
  const bucket = useMemo(() => extractNodes(data.shows) as CityShow[], [data.shows])
  // The key joins city and section, so a change of either mounts a fresh EventList, and nothing it
  // held for the previous list, such as the scroll position, carries over. An unknown section has
  // no title, and the header is then undefined.
  return (
    <EventList
      key={`${data.name}${section}`}
      header={CITY_SECTIONS[section]?.title}
      cityName={data.name ?? ""}
      bucket={bucket}
      type={section}
      onScroll={onScroll}
      fetchingNextPage={fetchingNextPage}
    />
  )
}

/**
 * Turns a slug and a section into query variables and passes each on to the fragment by name; a
 * filter missing from any of those three places would not reach the connection. Sections leave out
 * what they do not need: galleries has no dayThreshold, closing no partnerType. An unknown section
 * still shows the city's list, but its tracked screen is undefined.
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
