/*
 * Draws one artwork card: a pressable picture with text lines and an optional heart, wrapped in a
 * long-press menu. One Relay fragment feeds all of it: the picture's size sets the card's width,
 * the sale fields give the urgency tag and the price line, and the save hook and the menu read the
 * same artwork. The tracking props go to the save event, the menu and the analytics context. The
 * alert modal sits beside the menu, which opens it through two state flags.
 */
import React, { useMemo, useState } from "react"
import { PixelRatio, TouchableHighlight, type StyleProp, type ViewStyle } from "react-native"
import { graphql, useFragment } from "react-relay"
import type {
  ArtworkRailCard_artwork$data,
  ArtworkRailCard_artwork$key,
} from "@/__generated__/ArtworkRailCard_artwork.graphql"
import { saleMessageOrBidInfo } from "@/app/Components/ArtworkGrids/ArtworkGridItem/priceLine"
import {
  tracks,
  type ArtworkActionTracking,
} from "@/app/Components/ArtworkGrids/ArtworkGridItemTracking"
import { useSaveArtworkToArtworkLists } from "@/app/Components/ArtworkLists/useSaveArtworkToArtworkLists"
import { ContextMenuArtwork } from "@/app/Components/ContextMenu/ContextMenuArtwork"
import { getUrgencyTag } from "@/app/Components/Countdown/getUrgencyTag"
import { CreateArtworkAlertModal } from "@/app/Components/CreateArtworkAlertModal/CreateArtworkAlertModal"
import { AnalyticsContextProvider } from "@/app/analytics/AnalyticsContext"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { Flex, pressInDelay, useColor, useScreenDimensions, useSpace } from "@/design-system"
import {
  TABLET_CARD_WIDTH,
  useIsTabletLayout,
} from "@/app/Components/TabletLayout/useIsTabletLayout"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { ArtworkRailCardImage } from "./ArtworkRailCardImage"
import { ArtworkRailCardSaveIcon } from "./ArtworkRailCardSaveIcon"
import { ArtworkCardLines, cardColors } from "./ArtworkCardLines"
import {
  cardWidth,
  pictureExtraHeight,
  textAreaHeight,
  type ArtworkRailCardSize,
} from "./railSizes"

/**
 * `$width` has no default, so the parent's spread chooses it; the large rail passes 590. The same
 * value is handed on to the menu's fragment. The fields from `availability` to `isOfferable` are
 * also what the save event reports.
 */
const ARTWORK = graphql`
  fragment ArtworkRailCard_artwork on Artwork @argumentDefinitions(width: { type: "Int" }) {
    ...CreateArtworkAlertModal_artwork
    ...ContextMenuArtwork_artwork @arguments(width: $width)
    availability
    isAcquireable
    isBiddable
    isInquireable
    isOfferable
    artistNames
    date
    image(includeAll: false) {
      blurhash
      resized(width: $width) {
        src
        srcSet
        width
        height
      }
      aspectRatio
    }
    isUnlisted
    sale {
      isAuction
      isClosed
      endAt
    }
    saleMessage
    saleArtwork {
      counts {
        bidderPositions
      }
      currentBid {
        display
      }
      endAt
      extendedBiddingEndAt
    }
    partner {
      name
    }
    title
    realizedPrice
    ...useSaveArtworkToArtworkLists_artwork
  }
`

export type { ArtworkActionTracking }

/**
 * The tracking fields are inherited and, like `artwork`, are not destructured by the component:
 * they are read from `props`. The display flags are all off by default here, while `ArtworkRail`
 * turns the partner name on unless told otherwise.
 */
