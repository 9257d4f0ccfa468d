/*
 * Picks and draws the buttons shown under a partner offer in a notification.
 * CommercialButtonsQueryRenderer loads the artwork, CommercialButtons reduces the offer and a
 * feature flag to one row name, and that name alone decides what is drawn. Keeping the decision in
 * commercialButtonsRow, a function without hooks, lets it be checked apart from the components.
 * The offer itself comes from the caller and is not part of the query.
 */
import React, { useState } from "react"
import { graphql, useFragment } from "react-relay"
import type { CreateArtworkAlertModal_artwork$key } from "@/__generated__/CreateArtworkAlertModal_artwork.graphql"
import type { NotificationCommercialButtons_artwork$key } from "@/__generated__/NotificationCommercialButtons_artwork.graphql"
import type { NotificationCommercialButtonsQuery } from "@/__generated__/NotificationCommercialButtonsQuery.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { getTimer } from "@/app/Components/Countdown/getTimer"
import { CreateArtworkAlertModal } from "@/app/Components/CreateArtworkAlertModal/CreateArtworkAlertModal"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { BuyNowButton } from "@/app/Scenes/Artwork/Components/CommercialButtons/BuyNowButton"
import { MakeOfferButtonFragmentContainer } from "@/app/Scenes/Artwork/Components/CommercialButtons/MakeOfferButton"
import { InquiryButtonsFragmentContainer } from "@/app/Scenes/Artwork/Components/inquiry/InquiryButtons"
import { Button, Flex, Spacer } from "@/design-system"

/** An offer as the notification hands it over; the caller fills in the defaults. */
export interface CommercialButtonsPartnerOffer {
  internalID: string
  endAt: string
  isAvailable: boolean
  note: string
}

const FRAGMENT = graphql`
  fragment NotificationCommercialButtons_artwork on Artwork {
    ...MakeOfferButton_artwork
    ...BuyNowButton_artwork
    ...InquiryButtons_artwork
    ...CreateArtworkAlertModal_artwork
  }
`

/**
 * One name for each layout; a new name also needs its own branch in the JSX of CommercialButtons,
 * or nothing is drawn for it.
 */
export type CommercialButtonsRow =
  | "viewWorkExpired"
  | "offerAndContact"
  | "createAlert"
  | "viewWorkAndPurchase"
  | "continueToPurchase"

/** The first row that matches: ended, then unavailable, then available, each by the flag. */
export const commercialButtonsRow = (facts: {
  ended: boolean
  available: boolean
  flag: boolean
}): CommercialButtonsRow => {
  // The end is tested first, so an offer that is both ended and unavailable gives viewWorkExpired
  // with the flag on, or offerAndContact with it off, and never createAlert.
  if (facts.ended) return facts.flag ? "viewWorkExpired" : "offerAndContact"
  // The flag plays no part here: a running offer whose work is unavailable leads to createAlert
  // either way.
  if (!facts.available) return "createAlert"
  return facts.flag ? "viewWorkAndPurchase" : "continueToPurchase"
}

/** Cells side by side, each an equal share of the width, one spacing unit apart. */
export const RowContainer: React.FC<{ children: React.ReactNode[] }> = ({ children }) => (
  <Flex flexDirection="row" alignItems="center">
    {children.map((child, index) => (
      <React.Fragment key={index}>
        {index > 0 && <Spacer x={1} />}
        <Flex flex={1}>{child}</Flex>
      </React.Fragment>
    ))}
  </Flex>
)

