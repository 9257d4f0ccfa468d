import React, { useRef, useState } from "react"
import type { StyleProp, TextStyle, ViewStyle } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  ArtworkGridItem_artwork$data,
  ArtworkGridItem_artwork$key,
} from "@/__generated__/ArtworkGridItem_artwork.graphql"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { tappedMainArtworkGrid } from "@/app/analytics/quenbrid/builders"
import { useTracking } from "@/app/analytics/screenTracking"
import { ArtworkGridItemHeart } from "@/app/Components/ArtworkGrids/ArtworkGridItem/ArtworkGridItemHeart"
import { useArtworksFilterSort } from "@/app/Components/ArtworkGrids/ArtworkGridItem/useArtworksFilterSort"
import { LotProgressBar } from "@/app/Components/Bidding/LotProgressBar"
import { ContextMenuArtwork } from "@/app/Components/ContextMenu/ContextMenuArtwork"
import { DurationProvider } from "@/app/Components/Countdown/DurationProvider"
import { getTimer } from "@/app/Components/Countdown/getTimer"
import { getUrgencyTag } from "@/app/Components/Countdown/getUrgencyTag"
import { CreateArtworkAlertModal } from "@/app/Components/CreateArtworkAlertModal/CreateArtworkAlertModal"
import { Disappearable, type DisappearableHandle } from "@/app/Components/Disappearable"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { useArtworkBidding } from "@/app/utils/Websockets/auctions/useArtworkBidding"
import { Box, Flex, Image, Text, Touchable } from "@/design-system"
import { ArtworkGridItemMeta } from "./ArtworkGridItem/ArtworkGridItemMeta"
import { tracks, type ArtworkActionTracking } from "./ArtworkGridItemTracking"

const ARTWORK = graphql`
  fragment ArtworkGridItem_artwork on Artwork
  @argumentDefinitions(
    includeAllImages: { type: "Boolean", defaultValue: false }
    width: { type: "Int" }
  ) {
    ...CreateArtworkAlertModal_artwork
    # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    ...useSaveArtworkToArtworkLists_artwork
    availability
    title
    date
    # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    saleMessage
    slug
    # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    artists(shallow: true) {
      name
    }
    # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    widthCm
    # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    heightCm
    # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    isHangable
    id
    internalID
    isAcquireable
    isBiddable
    isInquireable
    isOfferable
    isSaved
    # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    isUnlisted
    artistNames
    href
    sale {
      isAuction
      isClosed
      # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
      displayTimelyAt
      cascadingEndTimeIntervalMinutes
      extendedBiddingPeriodMinutes
      extendedBiddingIntervalMinutes
      endAt
      startAt
    }
    saleArtwork {
      # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
      counts {
        # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
        bidderPositions
      }
      # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
      formattedEndDateTime
      # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
      currentBid {
        # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
        display
      }
      lotID
      # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
      lotLabel
      endAt
      extendedBiddingEndAt
    }
    # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    partner {
      # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
      name
    }
    image(includeAll: $includeAllImages) {
      blurhash
      url(version: "large")
      aspectRatio
      # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
      resized(width: $width) {
        # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
        src
        # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
        srcSet
        # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
        width
        height
      }
    }
    # eslint-disable-next-line relay/unused-fields -- the card's fragment is also what the long-press menu, its preview and other readers of a card's artwork select (dimensions, artists, resized image, the sale's timely date), and the heart reads the save fragment through the card's data.
    realizedPrice
  }
`

export interface PartnerOfferInput {
  endAt?: string | null
}

export interface ArtworkProps extends ArtworkActionTracking {
  /** Image height; the width follows from the aspect ratio. */
  height?: number
  itemIndex?: number
  onPress?: (slug: string) => void
  trackTap?: (slug: string, itemIndex?: number) => void
  updateRecentSearchesOnTap?: boolean
  disableArtworksListPrompt?: boolean
  hidePartner?: boolean
  hideSaleInfo?: boolean
  hideSaveIcon?: boolean
  hideUrgencyTags?: boolean
  showLotLabel?: boolean
  partnerOffer?: PartnerOfferInput | null
  priceOfferMessage?: {
    priceListedMessage?: string | null
    priceWithDiscountMessage?: string | null
  }
  artworkMetaStyle?: StyleProp<ViewStyle>
  artistNamesTextStyle?: StyleProp<TextStyle>
  titleTextStyle?: StyleProp<TextStyle>
  partnerNameTextStyle?: StyleProp<TextStyle>
  saleInfoTextStyle?: StyleProp<TextStyle>
  lotLabelTextStyle?: StyleProp<TextStyle>
  urgencyTagTextStyle?: StyleProp<TextStyle>
}