export interface ArtworkRailCardProps extends ArtworkActionTracking {
  /**
   * A fragment reference, not readable data: the fields come out only through `useFragment`.
   */
  artwork: ArtworkRailCard_artwork$key
  size: ArtworkRailCardSize
  onPress?: () => void
  /** As the press begins: the rail starts the visit of the screen the card opens. */
  onPressIn?: () => void
  showSaveIcon?: boolean
  hideArtistName?: boolean
  showPartnerName?: boolean
  dark?: boolean
  /**
   * Affects the card's width and text height at each size, but the recently sold layout itself is
   * used only when the size is not small.
   */
  isRecentlySoldArtwork?: boolean
  lotLabel?: string | null
  /**
   * The price, estimate and performance strings arrive formatted; the card passes them on without
   * parsing them.
   */
  priceRealizedDisplay?: string
  lowEstimateDisplay?: string
  highEstimateDisplay?: string
  performanceDisplay?: string
  /**
   * Applied after the computed height in the style array, so a height given here overrides it.
   */
  metaContainerStyles?: StyleProp<ViewStyle>
  /**
   * Handed to the menu. The card does not remove itself: in `ArtworkRail` this callback fades out
   * the wrapper around it.
   */
  onSupressArtwork?: () => void
  testID?: string
}

/** The width of extra-large cards: 400 on tablets, the screen less six spacing units on phones. */
export const useExtraLargeWidth = (): number => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  // The tablet hook is called on every render and the condition only picks a result, so the hook
  // order stays the same when the layout changes.
  return useIsTabletLayout() ? TABLET_CARD_WIDTH : width - space(6)
}

/** The time left on a lot in a running auction, or nothing. */
const railCardUrgencyTag = ({ sale, saleArtwork }: ArtworkRailCard_artwork$data) =>
  sale?.isAuction && !sale.isClosed
    ? getUrgencyTag(saleArtwork?.extendedBiddingEndAt ?? saleArtwork?.endAt ?? sale.endAt)
    : null

/** What a screen reader says for the card's picture. */
const pictureName = ({ title, artistNames, date }: ArtworkRailCard_artwork$data) =>
  artworkPictureName({ title, artistNames, date })

