import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MakeOfferModal_artwork$key } from "@/__generated__/MakeOfferModal_artwork.graphql"
import type { MakeOfferModalQuery } from "@/__generated__/MakeOfferModalQuery.graphql"
import { InquiryMakeOfferButtonFragmentContainer } from "@/app/Scenes/Artwork/Components/inquiryOrders/InquiryMakeOfferButton"
import { InquiryEditionModal, InquiryOrderModalScreen } from "./InquiryEditionModal"

const FRAGMENT = graphql`
  fragment MakeOfferModal_artwork on Artwork {
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the shared edition picker beside this file reads these through the data type
    ...CollapsibleArtworkDetails_artwork
    ...InquiryMakeOfferButton_artwork
    # eslint-disable-next-line relay/unused-fields -- the shared edition picker beside this file reads these through the data type
    internalID
    # eslint-disable-next-line relay/unused-fields -- the shared edition picker beside this file reads these through the data type
    isEdition
    # eslint-disable-next-line relay/unused-fields -- the shared edition picker beside this file reads these through the data type
    editionSets {
      # eslint-disable-next-line relay/unused-fields -- the shared edition picker beside this file reads these through the data type
      internalID
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the shared edition picker beside this file reads these through the data type
      ...EditionSelectBox_editionSet
    }
  }
`

/** The offer's edition picker; "Confirm" makes the offer order in the conversation. */
export const MakeOfferModalFragmentContainer: React.FC<{
  artwork: MakeOfferModal_artwork$key
  conversationID: string
}> = ({ conversationID, ...props }) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  return (
    <InquiryEditionModal
      title="Make Offer"
      artwork={artwork}
      renderConfirm={({ editionSetID, disabled }) => (
        <InquiryMakeOfferButtonFragmentContainer
          artwork={artwork}
          editionSetID={editionSetID}
          conversationID={conversationID}
          disabled={disabled}
          variant="fillDark"
        >
          Confirm
        </InquiryMakeOfferButtonFragmentContainer>
      )}
    />
  )
}

const QUERY = graphql`
  query MakeOfferModalQuery($artworkID: String!) {
    artwork(id: $artworkID) @principalField {
      ...MakeOfferModal_artwork
    }
  }
`

export const MakeOfferModalQueryRenderer: React.FC<{
  artworkID: string
  conversationID?: string
}> = ({ artworkID, conversationID = "" }) => (
  <InquiryOrderModalScreen<MakeOfferModalQuery["response"]["artwork"]>
    query={QUERY}
    artworkID={artworkID}
    ownerType="conversationMakeOfferConfirmArtwork"
    render={(artwork) => (
      <MakeOfferModalFragmentContainer artwork={artwork} conversationID={conversationID} />
    )}
  />
)
