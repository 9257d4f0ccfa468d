/*
 * Loads an alert's criteria and lists them as disabled pills, apart from the grid's query so that
 * either can show first. The exported component runs the query and passes the fragment reference
 * to the list, which unmasks it and maps each label to a pill.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { AlertArtworksPills_alert$key } from "@/__generated__/AlertArtworksPills_alert.graphql"
import type { AlertArtworksPillsQuery } from "@/__generated__/AlertArtworksPillsQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { Flex, Pill } from "@/design-system"

const QUERY = graphql`
  query AlertArtworksPillsQuery($alertId: String!) {
    me {
      alert(id: $alertId) {
        ...AlertArtworksPills_alert
      }
    }
  }
`

/**
 * The labels are aliased to pills, so the generated type, the list below and any mocked response
 * must use that name.
 */
const FRAGMENT = graphql`
  fragment AlertArtworksPills_alert on Alert {
    pills: labels {
      field
      displayValue
    }
  }
`

/**
 * The alert's criteria, loaded on their own; a new fetch key asks the service again, with the
 * placeholder shown meanwhile.
 */
export const AlertArtworksPills: React.FC<{ alertId: string; fetchKey?: number }> = ({
  alertId,
  fetchKey = 0,
}) => (
  <ScreenQueryRenderer<AlertArtworksPillsQuery>
    key={fetchKey}
    query={QUERY}
    variables={{ alertId }}
    renderPlaceholder={() => <AlertArtworksPillsPlaceholder />}
    render={(data) => <AlertArtworksPillsList alert={data.me?.alert ?? null} />}
  />
)

/** The alert's criteria, each a pill that cannot be pressed. */
const AlertArtworksPillsList: React.FC<{ alert: AlertArtworksPills_alert$key | null }> = (
  props,
) => {
  const alert = useFragment(FRAGMENT, props.alert)
  // A missing alert and one without labels both end as an empty row, with no message. Each pill's
  // key joins field and display value, because one field can bring several labels.
  const pills = alert?.pills ?? []
  return (
    <Flex flexDirection="row" flexWrap="wrap" testID="alert-artworks-pills">
      {pills.map((pill) => (
        <Pill
          key={`param-${pill.field}-value-${pill.displayValue}`}
          variant="filter"
          disabled
          mr={1}
          mb={1}
        >
          {pill.displayValue}
        </Pill>
      ))}
    </Flex>
  )
}

/**
 * Two ragged lines stand for a wrapped row of pills, as their number is unknown until the query
 * answers.
 */
const AlertArtworksPillsPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <PlaceholderRaggedText numLines={2} textHeight={20} />
  </ProvidePlaceholderContext>
)
