/*
 * Decides whether an artwork card gets a long-press menu, and builds the menu's entries together
 * with what each one does. The outer component checks platform and flags, then hands over to an
 * inner one that reads the artwork and holds the hooks for saving, sharing, hiding and tracking.
 * The menu view is given just titles and icons and answers with an index, so that index has to be
 * looked up in the same list the actions were made from.
 */
import React from "react"
import { View } from "react-native"
import { graphql, readInlineData } from "react-relay"
import type { ContextMenuArtwork_artwork$key } from "@/__generated__/ContextMenuArtwork_artwork.graphql"
import { useSaveArtworkToArtworkLists } from "@/app/Components/ArtworkLists/useSaveArtworkToArtworkLists"
import { useShareSheet } from "@/app/Components/ShareSheet/ShareSheetContext"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { afterTransitions } from "@/app/routing/transitions"
import { useColor } from "@/design-system"
import { triggerHaptic, type HapticProp } from "@/design-system/utils/haptic"
import {
  isAugmentedRealityAvailable,
  presentAugmentedRealityVIR,
} from "@/platform/AugmentedReality"
import { ContextMenuView, type ContextMenuAction } from "@/platform/ContextMenu"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { ContextMenuArtworkPreviewCard } from "./ContextMenuArtworkPreviewCard"
import { cm2in, type ArtworkDisplayProps } from "./contextMenuArtworkTypes"
import { useDislikeArtwork } from "./useDislikeArtwork"

export { cm2in } from "./contextMenuArtworkTypes"
export type { ArtworkDisplayProps, ContextMenuArtworkData } from "./contextMenuArtworkTypes"

const ARTWORK = graphql`
  fragment ContextMenuArtwork_artwork on Artwork
  @inline
  @argumentDefinitions(
    includeAllImages: { type: "Boolean", defaultValue: false }
    width: { type: "Int" }
  ) {
    ...useSaveArtworkToArtworkLists_artwork
    id
    internalID
    slug
    href
    title
    date
    artistNames
    artists(shallow: true) {
      name
    }
    isHangable
    widthCm
    heightCm
    image(includeAll: $includeAllImages) {
      url(version: "large")
      resized(width: $width) {
        src
        srcSet
        width
        height
      }
    }
    partner {
      name
    }
    sale {
      isAuction
      isClosed
      endAt
    }
    saleArtwork {
      endAt
      extendedBiddingEndAt
      counts {
        bidderPositions
      }
      currentBid {
        display
      }
    }
    saleMessage
    realizedPrice
  }
`

export interface ContextMenuArtworkProps {
  artwork: ContextMenuArtwork_artwork$key
  /** Feedback when an action is chosen: true is "impactLight", false none. */
  haptic?: HapticProp
  artworkDisplayProps?: ArtworkDisplayProps
  /**
   * Also selects the menu's form: the new-works module drops "Save" and adds "Hide". The
   * long-press event is posted just when this and `contextScreenOwnerType` are both set.
   */
  contextModule?: string
  contextScreenOwnerType?: string
  onCreateAlertActionPress?: () => void
  /**
   * Called before the hide request is sent, so it runs whether or not the request succeeds.
   */
  onSupressArtwork?: () => void
  children?: React.ReactNode
}

const NEW_WORKS_MODULE = "newWorksForYouRail"

interface MenuEntry extends ContextMenuAction {
  onPress: () => void
}

/**
 * The long-press menu of an artwork card. On iOS, where the flags allow it, a long press shows the
 * card large above its actions (create an alert, save, share, view in room, and hide in the
 * new-works lists); elsewhere the card is drawn alone.
 */
export const ContextMenuArtwork: React.FC<ContextMenuArtworkProps> = (props) => {
  const onArtworkCards = useFeatureFlag("VTEnableLongPressOnArtworkCards")
  const onNewWorksRail = useFeatureFlag("VTEnableLongPressOnNewForYouRail")
  const newWorksForm = props.contextModule === NEW_WORKS_MODULE
  const allowed = onArtworkCards || (onNewWorksRail && newWorksForm)
  // The hooks for the menu's actions live in the inner component, so this early return breaks no
  // rule of hooks and a card without a menu doesn't run them.
  if (!isIOSBranch() || !allowed) return <>{props.children}</>
  return <ContextMenuArtworkIOS {...props} newWorksForm={newWorksForm} />
}

