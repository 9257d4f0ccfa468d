/*
 * Draws one tappable row for a show, with a fixed-size picture on the left and the text lines on
 * the right. It reads the fields for the picture, the link and tracking from its own fragment and
 * passes the same show on to the text component, which reads its own. A tap first posts the event,
 * then navigates.
 */
import React from "react"
import type { ViewStyle } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtistShow_show$key } from "@/__generated__/ArtistShow_show.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { navigate } from "@/app/routing/navigation"
import { hrefForPartialShow } from "@/app/utils/router"
import { Flex, Touchable } from "@/design-system"
import { Metadata } from "./Metadata"

/**
 * The spread at the end lets this data serve as the key for the text lines. The alias is the name
 * under which the booth flag reaches the link helper.
 */
const FRAGMENT = graphql`
  fragment ArtistShow_show on Show {
    internalID
    slug
    href
    is_fair_booth: isFairBooth
    coverImage {
      url(version: "large")
      blurhash
    }
    ...Metadata_show
  }
`

export interface ArtistShowProps {
  show: ArtistShow_show$key
  /** The row's position in the list, from 0. */
  index: number
  /**
   * Supplied by the list, so the row fixes neither its spacing nor its picture size.
   */
  styles: { container: ViewStyle; imageMargin: ViewStyle }
  imageDimensions: { width: number; height: number }
}

/** One show: its picture and its lines; a tap opens the show. */
export const ArtistShow: React.FC<ArtistShowProps> = ({
  show: showKey,
  index,
  styles,
  imageDimensions,
}) => {
  const show = useFragment(FRAGMENT, showKey)
  const { trackEvent } = useTracking()
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  // Checked after the hooks, so that their order stays the same on every render.
  if (!show) return null

  const onPress = () => {
    // Places are posted from 1, so the row at index 2 reports 3.
    trackEvent({
      action: ActionType.tappedShowGroup,
      context_module: ContextModule.currentShowsRail,
      context_screen_owner_type: OwnerType.artist,
      destination_screen_owner_type: OwnerType.show,
      destination_screen_owner_id: show.internalID,
      destination_screen_owner_slug: show.slug,
      horizontal_slide_position: index + 1,
      type: "thumbnail",
    })
    // The handler does not wait for navigation to finish; void marks the dropped promise as
    // intended.
    void navigate(hrefForPartialShow(show))
  }

  // The picture's box neither grows nor shrinks, so a long name cannot squeeze it; the text takes
  // the remaining width. The blurhash is passed on only while its feature flag is on.
  return (
    <Touchable haptic="impactLight" onPress={onPress} accessibilityRole="link" testID="artist-show">
      <Flex style={styles.container}>
        <Flex style={styles.imageMargin}>
          <Flex
            width={imageDimensions.width}
            height={imageDimensions.height}
            borderRadius={2}
            overflow="hidden"
            flexGrow={0}
            flexShrink={0}
          >
            <OpaqueImageView
              imageURL={show.coverImage?.url}
              width={imageDimensions.width}
              height={imageDimensions.height}
              blurhash={showBlurhash ? show.coverImage?.blurhash : undefined}
            />
          </Flex>
        </Flex>
        <Flex flex={1}>
          <Metadata show={show} />
        </Flex>
      </Flex>
    </Touchable>
  )
}
