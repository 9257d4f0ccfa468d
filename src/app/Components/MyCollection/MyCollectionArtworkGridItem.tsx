import React from "react"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkGridItem_artwork$key } from "@/__generated__/MyCollectionArtworkGridItem_artwork.graphql"
import { tappedCollectedArtwork } from "@/app/analytics/quenbrid/builders"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { useSetActivePopover } from "@/app/Components/ProgressiveOnboarding/useSetActivePopover"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_MY_COLLECTION_SELL_THIS_WORK } from "@/app/core/store/ProgressiveOnboardingModel"
import { navigate } from "@/app/routing/navigation"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { useLocalImage } from "@/app/utils/LocalImageStore"
import { logger } from "@/app/utils/logger"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Box, nameOffWeb, Popover, Text, Touchable, useScreenDimensions } from "@/design-system"
import {
  DEFAULT_SECTION_MARGIN,
  infiniteScrollSectionCount,
} from "@/app/Components/ArtworkGrids/sectionedArtworks"
import { HighDemandIcon } from "./HighDemandIcon"
import { MyCollectionImageView } from "./MyCollectionImageView"

export interface MyCollectionArtworkGridItemProps {
  artwork: MyCollectionArtworkGridItem_artwork$key
  /**
   * The collection's first card: the only one the sell hint can point at, so the only one drawn
   * inside the hint's popover. The others are drawn without it.
   */
  sellHintAnchor?: boolean
  /** Whether the sell hint shows now, over the first card. */
  displayToolTip?: boolean
}

/** A demand rank from 0.9 up, for an artist among the most sought, earns the badge. */
export const showsHighDemand = (isP1: boolean | null | undefined, demandRank: number | null) =>
  !!isP1 && (demandRank ?? 0) * 10 >= 9

/**
 * A card's picture width on a screen this wide: the width of a column of the collection's grid,
 * which lays out as many columns as the window's width holds (three from 700 up, on a tablet as on
 * a phone held sideways). Counting columns any other way draws pictures wider than their column,
 * over the next column and the captions under it.
 */
export const myCollectionImageWidth = (screenWidth: number) => {
  const columns = infiniteScrollSectionCount(screenWidth)
  return (screenWidth - DEFAULT_SECTION_MARGIN * (columns + 1)) / columns
}

/** The path of a collected work's own screen; the slug comes from the server, so it is encoded. */
export const myCollectionArtworkPath = (slug: string) =>
  `/my-collection/artwork/${encodeURIComponent(slug)}`

const dismissSellHint = () =>
  GlobalStore.actions.progressiveOnboarding.dismiss(
    PROGRESSIVE_ONBOARDING_MY_COLLECTION_SELL_THIS_WORK,
  )

/** The sell hint's popover over the first card, taking the app's one popover slot to show. */
const SellHint: React.FC<{ show: boolean; children: React.ReactElement }> = ({
  show,
  children,
}) => {
  const { isActive, clearActivePopover } = useSetActivePopover(show)
  return (
    <Popover
      visible={show && isActive}
      placement="top"
      onDismiss={dismissSellHint}
      onPressOutside={dismissSellHint}
      onCloseComplete={clearActivePopover}
      title={
        <Text variant="xs" color="white100" fontWeight="500" testID="sell-this-work-popover">
          Interested in Selling This Work?
        </Text>
      }
      content={
        <Text variant="xs" color="white100">
          Submit for sale and let our experts find the best selling option for you.
        </Text>
      }
    >
      {children}
    </Popover>
  )
}

export const MyCollectionArtworkGridItem: React.FC<MyCollectionArtworkGridItemProps> = (props) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  const { trackEvent } = useTracking()
  const { width: screenWidth } = useScreenDimensions()
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")

  const images = artwork.images ?? []
  const image = images.find((each) => each?.isDefault) ?? images[0] ?? null
  const localImage = useLocalImage(image)

  const imageWidth = myCollectionImageWidth(screenWidth)
  const highDemand = showsHighDemand(
    artwork.artist?.targetSupply?.isP1,
    artwork.marketPriceInsights?.demandRank ?? null,
  )

  const name = artworkPictureName(artwork)

  const onPress = () => {
    if (!artwork.artist) {
      logger.warn("MyCollectionArtworkGridItem: Error: Missing artist.artistID")
      return
    }
    trackEvent(
      tappedCollectedArtwork({
        destinationOwnerId: artwork.internalID,
        destinationOwnerSlug: artwork.slug,
      }),
    )
    navigate(myCollectionArtworkPath(artwork.slug), {
      passProps: {
        medium: artwork.medium,
        category: artwork.mediumType?.name,
        artistInternalID: artwork.artist.internalID,
      },
    })
  }

  const card = (
    <Touchable
      underlayColor="white100"
      activeOpacity={0.8}
      onPress={onPress}
      {...nameOffWeb(name)}
      accessibilityRole="link"
      testID={`my-collection-artwork-${artwork.slug}`}
    >
      <Box>
        <MyCollectionImageView
          imageWidth={imageWidth}
          imageURL={localImage?.path ?? image?.url ?? undefined}
          aspectRatio={localImage?.aspectRatio ?? artwork.image?.aspectRatio ?? undefined}
          useRawURL={!!localImage}
          blurhash={showBlurhash ? (artwork.image?.blurhash ?? undefined) : undefined}
          accessibilityLabel={name}
        />
        <Box maxWidth={screenWidth} mt={1} style={{ flex: 1 }}>
          <Text variant="xs" weight="regular" lineHeight="18px" numberOfLines={2}>
            {artwork.artistNames}
            {!!highDemand && (
              <Box testID="test-high-demand-icon">
                <HighDemandIcon ml="2px" mb="-2px" />
              </Box>
            )}
          </Text>
          {!!artwork.title && (
            <Text variant="xs" weight="regular" lineHeight="18px" color="black60" numberOfLines={1}>
              <Text variant="xs" italic color="black60">
                {artwork.title}
              </Text>
              {artwork.date ? `, ${artwork.date}` : ""}
            </Text>
          )}
        </Box>
      </Box>
    </Touchable>
  )
  return props.sellHintAnchor ? <SellHint show={!!props.displayToolTip}>{card}</SellHint> : card
}

export const MyCollectionArtworkGridItemFragmentContainer = MyCollectionArtworkGridItem

const FRAGMENT = graphql`
  fragment MyCollectionArtworkGridItem_artwork on Artwork
  @argumentDefinitions(includeAllImages: { type: "Boolean", defaultValue: false }) {
    internalID
    artist {
      internalID
      targetSupply {
        isP1
      }
    }
    mediumType {
      name
    }
    images(includeAll: $includeAllImages) {
      url
      isDefault
      internalID
      versions
      blurhash
    }
    image(includeAll: $includeAllImages) {
      internalID
      aspectRatio
      versions
      blurhash
    }
    artistNames
    medium
    slug
    submissionId
    title
    date
    marketPriceInsights {
      demandRank
    }
  }
`
