import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { AlertArtworksPillsQuery } from "@/__generated__/AlertArtworksPillsQuery.graphql"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { Flex, Pill } from "@/design-system"

const QUERY = graphql`
  query AlertArtworksPillsQuery($alertId: String!) {
    me {
      alert(id: $alertId) {
        pills: labels {
          field
          displayValue
        }
      }
    }
  }
`

/** The alert's criteria, each a pill that cannot be pressed. */
export const AlertArtworksPills: React.FC<{ alertId: string; fetchKey?: number }> = ({
  alertId,
  fetchKey = 0,
}) => {
  const data = useLazyLoadQuery<AlertArtworksPillsQuery>(
    QUERY,
    { alertId },
    { fetchPolicy: "network-only", fetchKey },
  )
  const pills = data.me?.alert?.pills ?? []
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

export const AlertArtworksPillsPlaceholder: React.FC = () => (
  <ProvidePlaceholderContext>
    <PlaceholderRaggedText numLines={2} textHeight={20} />
  </ProvidePlaceholderContext>
)