const ContextMenuArtworkIOS: React.FC<ContextMenuArtworkProps & { newWorksForm: boolean }> = ({
  artwork: artworkRef,
  haptic = true,
  artworkDisplayProps,
  contextModule,
  contextScreenOwnerType,
  onCreateAlertActionPress,
  onSupressArtwork,
  newWorksForm,
  children,
}) => {
  const artwork = readInlineData(ARTWORK, artworkRef)
  const color = useColor()
  const { trackEvent } = useTracking()
  const { showShareSheet } = useShareSheet()
  const { submitMutation: dislike } = useDislikeArtwork()
  const { isSaved, saveArtworkToLists } = useSaveArtworkToArtworkLists({
    artworkFragmentRef: artwork,
    onCompleted: () => {},
  })

  // The menu's closing animation and the touches end first.
  const later = (action: () => void) => () =>
    afterTransitions(() => requestAnimationFrame(() => action()))

  // An auction whose `isClosed` is null counts as open.
  const openLot = !!artwork.sale?.isAuction && !artwork.sale.isClosed
  const save: MenuEntry = {
    title: openLot ? "Watch Lot" : isSaved ? "Remove from saved" : "Save",
    systemIcon: isSaved ? "heart.fill" : "heart",
    // Runs at once, unlike the other entries, which go through `later`.
    onPress: () => saveArtworkToLists(),
  }
  const share: MenuEntry = {
    title: "Share",
    systemIcon: "square.and.arrow.up",
    onPress: later(() => {
      // A share needs both a title and an address; without either, the entry stays in the menu but
      // opens nothing.
      if (!artwork.title || !artwork.href) return
      showShareSheet({
        type: "artwork",
        artists: (artwork.artists ?? []).map((artist) => ({ name: artist?.name ?? null })),
        slug: artwork.slug,
        internalID: artwork.internalID,
        title: artwork.title,
        href: artwork.href,
        images: [],
      })
    }),
  }
  const viewInRoom: MenuEntry = {
    title: "View in room",
    systemIcon: "eye",
    onPress: later(() => {
      const { widthCm, heightCm } = artwork
      const imageURL = artwork.image?.url
      // Zero counts as missing here. The check comes before tracking, so a work without a size or
      // picture posts no tap event either.
      if (!widthCm || !heightCm || !imageURL) return
      trackEvent({
        action_name: "viewInRoom",
        action_type: "tap",
        context_module: "ArtworkActions",
      })
      presentAugmentedRealityVIR({
        imageURL,
        widthIn: cm2in(widthCm),
        heightIn: cm2in(heightCm),
        slug: artwork.slug,
        id: artwork.id,
      })
    }),
  }
  const hide: MenuEntry = {
    title: "Hide",
    systemIcon: "eye.slash",
    onPress: later(() => {
      onSupressArtwork?.()
      // A failed hide is neither shown nor retried: the work comes back with the list's next load.
      dislike({ variables: { artworkID: artwork.internalID } }).catch(() => {})
    }),
  }
  const createAlert: MenuEntry = {
    title: "Create alert",
    systemIcon: "bell",
    onPress: later(() => onCreateAlertActionPress?.()),
  }

  // Built outwards from "Share"; the order on screen is create alert, save, share, view in room,
  // hide. "Save" and "Hide" never appear together, because they need opposite values of
  // `newWorksForm`.
  let entries: MenuEntry[] = [share]
  if (!newWorksForm) entries = [save, ...entries]
  if (isAugmentedRealityAvailable() && artwork.isHangable) entries.push(viewInRoom)
  if (newWorksForm) entries.push(hide)
  if (artwork.artists && artwork.artists.length > 0) entries = [createAlert, ...entries]

  const trackLongPress = () => {
    if (!contextModule || !contextScreenOwnerType) return
    trackEvent({
      action: "longPressedArtwork",
      context_module: contextModule,
      context_screen_owner_type: contextScreenOwnerType,
      context_screen_owner_id: artwork.id,
    })
  }

  const background = artworkDisplayProps?.dark ? "black100" : "white100"
  return (
    <ContextMenuView
      actions={entries.map(({ title, systemIcon }) => ({ title, systemIcon }))}
      preview={
        <View
          testID="ContextMenuPreview"
          style={{ position: "absolute", backgroundColor: "transparent", overflow: "visible" }}
        >
          <ContextMenuArtworkPreviewCard
            artwork={artwork}
            artworkDisplayProps={artworkDisplayProps}
          />
        </View>
      }
      previewBackgroundColor={color(background)}
      hideShadows
      onPress={(index) => {
        if (haptic) triggerHaptic(haptic)
        // `entries` is the list the actions above were mapped from, in the same order. The long
        // press is tracked before the entry runs, so it counts even when the entry returns early,
        // and an index without an entry runs nothing.
        const entry = entries[index]
        trackLongPress()
        entry?.onPress()
      }}
      onCancel={trackLongPress}
    >
      {children}
    </ContextMenuView>
  )
}
