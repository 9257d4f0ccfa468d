/*
 * Turns a card's artwork data and its list's context into two handlers: one for pressing the card,
 * one for a completed save or unsave. A press goes to the caller's own handler if there is one.
 * Otherwise it runs in a fixed order: store a recent search if asked, send a tap event, then open
 * the artwork's page. The save handler sends its own event and shares the press's artwork fields,
 * context props and event sender.
 */
import { graphql, readInlineData } from "react-relay"
import type {
  useArtworkGridItemTap_artwork$data,
  useArtworkGridItemTap_artwork$key,
} from "@/__generated__/useArtworkGridItemTap_artwork.graphql"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { tappedMainArtworkGrid } from "@/app/analytics/quenbrid/builders"
import { useTracking } from "@/app/analytics/screenTracking"
import { getTimer } from "@/app/Components/Countdown/getTimer"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { navigate } from "@/app/routing/navigation"
import { tracks } from "../ArtworkGridItemTracking"
import type { ArtworkProps } from "./artworkProps"
import { useArtworksFilterSort } from "./useArtworksFilterSort"

/**
 * Picked from the card's own props, so a change of type there reaches this hook without a second
 * declaration.
 */
type TapProps = Pick<
  ArtworkProps,
  | "itemIndex"
  | "contextModule"
  | "contextScreen"
  | "contextScreenOwnerId"
  | "contextScreenOwnerSlug"
  | "contextScreenOwnerType"
  | "contextScreenQuery"
  | "onPress"
  | "trackTap"
  | "updateRecentSearchesOnTap"
  | "partnerOffer"
>

const ARTWORK = graphql`
  fragment useArtworkGridItemTap_artwork on Artwork
  @inline
  @argumentDefinitions(includeAllImages: { type: "Boolean", defaultValue: false }) {
    slug
    internalID
    href
    artistNames
    title
    date
    availability
    isAcquireable
    isBiddable
    isInquireable
    isOfferable
    image(includeAll: $includeAllImages) {
      url(version: "large")
    }
  }
`

/** The recent-search label, joined from the parts there are. */
const recentSearchLabel = ({ artistNames, title, date }: useArtworkGridItemTap_artwork$data) => {
  // Null and empty parts are dropped before joining, so no stray comma appears: no artist, title
  // "Untitled" and date "1990" give "Untitled (1990)".
  const head = [artistNames, title].filter(Boolean).join(", ")
  return date ? `${head} (${date})` : head
}

/** What a card does when pressed (remember, track, open) and when its heart saves or unsaves. */
export const useArtworkGridItemTap = (
  artworkRef: useArtworkGridItemTap_artwork$key,
  props: TapProps,
) => {
  const artwork = readInlineData(ARTWORK, artworkRef)
  const {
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
  } = props
  const { trackEvent } = useTracking()
  const readSort = useArtworksFilterSort()
  const enablePartnerOfferOnArtworkScreen = useFeatureFlag("VTEnablePartnerOfferOnArtworkScreen")
  // Worked out at render, so a press uses the answer of the card's latest render.
  const offerExpired = getTimer(partnerOffer?.endAt ?? "").hasEnded

  const handleTap = () => {
    // A caller's onPress replaces the whole default: no recent search, no event and no navigation
    // follow it.
    if (onPress) {
      onPress(artwork.slug)
      return
    }
    if (updateRecentSearchesOnTap) {
      GlobalStore.actions.search.addRecentSearch({
        type: "AUTOSUGGEST_RESULT_TAPPED",
        props: {
          imageUrl: artwork.image?.url ?? null,
          href: artwork.href ?? "",
          slug: artwork.slug,
          displayLabel: recentSearchLabel(artwork),
          __typename: "Artwork",
          displayType: "Artwork",
        },
      })
    }
    // A caller's trackTap takes the place of the built-in event, so one press is not counted
    // twice. With neither trackTap nor an owner type, nothing is sent.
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
    // Checked only after remembering and tracking, so a work without a page is still recorded
    // though nothing opens.
    if (!artwork.href) return
    if (partnerOffer && offerExpired && enablePartnerOfferOnArtworkScreen) {
      void navigate(artwork.href, { passProps: { artworkOfferExpired: true } })
    } else {
      void navigate(artwork.href)
    }
  }

  // A flag that is false stays in the event, since the builder drops only null and undefined.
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

  return { handleTap, onSaveCompleted }
}