/** The recent-search label, joined from the parts there are. */
const recentSearchLabel = ({ artistNames, title, date }: ArtworkGridItem_artwork$data) => {
  const head = [artistNames, title].filter(Boolean).join(", ")
  return date ? `${head} (${date})` : head
}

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
  const [showCreateArtworkAlertModal, setShowCreateArtworkAlertModal] = useState(false)
  const { trackEvent } = useTracking()
  const readSort = useArtworksFilterSort()
  const enablePartnerOfferOnArtworkScreen = useFeatureFlag("VTEnablePartnerOfferOnArtworkScreen")
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")

  const { sale, saleArtwork, image } = artwork
  const { currentBiddingEndAt, lotSaleExtended } = useArtworkBidding({
    lotID: saleArtwork?.lotID,
    lotEndAt: saleArtwork?.endAt,
    biddingEndAt: saleArtwork?.extendedBiddingEndAt ?? saleArtwork?.endAt,
  })
  const biddingEndAt = !sale?.cascadingEndTimeIntervalMinutes
    ? saleArtwork?.endAt || sale?.endAt
    : currentBiddingEndAt
  const urgencyTag = getUrgencyTag(biddingEndAt)
  const offerExpired = getTimer(partnerOffer?.endAt ?? "").hasEnded
  const hasExtendedBidding =
    !!sale?.extendedBiddingPeriodMinutes && !!sale?.extendedBiddingIntervalMinutes
  const aspectRatio = image?.aspectRatio || 1

  const handleTap = () => {
    if (onPress) {
      onPress(artwork.slug)
      return
    }
    if (updateRecentSearchesOnTap) {
      GlobalStore.actions.search.addRecentSearch({
        type: "AUTOSUGGEST_RESULT_TAPPED",
        props: {
          imageUrl: image?.url ?? null,
          href: artwork.href ?? "",
          slug: artwork.slug,
          displayLabel: recentSearchLabel(artwork),
          __typename: "Artwork",
          displayType: "Artwork",
        },
      })
    }
    if (trackTap) trackTap(artwork.slug, itemIndex)
    else if (contextScreenOwnerType) {
      trackEvent(
        tappedMainArtworkGrid({
          contextScreen,
          contextScreenOwnerId,
          contextScreenOwnerSlug,
          contextScreenOwnerType: contextScreenOwnerType as OwnerType,
          destinationScreenOwnerId: artwork.internalID,
          destinationScreenOwnerSlug: artwork.slug,
          position: itemIndex,
          query: contextScreenQuery,
          sort: readSort(),
        }),
      )
    }
    if (!artwork.href) return
    if (partnerOffer && offerExpired && enablePartnerOfferOnArtworkScreen) {
      void navigate(artwork.href, { passProps: { artworkOfferExpired: true } })
    } else {
      void navigate(artwork.href)
    }
  }

  const onSaveCompleted = (saved: boolean) =>
    trackEvent(
      tracks.saveOrUnsaveArtwork(saved, {
        acquireable: artwork.isAcquireable,
        availability: artwork.availability,
        biddable: artwork.isBiddable,
        context_module: contextModule,
        context_screen: contextScreen,
        context_screen_owner_id: contextScreenOwnerId,
        context_screen_owner_slug: contextScreenOwnerSlug,
        context_screen_owner_type: contextScreenOwnerType,
        inquireable: artwork.isInquireable,
        offerable: artwork.isOfferable,
      }),
    )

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
            {!!image?.url && (
              <Box>
                <Image
                  src={image.url}
                  aspectRatio={aspectRatio}
                  height={height}
                  width={height !== undefined ? height * aspectRatio : "100%"}
                  resizeMode="contain"
                  blurhash={showBlurhash ? image.blurhash : undefined}
                  testID="artwork-grid-item-image"
                  accessibilityLabel={artworkPictureName(artwork)}
                />
                {!hideUrgencyTags && !!urgencyTag && !!sale?.isAuction && !sale?.isClosed && (
                  <Flex
                    position="absolute"
                    bottom="5px"
                    left="5px"
                    backgroundColor="white100"
                    px="5px"
                    py="3px"
                    borderRadius={2}
                    alignSelf="flex-start"
                    testID="urgency-tag"
                  >
                    <Text
                      variant="xs"
                      color="black100"
                      numberOfLines={1}
                      style={urgencyTagTextStyle}
                    >
                      {urgencyTag}
                    </Text>
                  </Flex>
                )}
              </Box>
            )}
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
  const artwork = useFragment(ARTWORK, artworkRef)
  return <Artwork {...props} artwork={artwork} />
}

export default ArtworkGridItem
