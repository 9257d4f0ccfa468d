import * as Device from "expo-device"
import React, { useMemo } from "react"
import { PixelRatio, TouchableHighlight, type StyleProp, type ViewStyle } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtworkRailCard_artwork$key } from "@/__generated__/ArtworkRailCard_artwork.graphql"
import { useSaveArtworkToArtworkLists } from "@/app/Components/ArtworkLists/useSaveArtworkToArtworkLists"
import { AnalyticsContextProvider } from "@/app/analytics/AnalyticsContext"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { useFeatureFlag } from "@/app/utils/hooks/useFeatureFlag"
import {
  Flex,
  HeartFillIcon,
  HeartIcon,
  Image,
  Text,
  Touchable,
  useColor,
  useScreenDimensions,
  useSpace,
} from "@/design-system"
import {
  ARTWORK_RAIL_CARD_IMAGE_HEIGHT,
  cardWidth,
  pictureExtraHeight,
  pictureHeight,
  textAreaHeight,
  type ArtworkRailCardSize,
} from "./railSizes"

const ARTWORK = graphql`
  fragment ArtworkRailCard_artwork on Artwork {
    id
    internalID
    slug
    href
    artistNames
    date
    title
    saleMessage
    image {
      blurhash
      url(version: "large")
      aspectRatio
      width
      height
    }
    partner {
      name
    }
    ...useSaveArtworkToArtworkLists_artwork
  }
`

export interface ArtworkActionTracking {
  contextModule?: string
  contextScreenOwnerType?: OwnerType | string
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  contextScreen?: string
  contextScreenQuery?: string
}

export interface ArtworkRailCardProps extends ArtworkActionTracking {
  artwork: ArtworkRailCard_artwork$key
  size: ArtworkRailCardSize
  onPress?: () => void
  showSaveIcon?: boolean
  hideArtistName?: boolean
  showPartnerName?: boolean
  dark?: boolean
  isRecentlySoldArtwork?: boolean
  lotLabel?: string | null
  priceRealizedDisplay?: string
  lowEstimateDisplay?: string
  highEstimateDisplay?: string
  performanceDisplay?: string
  metaContainerStyles?: StyleProp<ViewStyle>
  onSupressArtwork?: () => void
  testID?: string
}

const IS_TABLET = Device.deviceType === Device.DeviceType.TABLET

/** The width of extra-large cards: 400 on tablets, the screen less six spacing units on phones. */
export const useExtraLargeWidth = (): number => {
  const { width } = useScreenDimensions()
  const space = useSpace()
  return IS_TABLET ? 400 : width - space(6)
}

/** The save event: the new state and the card's analytics fields, the empty ones left out. */
const saveEvent = (
  saved: boolean,
  artwork: Record<string, unknown>,
  tracking: ArtworkActionTracking,
): TrackingEvent => {
  const event: TrackingEvent = {
    action: "success",
    action_name: saved ? "artworkSave" : "artworkUnsave",
    action_type: "success",
    acquireable: artwork.isAcquireable as boolean | undefined,
    availability: artwork.availability as string | undefined,
    biddable: artwork.isBiddable as boolean | undefined,
    inquireable: artwork.isInquireable as boolean | undefined,
    offerable: artwork.isOfferable as boolean | undefined,
    context_module: tracking.contextModule,
    context_screen: tracking.contextScreen,
    context_screen_owner_id: tracking.contextScreenOwnerId,
    context_screen_owner_slug: tracking.contextScreenOwnerSlug,
    context_screen_owner_type: tracking.contextScreenOwnerType,
  }
  return Object.fromEntries(
    Object.entries(event).filter(([, value]) => value !== null && value !== undefined),
  )
}

