/*
 * Draws one artwork as a pressable grid card and holds the state that its parts share.
 * ArtworkGridItem resolves the Relay reference and hands the data to Artwork, which works out a
 * single bidding end time and passes it to the urgency tag, the progress bar and the text lines,
 * so that they agree. Taps run through the tap hook and saves through the heart, while the context
 * menu reports back through two callbacks: one opens the alert modal, the other makes the whole
 * card disappear. The children take the same artwork object, because it carries their fragment
 * references besides the plain fields read here.
 */
import React, { useRef, useState } from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ArtworkGridItem_artwork$data,
  ArtworkGridItem_artwork$key,
} from "@/__generated__/ArtworkGridItem_artwork.graphql"
import { ArtworkGridItemHeart } from "@/app/Components/ArtworkGrids/ArtworkGridItem/ArtworkGridItemHeart"
import { LotProgressBar } from "@/app/Components/Bidding/LotProgressBar"
import { ContextMenuArtwork } from "@/app/Components/ContextMenu/ContextMenuArtwork"
import { DurationProvider } from "@/app/Components/Countdown/DurationProvider"
import { getUrgencyTag } from "@/app/Components/Countdown/getUrgencyTag"
import { CreateArtworkAlertModal } from "@/app/Components/CreateArtworkAlertModal/CreateArtworkAlertModal"
import { Disappearable, type DisappearableHandle } from "@/app/Components/Disappearable"
import { useArtworkBidding } from "@/app/utils/Websockets/auctions/useArtworkBidding"
import { Box, Flex, Touchable } from "@/design-system"
import type { ArtworkProps, PartnerOfferInput } from "./ArtworkGridItem/artworkProps"
import { ArtworkGridItemImage } from "./ArtworkGridItem/ArtworkGridItemImage"
import { ArtworkGridItemMeta } from "./ArtworkGridItem/ArtworkGridItemMeta"
import { useArtworkGridItemTap } from "./ArtworkGridItem/useArtworkGridItemTap"

const ARTWORK = graphql`
  fragment ArtworkGridItem_artwork on Artwork
  @argumentDefinitions(
    includeAllImages: { type: "Boolean", defaultValue: false }
    width: { type: "Int" }
  ) {
    ...CreateArtworkAlertModal_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    ...useSaveArtworkToArtworkLists_artwork
    ...useArtworkGridItemTap_artwork @arguments(includeAllImages: $includeAllImages)
    ...ArtworkGridItemImage_artwork @arguments(includeAllImages: $includeAllImages)
    ...ArtworkGridItemMeta_artwork
    ...ContextMenuArtwork_artwork @arguments(includeAllImages: $includeAllImages, width: $width)
    title
    id
    internalID
    isSaved
    sale {
      displayTimelyAt
      cascadingEndTimeIntervalMinutes
      extendedBiddingPeriodMinutes
      extendedBiddingIntervalMinutes
      endAt
      startAt
    }
    saleArtwork {
      lotID
      endAt
      extendedBiddingEndAt
    }
  }
`

/**
 * Passed on so that callers can take the prop types from the card's own module; being type
 * exports, they leave nothing at run time.
 */
export type { ArtworkProps, PartnerOfferInput }

