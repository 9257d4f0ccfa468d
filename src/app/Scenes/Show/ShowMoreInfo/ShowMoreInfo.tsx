/*
 * Builds a show's about page as a list in which a section exists only if its data does. The query
 * renderer fetches by id and passes the show on to `ShowMoreInfo`, which reads the fragment,
 * settles on one location and pushes sections in display order: title, partner, statement, press
 * release, hours, map. `hasHours` and `hasCoordinates` test that location to decide on the last
 * two. The drawing itself is left to the child containers, which read their own fragments.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ShowMoreInfoQuery } from "@/__generated__/ShowMoreInfoQuery.graphql"
import type { ShowMoreInfo_show$key } from "@/__generated__/ShowMoreInfo_show.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { ReadMore } from "@/app/Components/ReadMore"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Box, Spacer, Text } from "@/design-system"
import { PartnerEntityHeaderFragmentContainer } from "../Components/PartnerEntityHeader"
import { ShowHoursFragmentContainer } from "../Components/ShowHours"
import { ShowLocationFragmentContainer } from "../Components/ShowLocation"

const FRAGMENT = graphql`
  fragment ShowMoreInfo_show on Show {
    ...ShowLocation_show
    ...ShowHours_show
    internalID
    slug
    about: description
    pressRelease(format: "MARKDOWN")
    partner {
      __typename
      ...PartnerEntityHeader_partner @alias(as: "entityHeader")
      ... on Partner {
        type
      }
    }
    location {
      openingHours {
        __typename
        ... on OpeningHoursArray {
          schedules {
            __typename
          }
        }
        ... on OpeningHoursText {
          text
        }
      }
      coordinates {
        lat
        lng
      }
    }
    fair {
      location {
        openingHours {
          __typename
          ... on OpeningHoursArray {
            schedules {
              __typename
            }
          }
          ... on OpeningHoursText {
            text
          }
        }
        coordinates {
          lat
          lng
        }
      }
    }
  }
`

const QUERY = graphql`
  query ShowMoreInfoQuery($id: String!) {
    show(id: $id) {
      ...ShowMoreInfo_show
    }
  }
`

const TYPE_LABELS: Record<string, string> = {
  "Institutional Seller": "Institution",
  Institution: "Institution",
  Gallery: "Gallery",
}

/**
 * A type without an entry, such as "Brand", gives undefined just as a null type does, and the page
 * then draws no label.
 */
export const partnerTypeLabel = (type: string | null | undefined) =>
  type ? TYPE_LABELS[type] : undefined

/**
 * "%other" is the name Relay's generated types use for union members the query does not select; it
 * keeps `hasHours` open to kinds it does not know.
 */
type Hours =
  | { __typename: "OpeningHoursArray"; schedules?: readonly unknown[] | null }
  | { __typename: "OpeningHoursText"; text?: string | null }
  | { __typename: "%other" }

/**
 * A schedules list counts as soon as it is present, a text only when it is not empty. Null hours
 * and other kinds give false.
 */
export const hasHours = (hours: Hours | null | undefined) =>
  hours?.__typename === "OpeningHoursArray"
    ? !!hours.schedules
    : hours?.__typename === "OpeningHoursText" && !!hours.text

/**
 * Both halves are required: a `lat` with a null `lng` is no position, and the map is left out.
 */
const hasCoordinates = (
  coordinates: { lat?: number | null; lng?: number | null } | null | undefined,
) => !!coordinates?.lat && !!coordinates.lng

const Heading: React.FC<{ children: string }> = ({ children }) => (
  <Text variant="sm" mb={0.5} accessibilityRole="header">
    {children}
  </Text>
)

/** A show's about page: who presents it, its statement and press release, hours and map. */
export const ShowMoreInfo: React.FC<{ show: ShowMoreInfo_show$key }> = ({ show: showKey }) => {
  const show = useFragment(FRAGMENT, showKey)
  // The choice is made for the location as a whole. If the show has its own location without
  // hours, the fair's hours are not used to fill the gap.
  const location = show.location ?? show.fair?.location
  const label = partnerTypeLabel(show.partner?.type)
  const sections: { key: string; element: React.ReactElement }[] = [
    { key: "title", element: <Text variant="lg-display">About</Text> },
  ]
  // Pushed for any partner, even one with neither label nor header, as an outside organiser has:
  // the row is then empty but still takes its place in the list.
  if (show.partner)
    sections.push({
      key: "partner-entity-header",
      element: (
        <>
          {!!label && (
            <Text variant="sm" mb={1}>
              {label}
            </Text>
          )}
          {!!show.partner.entityHeader && (
            <PartnerEntityHeaderFragmentContainer partner={show.partner.entityHeader} />
          )}
        </>
      ),
    })
  if (show.about)
    sections.push({
      key: "about",
      element: (
        <>
          <Heading>Statement</Heading>
          <Text variant="sm">{show.about}</Text>
        </>
      ),
    })
  if (show.pressRelease)
    sections.push({
      key: "press-release",
      element: (
        <>
          <Heading>Press Release</Heading>
          <ReadMore content={show.pressRelease} maxChars={500} />
        </>
      ),
    })
  // The cast narrows the generated type to the kinds `hasHours` tells apart. There is no partner
  // condition here, unlike for the map below.
  if (hasHours(location?.openingHours as Hours | null | undefined))
    sections.push({
      key: "hours",
      element: (
        <>
          <Heading>Hours</Heading>
          <ShowHoursFragmentContainer show={show} />
        </>
      ),
    })
  // Coordinates alone are not enough: a booth with a null partner shows no map even when its fair
  // has a position.
  if (show.partner && hasCoordinates(location?.coordinates))
    sections.push({
      key: "location",
      element: (
        <>
          <Heading>Location</Heading>
          <ShowLocationFragmentContainer show={show} />
        </>
      ),
    })

  // Missing sections are never pushed rather than drawn as null, because the list puts a 15px
  // separator between all neighbouring rows and an empty one would double the gap.
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.ShowMoreInfoPage,
        context_screen_owner_type: Schema.OwnerEntityTypes.Show,
        context_screen_owner_id: show.internalID,
        context_screen_owner_slug: show.slug,
      }}
    >
      <FlatList
        testID="show-more-info"
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={({ item }) => <Box px={2}>{item.element}</Box>}
        ListHeaderComponent={<Spacer y={6} />}
        ListFooterComponent={<Spacer y={2} />}
        ItemSeparatorComponent={() => <Spacer y="15px" />}
      />
    </ProvideScreenTracking>
  )
}

export const ShowMoreInfoFragmentContainer = ShowMoreInfo

/**
 * The prop is `showID` but the query's variable is `id`. A null `show` in the answer draws the
 * not-found view.
 */
export const ShowMoreInfoQueryRenderer: React.FC<{ showID: string }> = ({ showID }) => (
  <ScreenQueryRenderer<ShowMoreInfoQuery>
    query={QUERY}
    variables={{ id: showID }}
    render={(data) =>
      data.show ? <ShowMoreInfoFragmentContainer show={data.show} /> : <NotFoundFailureView />
    }
  />
)
