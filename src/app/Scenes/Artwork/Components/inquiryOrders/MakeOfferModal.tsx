/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the shared edition picker beside this file reads these through the data type */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MakeOfferModal_artwork$key } from "@/__generated__/MakeOfferModal_artwork.graphql"
import type { MakeOfferModalQuery } from "@/__generated__/MakeOfferModalQuery.graphql"
import { ProvideScreenTrackingWithQuenbridSchema } from "@/app/analytics/screenTracking"
import { NotFoundFailureView } from "@/app/data/queryStates/NotFoundFailureView"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { LoadingTestID } from "@/app/data/queryStates/renderWithPlaceholder"
import { InquiryMakeOfferButtonFragmentContainer } from "@/app/Scenes/Inbox/Components/Conversations/InquiryMakeOfferButton"
import { InquiryEditionModal } from "./InquiryEditionModal"

const FRAGMENT = graphql`
  fragment MakeOfferModal_artwork on Artwork {
    ...CollapsibleArtworkDetails_artwork
    ...InquiryMakeOfferButton_artwork
    internalID
    isEdition
    editionSets {
      internalID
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
  <ProvideScreenTrackingWithQuenbridSchema
    info={{
      action: "screen",
      context_screen_owner_type: "conversationMakeOfferConfirmArtwork",
      context_screen_referrer_type: "conversation",
    }}
  >
    <ScreenQueryRenderer<MakeOfferModalQuery>
      query={QUERY}
      variables={{ artworkID }}
      render={(data) =>
        data.artwork ? (
          <MakeOfferModalFragmentContainer artwork={data.artwork} conversationID={conversationID} />
        ) : (
          <NotFoundFailureView />
        )
      }
      renderPlaceholder={() => <Spinner testID={LoadingTestID} style={{ flex: 1 }} />}
    />
  </ProvideScreenTrackingWithQuenbridSchema>
)
