/*
 * Draws up to two foldable texts about a work under one heading: the additional information, then
 * the description. The container turns the Relay key into plain data for the inner component,
 * which leaves out whichever text is missing.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  AboutWork_artwork$data,
  AboutWork_artwork$key,
} from "@/__generated__/AboutWork_artwork.graphql"
import { ReadMore, truncatedTextLimit } from "@/app/Components/ReadMore"
import { Flex, Join, Spacer, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment AboutWork_artwork on Artwork {
    additionalInformation
    description
    isInAuction
  }
`

export const AboutWork: React.FC<{ artwork: AboutWork_artwork$data }> = ({ artwork }) => {
  // The specialist label above the description depends on isInAuction being falsy, so a null value
  // shows the label just as false does.
  const { additionalInformation, description, isInAuction } = artwork
  // Null and empty texts count alike here. Without this check the heading would stand alone over
  // nothing.
  if (!additionalInformation && !description) return null
  return (
    <Join separator={<Spacer y={2} />}>
      <Text variant="md">About the work</Text>
      {!!additionalInformation && (
        <ReadMore
          content={additionalInformation}
          maxChars={truncatedTextLimit()}
          textStyle="new"
          textVariant="sm"
          linkTextVariant="sm-display"
          contextModule="AboutTheWork"
          trackingFlow="AboutTheWork"
        />
      )}
      {!!description && (
        <Flex>
          {!isInAuction && (
            <Text variant="xs" color="black60" mb="3px">
              From Velto Specialist:
            </Text>
          )}
          <ReadMore
            content={description}
            maxChars={truncatedTextLimit()}
            textVariant="sm"
            linkTextVariant="sm-display"
            contextModule="AboutTheWorkFromSpecialist"
            trackingFlow="AboutTheWork"
          />
        </Flex>
      )}
    </Join>
  )
}

export const AboutWorkFragmentContainer: React.FC<{ artwork: AboutWork_artwork$key | null }> = ({
  artwork,
}) => {
  // The hook accepts a null key and then returns null, so it can run before the check.
  const data = useFragment(FRAGMENT, artwork)
  return data ? <AboutWork artwork={data} /> : null
}