/** The artwork card of the horizontal rails. */
export const ArtworkRailCard: React.FC<ArtworkRailCardProps> = ({
  size,
  onPress,
  onPressIn,
  showSaveIcon = false,
  hideArtistName = false,
  showPartnerName = false,
  dark = false,
  isRecentlySoldArtwork = false,
  lotLabel,
  priceRealizedDisplay = "",
  lowEstimateDisplay = "",
  highEstimateDisplay = "",
  performanceDisplay,
  metaContainerStyles,
  onSupressArtwork,
  testID,
  ...props
}) => {
  // The data still carries references for the fragments spread in `ARTWORK`, which is why it can
  // be passed as it is to the menu, the save hook and the alert modal.
  const artwork = useFragment(ARTWORK, props.artwork)
  const color = useColor()
  const { trackEvent } = useTracking()
  const extraLargeWidth = useExtraLargeWidth()
  // These are colour names from the design system. `Flex` takes them directly, but
  // `TouchableHighlight` is a React Native component, so its underlay goes through `color` first.
  const { primary, background } = cardColors(dark)
  // Built once and given to both the menu and the card's lines, so the two work from the same
  // display choices.
  const display = {
    dark,
    hideArtistName,
    showPartnerName,
    isRecentlySoldArtwork,
    lotLabel,
    lowEstimateDisplay,
    highEstimateDisplay,
    performanceDisplay,
    priceRealizedDisplay,
  }

  const resized = artwork.image?.resized
  // Small cards keep the ordinary lines and get no extra picture height from this flag, even for a
  // sold work.
  const recentlySoldLayout = isRecentlySoldArtwork && size !== "small"
  // The result is undefined for a small card without a picture; the image component then draws
  // nothing and the text area has no set width.
  const width = useMemo(
    () => cardWidth(size, resized, extraLargeWidth, isRecentlySoldArtwork),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- computed again only when the picture's size changes, not when the screen turns
    [size, resized?.width, resized?.height],
  )
  // The text area grows with the user's font setting: a height of 100 becomes 150 at a font scale
  // of 1.5. Rails align their items at the bottom, so an equal text height on cards of one size
  // keeps the lower edges of their pictures level.
  const metaHeight = textAreaHeight(size, isRecentlySoldArtwork) * PixelRatio.getFontScale()
  const tracking: ArtworkActionTracking = {
    contextModule: props.contextModule,
    contextScreen: props.contextScreen,
    contextScreenOwnerId: props.contextScreenOwnerId,
    contextScreenOwnerSlug: props.contextScreenOwnerSlug,
    contextScreenOwnerType: props.contextScreenOwnerType,
  }
  const { isSaved, saveArtworkToLists } = useSaveArtworkToArtworkLists({
    artworkFragmentRef: artwork,
    // The event is sent when the save or unsave completes, not when the heart is pressed, and
    // `saved` tells which of the two it was.
    onCompleted: (saved) =>
      trackEvent(
        tracks.saveOrUnsaveArtwork(saved, {
          acquireable: artwork.isAcquireable,
          availability: artwork.availability,
          biddable: artwork.isBiddable,
          inquireable: artwork.isInquireable,
          offerable: artwork.isOfferable,
          context_module: tracking.contextModule,
          context_screen: tracking.contextScreen,
          context_screen_owner_id: tracking.contextScreenOwnerId,
          context_screen_owner_slug: tracking.contextScreenOwnerSlug,
          context_screen_owner_type: tracking.contextScreenOwnerType,
        }),
      ),
  })
  const saleLine = saleMessageOrBidInfo({ artwork, isSmallTile: true })
  // Closing the modal clears only this flag. `alertOpened` stays true once set, so the modal
  // remains mounted and is merely hidden.
  const [alertVisible, setAlertVisible] = useState(false)
  // The modal is built the first time the menu opens it, not with every card.
  const [alertOpened, setAlertOpened] = useState(false)
  // The tag counts to the lot's extended end if it has one, then to the lot's own end, then to the
  // sale's. A lot due at 14:00 and extended to 14:05 therefore counts to 14:05. Closed sales and
  // sales that are not auctions give null.
  const urgencyTag = railCardUrgencyTag(artwork)

  // The modal is placed outside the menu and the touchable but inside the analytics provider, so
  // it shares the card's context without being part of its press area.
  return (
    <AnalyticsContextProvider
      contextScreenOwnerId={props.contextScreenOwnerId}
      contextScreenOwnerSlug={props.contextScreenOwnerSlug}
      contextScreenOwnerType={props.contextScreenOwnerType as OwnerType | undefined}
    >
      <ContextMenuArtwork
        artwork={artwork}
        artworkDisplayProps={display}
        contextModule={props.contextModule}
        contextScreenOwnerType={props.contextScreenOwnerType}
        onCreateAlertActionPress={() => {
          // React batches both updates from this handler, so the modal's first render is already
          // visible.
          setAlertOpened(true)
          setAlertVisible(true)
        }}
        onSupressArtwork={onSupressArtwork}
      >
        <TouchableHighlight
          underlayColor={color(background)}
          activeOpacity={0.8}
          onPress={onPress}
          onPressIn={onPressIn}
          delayPressIn={pressInDelay(onPressIn)}
          testID={testID}
        >
          <Flex backgroundColor={background}>
            <ArtworkRailCardImage
              blurhash={artwork.image?.blurhash}
              resized={resized}
              urgencyTag={urgencyTag}
              size={size}
              containerWidth={width}
              imageHeightExtra={pictureExtraHeight(recentlySoldLayout)}
              accessibilityLabel={pictureName(artwork)}
            />
            <Flex
              my={1}
              width={width}
              backgroundColor={background}
              style={[{ height: metaHeight }, metaContainerStyles]}
              flexDirection="row"
              justifyContent="space-between"
            >
              <Flex flex={1}>
                <ArtworkCardLines
                  artwork={artwork}
                  display={display}
                  recentlySoldLayout={recentlySoldLayout}
                  saleLine={saleLine}
                  saleLineTestID="artwork-rail-card-sale-line"
                  exclusiveAccess={!!artwork.isUnlisted}
                  numberOfLines={size === "small" ? 2 : 1}
                />
              </Flex>
              {!!showSaveIcon && (
                <ArtworkRailCardSaveIcon
                  isSaved={isSaved}
                  onPress={saveArtworkToLists}
                  primary={primary}
                  background={background}
                />
              )}
            </Flex>
          </Flex>
        </TouchableHighlight>
      </ContextMenuArtwork>
      {alertOpened && (
        <CreateArtworkAlertModal
          artwork={artwork}
          visible={alertVisible}
          onClose={() => setAlertVisible(false)}
        />
      )}
    </AnalyticsContextProvider>
  )
}
