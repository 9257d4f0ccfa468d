import React from "react"
import { graphql, useFragment } from "react-relay"
import type { OpenInquiryModalButton_artwork$key } from "@/__generated__/OpenInquiryModalButton_artwork.graphql"
import { Flex, Text } from "@/design-system"

const FRAGMENT = graphql`
  fragment OpenInquiryModalButton_artwork on Artwork {
    internalID
  }
`

/** Stands in for the purchase and offer buttons of an inquiry. */
export const OpenInquiryModalButtonFragmentContainer: React.FC<{
  artwork: OpenInquiryModalButton_artwork$key
  conversationID: string
}> = (props) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  return (
    <Flex
      px={2}
      py={1}
      borderTopWidth={1}
      borderColor="black10"
      testID={`open-inquiry-modal-button-${artwork.internalID}`}
    >
      <Text variant="xs" color="black60">
        OpenInquiryModalButtonFragmentContainer
      </Text>
    </Flex>
  )
}