/** The card, given its resolved fragment data and the artwork's fragment reference. */
export const Artwork: React.FC<ArtworkProps & { artwork: ArtworkGridItem_artwork$data }> = ({
  artwork,
  height,
  itemIndex,
  contextModule,
  contextScreen,
  contextScreenOwnerId,
  contextScreenOwnerSlug,
  contextScreenOwnerType,
  contextScreenQuery,
  onPress,
  trackTap,
  updateRecentSearchesOnTap = false,
  disableArtworksListPrompt = false,
  hidePartner = false,
  hideSaleInfo = false,
  hideSaveIcon = false,
  hideUrgencyTags = false,
  showLotLabel = false,
  partnerOffer,
  priceOfferMessage,
  artworkMetaStyle,
  artistNamesTextStyle,
  titleTextStyle,
  partnerNameTextStyle,
  saleInfoTextStyle,
  lotLabelTextStyle,
  urgencyTagTextStyle,
}) => {
  // The fade handle lives with the card: the artwork's record is frozen store data.
  const disappearable = useRef<DisappearableHandle>(null)
  // Set by the context menu's create-alert action and cleared by the modal's onClose. It lives
  // here because the menu and the modal are siblings and share no closer parent.
  const [showCreateArtworkAlertModal, setShowCreateArtworkAlertModal] = useState(false)
  // The hook receives both the caller's callbacks and the tracking context, so the card never
  // calls onPress or trackTap itself. It returns two handlers with different homes: handleTap goes
  // to the Touchable around the card, onSaveCompleted to the heart inside it.
  const { handleTap, onSaveCompleted } = useArtworkGridItemTap(artwork, {
    itemIndex,
    contextModule,
    contextScreen,
    contextScreenOwnerId,
    contextScreenOwnerSlug,
    contextScreenOwnerType,
    contextScreenQuery,
    onPress,
    trackTap,
    updateRecentSearchesOnTap,
    partnerOffer,
  })

  // Both are null for a work outside any sale, so every read below goes through optional chaining.
  const { sale, saleArtwork } = artwork
  // The end passed in is the extended one if there is one, else the lot's own end. With endAt
  // 12:00 and extendedBiddingEndAt 12:04 the hook starts from 12:04; with no extension it starts
  // from 12:00. It is called for works without a lot too, since a hook may not be skipped between
  // renders.
  const { currentBiddingEndAt, lotSaleExtended } = useArtworkBidding({
    lotID: saleArtwork?.lotID,
    lotEndAt: saleArtwork?.endAt,
    biddingEndAt: saleArtwork?.extendedBiddingEndAt ?? saleArtwork?.endAt,
  })
  // Without a cascading interval (no sale, null or 0) the end is the lot's, or the sale's when the
  // lot has none: a lot without endAt in a sale ending at 18:00 gives 18:00. With an interval of,
  // say, 1 minute, the hook's currentBiddingEndAt is taken instead. The result may still be null
  // or undefined, and is passed on as it is.
  const biddingEndAt = !sale?.cascadingEndTimeIntervalMinutes
    ? saleArtwork?.endAt || sale?.endAt
    : currentBiddingEndAt
  // Both lengths must be set and above zero for the progress bar to show. The double negation
  // matters in the JSX below: a bare 0 before && would be rendered as a text node outside a Text,
  // which React Native rejects.
  const hasExtendedBidding =
    !!sale?.extendedBiddingPeriodMinutes && !!sale?.extendedBiddingIntervalMinutes

  // The modal stands beside the context menu rather than inside it, so it is not part of the
  // card's pressable area, yet it is still within Disappearable. The heart is a Touchable nested
  // in the card's Touchable, so pressing it saves without opening the artwork. A missing itemIndex
  // does not count as the first card, because isFirst compares strictly with 0.
  return (
    <Disappearable ref={disappearable}>
      <ContextMenuArtwork
        artwork={artwork}
        contextModule={contextModule}
        contextScreenOwnerType={contextScreenOwnerType}
        onCreateAlertActionPress={() => setShowCreateArtworkAlertModal(true)}
        onSupressArtwork={() => disappearable.current?.disappear()}
      >
        <Touchable
          haptic
          underlayColor="white100"
          activeOpacity={0.8}
          onPress={handleTap}
          testID={`artworkGridItem-${artwork.title ?? ""}`}
          accessibilityRole="link"
        >
          <Flex>
            <ArtworkGridItemImage
              artwork={artwork}
              height={height}
              urgencyTag={getUrgencyTag(biddingEndAt)}
              hideUrgencyTags={hideUrgencyTags}
              urgencyTagTextStyle={urgencyTagTextStyle}
            />
            {hasExtendedBidding && (
              <Box mt={1}>
                <DurationProvider startAt={biddingEndAt}>
                  <LotProgressBar
                    startAt={sale?.startAt}
                    extendedBiddingPeriodMinutes={sale?.extendedBiddingPeriodMinutes}
                    extendedBiddingIntervalMinutes={sale?.extendedBiddingIntervalMinutes}
                    biddingEndAt={biddingEndAt}
                    hasBeenExtended={lotSaleExtended}
                  />
                </DurationProvider>
              </Box>
            )}
            <Flex
              flexDirection="row"
              justifyContent="space-between"
              mt={1}
              style={artworkMetaStyle}
            >
              <ArtworkGridItemMeta
                artwork={artwork}
                biddingEndAt={biddingEndAt}
                lotSaleExtended={lotSaleExtended}
                showLotLabel={showLotLabel}
                hidePartner={hidePartner}
                hideSaleInfo={hideSaleInfo}
                priceOfferMessage={priceOfferMessage}
                lotLabelTextStyle={lotLabelTextStyle}
                artistNamesTextStyle={artistNamesTextStyle}
                titleTextStyle={titleTextStyle}
                partnerNameTextStyle={partnerNameTextStyle}
                saleInfoTextStyle={saleInfoTextStyle}
              />
              {!hideSaveIcon && (
                <ArtworkGridItemHeart
                  artwork={artwork}
                  id={artwork.id}
                  internalID={artwork.internalID}
                  isSaved={!!artwork.isSaved}
                  isFirst={itemIndex === 0}
                  disableArtworksListPrompt={disableArtworksListPrompt}
                  onCompleted={onSaveCompleted}
                />
              )}
            </Flex>
          </Flex>
        </Touchable>
      </ContextMenuArtwork>
      <CreateArtworkAlertModal
        artwork={artwork}
        visible={showCreateArtworkAlertModal}
        onClose={() => setShowCreateArtworkAlertModal(false)}
      />
    </Disappearable>
  )
}

/** The artwork card of every grid. */
export const ArtworkGridItem: React.FC<ArtworkProps & { artwork: ArtworkGridItem_artwork$key }> = ({
  artwork: artworkRef,
  ...props
}) => {
  // useFragment subscribes the card to its store record, so a change such as a new isSaved value
  // renders it again. Artwork itself has no such subscription and relies on its caller to pass
  // fresh data.
  const artwork = useFragment(ARTWORK, artworkRef)
  return <Artwork {...props} artwork={artwork} />
}

export default ArtworkGridItem
