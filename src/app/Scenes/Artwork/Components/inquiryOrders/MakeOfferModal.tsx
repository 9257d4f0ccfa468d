/*
 * Joins the shared edition picker to the offer button and gives the result its own query. The
 * query renderer loads the work through InquiryOrderModalScreen, the container reads it, and the
 * picker calls back with the chosen set each time it draws the confirm button.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MakeOfferModal_artwork$key } from "@/__generated__/MakeOfferModal_artwork.graphql"
import type { MakeOfferModalQuery } from "@/__generated__/MakeOfferModalQuery.graphql"
import { InquiryMakeOfferButtonFragmentContainer } from "@/app/Scenes/Artwork/Components/inquiryOrders/InquiryMakeOfferButton"
import { InquiryEditionModal, InquiryOrderModalScreen } from "./InquiryEditionModal"

/**
 * The picker's spread is unmasked because InquiryEditionModal reads isEdition and editionSets
 * straight from its prop, without a useFragment of its own. The button's spread stays masked, as
 * the button reads its own fragment.
 */
const FRAGMENT = graphql`
  fragment MakeOfferModal_artwork on Artwork {
    ...InquiryEditionModal_artwork @relay(mask: false)
    ...InquiryMakeOfferButton_artwork
  }
`

/** The offer's edition picker; "Confirm" makes the offer order in the conversation. */
export const MakeOfferModalFragmentContainer: React.FC<{
  artwork: MakeOfferModal_artwork$key
  conversationID: string
}> = ({ conversationID, ...props }) => {
  // One read serves both children: the result holds the picker's fields as well as the key to the
  // button's fragment.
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
