/*
 * Joins the shared edition picker to the purchase button and gives the result its own query.
 * Control runs from the query renderer through InquiryOrderModalScreen to the container, and the
 * picker's choice comes back through renderConfirm as the editionSetID of the order.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PurchaseModal_artwork$key } from "@/__generated__/PurchaseModal_artwork.graphql"
import type { PurchaseModalQuery } from "@/__generated__/PurchaseModalQuery.graphql"
import { InquiryPurchaseButtonFragmentContainer } from "@/app/Scenes/Artwork/Components/inquiryOrders/InquiryPurchaseButton"
import { InquiryEditionModal, InquiryOrderModalScreen } from "./InquiryEditionModal"

/**
 * Without mask: false the picker's fields would be hidden behind a fragment key, and
 * InquiryEditionModal would find neither isEdition nor editionSets on its prop.
 */
const FRAGMENT = graphql`
  fragment PurchaseModal_artwork on Artwork {
    ...InquiryEditionModal_artwork @relay(mask: false)
    ...InquiryPurchaseButton_artwork
  }
`

/** The purchase's edition picker; "Confirm" makes the buy order in the conversation. */
export const PurchaseModalFragmentContainer: React.FC<{
  artwork: PurchaseModal_artwork$key
  conversationID: string
}> = ({ conversationID, ...props }) => {
  // The same object goes to the picker, which uses the unmasked fields, and to the button, which
  // uses it as a fragment key.
  const artwork = useFragment(FRAGMENT, props.artwork)
  return (
    <InquiryEditionModal
      title="Purchase"
      artwork={artwork}
      renderConfirm={({ editionSetID, disabled }) => (
        <InquiryPurchaseButtonFragmentContainer
          artwork={artwork}
          editionSetID={editionSetID}
          conversationID={conversationID}
          disabled={disabled}
        >
          Confirm
        </InquiryPurchaseButtonFragmentContainer>
      )}
    />
  )
}

const QUERY = graphql`
  query PurchaseModalQuery($artworkID: String!) {
    artwork(id: $artworkID) @principalField {
      ...PurchaseModal_artwork
    }
  }
`

export const PurchaseModalQueryRenderer: React.FC<{
  artworkID: string
  conversationID?: string
}> = ({ artworkID, conversationID = "" }) => (
  <InquiryOrderModalScreen<PurchaseModalQuery["response"]["artwork"]>
    query={QUERY}
    artworkID={artworkID}
    ownerType="conversation"
    render={(artwork) => (
      <PurchaseModalFragmentContainer artwork={artwork} conversationID={conversationID} />
    )}
  />
)
