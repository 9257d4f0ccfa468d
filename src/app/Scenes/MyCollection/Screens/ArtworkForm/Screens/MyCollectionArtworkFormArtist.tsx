/*
 * Lets the collector pick an artist or go on with a typed name, and decides which step comes next.
 * A picked artist goes into the shared form store, where the artwork step reads it; a typed name
 * starts from a reset form and skips the catalogue search. Both paths also bring in the
 * collector's preferred unit and currency, except where the flag sends a typed name to a separate
 * artist screen.
 */
import type { NativeStackScreenProps as StackScreenProps } from "@react-navigation/native-stack"
import React from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { ScreenMargin } from "@/app/Components/ScreenMargin"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { goBack } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex, Skeleton, SkeletonBox, SkeletonText, Spacer } from "@/design-system"
import { ArtistAutosuggest, type AutosuggestArtist } from "../Components/ArtistAutosuggest"
import type { ArtworkFormStepParams } from "../artworkFormSteps"

type Props = StackScreenProps<ArtworkFormStepParams, "ArtworkFormArtist">

const ArtistSkeleton: React.FC = () => (
  <Skeleton>
    <SkeletonBox height={50} />
    <Spacer y={2} />
    <SkeletonText width={250} />
    <Spacer y={1} />
    <SkeletonText width={180} />
  </Skeleton>
)

export const MyCollectionArtworkFormArtist: React.FC<Props> = ({ navigation }) => {
  const { trackEvent } = useTracking()
  const { currency, metric } = GlobalStore.useAppState((state) => state.userPrefs)
  const actions = GlobalStore.actions.myCollection.artwork
  const collectedArtistsOn = useFeatureFlag("VTEnableMyCollectionCollectedArtists")

  const onResultPress = (artist: AutosuggestArtist) => {
    trackEvent({
      context_screen: "myCollectionAddArtworkArtist",
      context_module: "myCollectionAddArtworkAddArtist",
      context_screen_owner_id: artist.internalID,
      context_screen_owner_slug: artist.slug,
    })
    // Both store writes come before the navigation: the artwork step sends the user back here if
    // it finds no artist in the store.
    actions.updateFormValues({ metric, pricePaidCurrency: currency })
    actions.setArtistSearchResult(artist)
    // The artwork step is skipped when there is nothing to choose from: a personal artist, or a
    // count of exactly 0. An unknown count isn't 0, so that artist still goes to the artwork step.
    navigation.navigate(
      artist.isPersonalArtist || artist.counts?.artworks === 0
        ? "ArtworkFormMain"
        : "ArtworkFormArtwork",
    )
  }

  const onSkipPress = (text: string) => {
    // Clears values left from an earlier choice, such as a picked artist; it must precede the
    // writes below, which it would otherwise erase.
    actions.resetForm()
    if (collectedArtistsOn) {
      // The name travels as a route parameter here, and the form stays reset.
      navigation.navigate("AddMyCollectionArtist", { artistDisplayName: text })
      return
    }
    // The name is written a frame after the reset, and in the same callback as the navigation, so
    // the main step opens with it in place.
    requestAnimationFrame(() => {
      actions.updateFormValues({ artistDisplayName: text, metric, pricePaidCurrency: currency })
      navigation.navigate("ArtworkFormMain")
    })
  }

  // The header's back button resets the form before leaving, so a half-made choice isn't there
  // when the form is next opened.
  return (
    <Flex flex={1} bg="white100" testID="artwork-form-artist">
      <FancyModalHeader
        hideBottomDivider
        onLeftButtonPress={() => {
          actions.resetForm()
          goBack()
        }}
      >
        Select an Artist
      </FancyModalHeader>
      <ScreenMargin flex={1}>
        <ArtistAutosuggest
          onResultPress={onResultPress}
          onSkipPress={onSkipPress}
          Placeholder={<ArtistSkeleton />}
        />
      </ScreenMargin>
    </Flex>
  )
}
