/*
 * Draws the row of actions for an artwork: saving, a View in Room button and sharing. The row
 * opens the augmented reality view itself, while a press on Share goes to the callback its parent
 * passes in. The container resolves the Relay key and forwards the other props unchanged.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ArtworkActions_artwork$data,
  ArtworkActions_artwork$key,
} from "@/__generated__/ArtworkActions_artwork.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import {
  EyeOpenedIcon,
  Flex,
  ShareIcon,
  Spacer,
  Text,
  Touchable,
  MIN_TOUCH_TARGET,
} from "@/design-system"
import {
  isAugmentedRealityAvailable,
  presentAugmentedRealityVIR,
} from "@/platform/AugmentedReality"
import { ArtworkSaveButton } from "./ArtworkSaveButton"
import { isOpenOrUpcomingSale } from "./isOpenOrUpcomingSale"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

const FRAGMENT = graphql`
  fragment ArtworkActions_artwork on Artwork {
    id
    slug
    isHangable
    image {
      url
    }
    widthCm
    heightCm
    sale {
      ...isOpenOrUpcomingSale_sale
    }
    ...ArtworkSaveButton_artwork
  }
`

/**
 * One inch is 2.54 centimetres, so 101.6 gives 40. The result is not rounded.
 */
export const cm2in = (centimetres: number) => centimetres / 2.54

export interface ArtworkActionsProps {
  artwork: ArtworkActions_artwork$data
  /**
   * The parent owns what sharing does; this row neither tracks nor handles the press.
   */
  shareOnPress: () => void
}

/** Save or watch, View in Room where the device can, and Share. */
export const ArtworkActions: React.FC<ArtworkActionsProps> = ({ artwork, shareOnPress }) => {
  const { trackEvent } = useTracking()
  // Both must hold: the device supports the view and the work is marked hangable. A null
  // isHangable hides the button.
  const showViewInRoom = isAugmentedRealityAvailable() && !!artwork.isHangable

  const openViewInRoom = () => {
    const imageURL = artwork.image?.url
    // A missing image address, or a width or height that is null or zero, ends the press here. The
    // check comes before the tracking call, so no viewInRoom event is posted for a view that was
    // not requested.
    if (!imageURL || !artwork.heightCm || !artwork.widthCm) return
    trackEvent({ action_name: "viewInRoom", action_type: "tap", context_module: "ArtworkActions" })
    // The view takes its size in inches while the artwork carries centimetres, hence the
    // conversion of both sides. A work of 76.2 by 101.6 cm is passed as 30 by 40.
    presentAugmentedRealityVIR({
      imageURL,
      widthIn: cm2in(artwork.widthCm),
      heightIn: cm2in(artwork.heightCm),
      slug: artwork.slug,
      id: artwork.id,
    })
  }

  return (
    <Flex flexDirection="row" justifyContent="center" width="100%">
      <ArtworkSaveButton
        artwork={artwork}
        saveToDefaultCollectionOnly={isOpenOrUpcomingSale(artwork.sale)}
      />
      {!!showViewInRoom && (
        <>
          <Spacer x={2} />
          <Touchable haptic noFeedback onPress={openViewInRoom} hitSlop={{ top: 10, bottom: 10 }}>
            <Flex flexDirection="row" alignItems="center">
              <EyeOpenedIcon mr={0.5} />
              <Text variant="sm">View in Room</Text>
            </Flex>
          </Touchable>
        </>
      )}
      <Spacer x={2} />
      <Touchable
        haptic
        noFeedback
        onPress={shareOnPress}
        hitSlop={{ top: 10, bottom: 10, right: 10 }}
        testID="artwork-share"
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        {/* Without feedback the row itself takes the press, so it carries the finger's size. */}
        <Flex flexDirection="row" alignItems="center" style={hitAreaStyle(MIN_TOUCH_TARGET, 20)}>
          <ShareIcon mr={0.5} />
          <Text variant="sm">Share</Text>
        </Flex>
      </Touchable>
    </Flex>
  )
}

/**
 * The artwork prop changes type here, from the fragment key that callers hold to the data the row
 * reads.
 */
export const ArtworkActionsFragmentContainer: React.FC<
  Omit<ArtworkActionsProps, "artwork"> & { artwork: ArtworkActions_artwork$key }
> = ({ artwork, ...props }) => (
  <ArtworkActions artwork={useFragment(FRAGMENT, artwork)} {...props} />
)