/** The buttons under a partner offer's artwork, by whether the offer ended or is available. */
export const CommercialButtons: React.FC<{
  /**
   * Needs the keys of both fragments, which is why the query below spreads both of them.
   */
  artwork: NotificationCommercialButtons_artwork$key & CreateArtworkAlertModal_artwork$key
  partnerOffer: CommercialButtonsPartnerOffer
  artworkID: string
}> = ({ partnerOffer, artworkID, ...props }) => {
  // The result holds no plain fields, only the keys of the four spread fragments, which are passed
  // on to the child components.
  const artwork = useFragment(FRAGMENT, props.artwork)
  const { trackEvent } = useTracking()
  const flag = useFeatureFlag("VTEnablePartnerOfferOnArtworkScreen")
  // Starts hidden; the Create Alert button sets it and the modal's onClose clears it. It matters
  // only in the createAlert row, the one place the modal is mounted.
  const [alertVisible, setAlertVisible] = useState(false)
  // Worked out on each render. A missing offer is tolerated: it goes to getTimer as an empty end
  // and counts as unavailable.
  const row = commercialButtonsRow({
    ended: getTimer(partnerOffer?.endAt ?? "").hasEnded,
    available: !!partnerOffer?.isAvailable,
    flag,
  })
  // Encoding keeps the id within one path segment; an id such as "a/b" becomes "a%2Fb".
  const artworkPath = `/artwork/${encodeURIComponent(artworkID)}`

  // Used by two rows: filled when it stands alone in viewWorkExpired, outlined when it sits beside
  // the purchase button.
  const viewWork = (variant: "fillDark" | "outline") => (
    <Button
      variant={variant}
      size="large"
      block
      accessibilityLabel="View Work"
      onPress={() => {
        // Sent before navigating, and the same for both rows, so the event does not tell an
        // expired offer from a running one.
        trackEvent({
          action: "tappedViewWork",
          context_module: "notification",
          context_screen_owner_type: "notification",
          context_screen_owner_id: partnerOffer?.internalID ?? "",
          artwork_id: artworkID,
          notification_type: "offers",
        })
        // The artwork page is told either that the offer has expired or which offer to apply,
        // never both. Testing the row is enough, because this button appears only in
        // viewWorkExpired and viewWorkAndPurchase.
        void navigate(artworkPath, {
          passProps:
            row === "viewWorkExpired"
              ? { artworkOfferExpired: true }
              : { partner_offer_id: partnerOffer.internalID },
        })
      }}
    >
      View Work
    </Button>
  )
  // Passes the partner offer along with the artwork, so both purchase rows buy under that offer;
  // just the label differs between them.
  const buyNow = (buttonText: string) => (
    <BuyNowButton
      artwork={artwork}
      partnerOffer={partnerOffer}
      editionSetID={null}
      source="notification"
      buttonText={buttonText}
    />
  )

  // The row holds a single value, so at most one of these branches draws anything. The two cells
  // of viewWorkAndPurchase go in as an array because RowContainer maps over its children.
  return (
    <Flex testID="notification-commercial-buttons">
      {row === "viewWorkExpired" && viewWork("fillDark")}
      {row === "offerAndContact" && (
        <>
          <MakeOfferButtonFragmentContainer
            artwork={artwork}
            editionSetID={null}
            variant="fillDark"
          />
          <Spacer y={1} />
          <InquiryButtonsFragmentContainer artwork={artwork} variant="outline" size="large" block />
        </>
      )}
      {row === "createAlert" && (
        <>
          <Button variant="outline" size="large" block onPress={() => setAlertVisible(true)}>
            Create Alert
          </Button>
          <CreateArtworkAlertModal
            artwork={artwork}
            visible={alertVisible}
            onClose={() => setAlertVisible(false)}
          />
        </>
      )}
      {row === "viewWorkAndPurchase" && (
        <RowContainer>{[viewWork("outline"), buyNow("Purchase")]}</RowContainer>
      )}
      {row === "continueToPurchase" && buyNow("Continue to Purchase")}
    </Flex>
  )
}

/**
 * Spreads the alert modal's fragment beside the buttons' own, since the artwork prop of
 * CommercialButtons is typed with both keys. An artwork that comes back null draws nothing, just
 * as the loading state does.
 */
const QUERY = graphql`
  query NotificationCommercialButtonsQuery($artworkID: String!) {
    artwork(id: $artworkID) @principalField {
      internalID
      ...NotificationCommercialButtons_artwork
      ...CreateArtworkAlertModal_artwork
    }
  }
`

/** The offer's buttons, on their own query; nothing shows while it loads. */
export const CommercialButtonsQueryRenderer: React.FC<{
  artworkID: string
  partnerOffer: CommercialButtonsPartnerOffer
}> = ({ artworkID, partnerOffer }) => (
  <ScreenQueryRenderer<NotificationCommercialButtonsQuery>
    query={QUERY}
    variables={{ artworkID }}
    render={(data) =>
      data.artwork ? (
        <CommercialButtons
          artwork={data.artwork}
          partnerOffer={partnerOffer}
          artworkID={artworkID}
        />
      ) : null
    }
    renderPlaceholder={() => null}
  />
)