/** The artwork card of the horizontal rails. */
export const ArtworkRailCard: React.FC<ArtworkRailCardProps> = ({
  size,
  onPress,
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
  testID,
  ...props
}) => {
  const artwork = useFragment(ARTWORK, props.artwork)
  const color = useColor()
  const { trackEvent } = useTracking()
  const extraLargeWidth = useExtraLargeWidth()
  const primary = dark ? "white100" : "black100"
  const secondary = dark ? "black15" : "black60"
  const background = dark ? "black100" : "white100"

  const resized = resizedOf(artwork.image)
  const recentlySoldLayout = isRecentlySoldArtwork && size !== "small"
  // Computed again only when the picture's size changes, not when the screen turns.
  const width = useMemo(
    () => cardWidth(size, resized, extraLargeWidth, isRecentlySoldArtwork),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [size, resized?.width, resized?.height],
  )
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
    onCompleted: (saved) => trackEvent(saveEvent(saved, artwork, tracking)),
  })
  const saleLine = artwork.saleMessage

  return (
    <AnalyticsContextProvider
      contextScreenOwnerId={props.contextScreenOwnerId}
      contextScreenOwnerSlug={props.contextScreenOwnerSlug}
      contextScreenOwnerType={props.contextScreenOwnerType as OwnerType | undefined}
    >
      <TouchableHighlight
        underlayColor={color(background)}
        activeOpacity={0.8}
        onPress={onPress}
        testID={testID}
      >
        <Flex backgroundColor={background}>
          <ArtworkRailCardImage
            blurhash={artwork.image?.blurhash}
            resized={resized}
            size={size}
            containerWidth={width}
            imageHeightExtra={pictureExtraHeight(recentlySoldLayout)}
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
              {!!lotLabel && (
                <Text lineHeight="20px" color={secondary} numberOfLines={1}>
                  Lot {lotLabel}
                </Text>
              )}
              {!hideArtistName && !!artwork.artistNames && (
                <Text
                  color={primary}
                  numberOfLines={size === "small" ? 2 : 1}
                  variant={recentlySoldLayout ? "md" : "xs"}
                  lineHeight={recentlySoldLayout ? undefined : "20px"}
                >
                  {artwork.artistNames}
                </Text>
              )}
              {!!artwork.title && (
                <Text
                  variant="xs"
                  numberOfLines={size === "small" ? 2 : 1}
                  color={recentlySoldLayout ? undefined : secondary}
                  lineHeight={recentlySoldLayout ? undefined : "20px"}
                  italic={!recentlySoldLayout}
                >
                  {artwork.title}
                  {!!artwork.date && (
                    <Text
                      variant="xs"
                      color={recentlySoldLayout ? undefined : secondary}
                      italic={!recentlySoldLayout}
                    >
                      , {artwork.date}
                    </Text>
                  )}
                </Text>
              )}
              {showPartnerName && !!artwork.partner?.name && (
                <Text variant="xs" color={secondary} lineHeight="20px" numberOfLines={1}>
                  {artwork.partner.name}
                </Text>
              )}
              {recentlySoldLayout && (
                <RecentlySoldCardSection
                  priceRealizedDisplay={priceRealizedDisplay}
                  lowEstimateDisplay={lowEstimateDisplay}
                  highEstimateDisplay={highEstimateDisplay}
                  performanceDisplay={performanceDisplay}
                />
              )}
              {!!saleLine && !isRecentlySoldArtwork && (
                <Text
                  variant="xs"
                  color={primary}
                  weight="medium"
                  lineHeight="20px"
                  numberOfLines={1}
                >
                  {saleLine}
                </Text>
              )}
            </Flex>
            {!!showSaveIcon && (
              <Touchable
                haptic
                hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
                underlayColor={color(background)}
                testID="save-artwork-icon"
                accessibilityRole="button"
                accessibilityLabel={isSaved ? "Remove from saves" : "Save"}
                onPress={saveArtworkToLists}
              >
                {isSaved ? (
                  <HeartFillIcon width={26} height={26} fill="blue100" testID="filled-heart-icon" />
                ) : (
                  <HeartIcon width={26} height={26} fill={primary} testID="empty-heart-icon" />
                )}
              </Touchable>
            )}
          </Flex>
        </Flex>
      </TouchableHighlight>
    </AnalyticsContextProvider>
  )
}

/** The realized price of a recently sold work, its performance and its estimate. */
export const RecentlySoldCardSection: React.FC<{
  priceRealizedDisplay: string
  lowEstimateDisplay: string
  highEstimateDisplay: string
  performanceDisplay?: string
}> = ({ priceRealizedDisplay, lowEstimateDisplay, highEstimateDisplay, performanceDisplay }) => (
  <Flex>
    <Flex flexDirection="row" justifyContent="space-between" mt={1}>
      <Text variant="lg-display" numberOfLines={1}>
        {priceRealizedDisplay}
      </Text>
      {!!performanceDisplay && (
        <Text variant="lg-display" color="green" numberOfLines={1}>
          +{performanceDisplay}
        </Text>
      )}
    </Flex>
    <Text variant="xs" color="black60" lineHeight="20px">
      Estimate {[lowEstimateDisplay, highEstimateDisplay].filter(Boolean).join("—")}
    </Text>
  </Flex>
)

interface ResizedImage {
  src?: string | null
  width?: number | null
  height?: number | null
}

/** The picture as delivered for the rail's width (`width` in the fragment's argument). */
const resizedOf = (
  image: { url?: string | null; width?: number | null; height?: number | null } | null | undefined,
): ResizedImage | null =>
  image ? { src: image.url, width: image.width, height: image.height } : null

const ArtworkRailCardImage: React.FC<{
  blurhash: string | null | undefined
  resized: ResizedImage | null
  size: ArtworkRailCardSize
  containerWidth: number | undefined
  imageHeightExtra?: number
}> = ({ blurhash, resized, size, containerWidth, imageHeightExtra = 0 }) => {
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  if (!containerWidth) return null
  const normalized = {
    width: resized?.width ?? undefined,
    height: resized?.height ?? undefined,
  }
  if (!resized?.src) {
    return (
      <Flex
        backgroundColor="black30"
        borderRadius={2}
        width={resized?.width ?? containerWidth}
        height={ARTWORK_RAIL_CARD_IMAGE_HEIGHT[size]}
        testID="artwork-rail-card-no-image"
      />
    )
  }
  const height = pictureHeight(size, normalized, imageHeightExtra)
  return (
    <Flex width={containerWidth}>
      <Image
        src={resized.src}
        width={containerWidth}
        height={height}
        blurhash={showBlurhash ? blurhash : undefined}
        performResize={false}
        testID="artwork-rail-card-image"
      />
    </Flex>
  )
}
