/*
 * Shows a fair's practical information: its texts, location with a map, hours, tickets, links and
 * contact. The query renderer fetches the fair by the ID from the route and passes its fragment
 * reference to the container, which draws a section only where the fair has data for it. Long
 * texts go through one Markdown helper with shared rules, and the whole screen is wrapped in
 * tracking that carries the fair's ID and slug.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { FairMoreInfo_fair$key } from "@/__generated__/FairMoreInfo_fair.graphql"
import type { FairMoreInfoQuery } from "@/__generated__/FairMoreInfoQuery.graphql"
import { Schema } from "@/app/analytics/screenTracking"
import { ProvideScreenTracking } from "@/app/analytics/screenTracking"
import { LocationMapContainer } from "@/app/Components/LocationMap/LocationMap"
import { Markdown } from "@/app/Components/MarkdownBlock/Markdown"
import { defaultRules } from "@/app/Components/Markdown"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { Box, Spacer, Text, Touchable } from "@/design-system"
import { coordinatesShowMap, shouldShowLocationMap } from "./shouldShowLocationMap"

/**
 * Passed on for importers of this module; the screen itself decides with `coordinatesShowMap`,
 * which takes the fragment reference instead of plain numbers.
 */
export { shouldShowLocationMap }

// Links inside the fair's texts open in the current stack.
const RULES = defaultRules({ useNewTextStyles: true, modal: false })

/**
 * The gap belongs to the section, so a section that is left out leaves no empty space behind.
 */
const Part: React.FC<{ children: React.ReactNode }> = ({ children }) => (
  <>
    {children}
    <Spacer y={1} />
  </>
)

/**
 * Has no gap of its own, so a heading sits directly on the text it introduces.
 */
const Label: React.FC<{ text: string }> = ({ text }) => <Text variant="sm">{text}</Text>

export const FairMoreInfoFragmentContainer: React.FC<{ fair: FairMoreInfo_fair$key }> = (props) => {
  // Relay masks the nested fragments: this component can't read the latitude or longitude itself
  // and only hands the references on to the map and to the check. Hours, tickets, links and
  // contact are requested as Markdown because the helper below renders them that way.
  const fair = useFragment(
    graphql`
      fragment FairMoreInfo_fair on Fair {
        internalID
        slug
        name
        about
        summary
        tagline
        profile {
          name
        }
        location {
          ...LocationMap_location
          coordinates {
            ...shouldShowLocationMap_coordinates
          }
          summary
        }
        ticketsLink
        fairHours: hours(format: MARKDOWN)
        fairTickets: tickets(format: MARKDOWN)
        fairLinks: links(format: MARKDOWN)
        fairContact: contact(format: MARKDOWN)
      }
    `,
    props.fair,
  )
  // Returns null for null, undefined and the empty string alike. The headings test the same field
  // for truthiness, so heading and text appear or vanish together: `fairHours` of "" draws
  // neither.
  const markdown = (text: string | null | undefined, testID: string) =>
    text ? (
      <Part>
        <Markdown rules={RULES} testID={testID}>
          {text}
        </Markdown>
      </Part>
    ) : null

  // The summary comes before the about text. The map's name uses `||`, so an empty profile name
  // falls back to the fair's name just as a null one does. The "Buy Tickets" link depends on
  // `ticketsLink` alone and can appear without the "Tickets" text, or the other way round.
  return (
    <ProvideScreenTracking
      info={{
        context_screen: Schema.PageNames.FairMoreInfoPage,
        context_screen_owner_type: Schema.OwnerEntityTypes.FairMoreInfo,
        context_screen_owner_id: fair.internalID,
        context_screen_owner_slug: fair.slug,
      }}
    >
      <ScrollView testID="fair-more-info-screen">
        <Box px={2} pt={6} pb={2}>
          <Part>
            <Text variant="lg-display">About</Text>
          </Part>
          {markdown(fair.summary, "fair-more-info-summary")}
          {markdown(fair.about, "fair-more-info-about")}
          {!!fair.tagline && (
            <Part>
              <Text variant="sm">{fair.tagline}</Text>
            </Part>
          )}
          {!!fair.location && (
            <Part>
              <Label text="Location" />
              {!!fair.location.summary && <Text variant="sm">{fair.location.summary}</Text>}
              {coordinatesShowMap(fair.location.coordinates) && (
                <>
                  <Spacer y={1} />
                  <LocationMapContainer
                    location={fair.location}
                    partnerName={fair.profile?.name || fair.name}
                  />
                </>
              )}
            </Part>
          )}
          {!!fair.fairHours && <Label text="Hours" />}
          {markdown(fair.fairHours, "fair-more-info-hours")}
          {!!fair.fairTickets && <Label text="Tickets" />}
          {markdown(fair.fairTickets, "fair-more-info-tickets")}
          {!!fair.ticketsLink && (
            <Part>
              <Touchable
                onPress={() => void navigate(fair.ticketsLink ?? "")}
                testID="fair-buy-tickets"
              >
                <Text variant="sm" underline>
                  Buy Tickets
                </Text>
              </Touchable>
            </Part>
          )}
          {!!fair.fairLinks && <Label text="Links" />}
          {markdown(fair.fairLinks, "fair-more-info-links")}
          {!!fair.fairContact && <Label text="Contact" />}
          {markdown(fair.fairContact, "fair-more-info-contact")}
        </Box>
      </ScrollView>
    </ProvideScreenTracking>
  )
}

/**
 * The variable is named after the route's parameter, so the renderer can pass `fairID` through
 * unchanged.
 */
const QUERY = graphql`
  query FairMoreInfoQuery($fairID: String!) {
    fair(id: $fairID) @principalField {
      id
      ...FairMoreInfo_fair
    }
  }
`

export const FairMoreInfoQueryRenderer: React.FC<{ fairID: string }> = ({ fairID }) => (
  <ScreenQueryRenderer<FairMoreInfoQuery>
    query={QUERY}
    variables={{ fairID }}
    // An answer without a fair says as much as a 404.
    render={({ fair }) =>
      fair ? <FairMoreInfoFragmentContainer fair={fair} /> : <NotFoundFailureView />
    }
  />
)
