/*
 * Chooses the carousel's footer by step and feature flag, and puts leaving the modal, navigation
 * and tracking in order. Before the last step there is only a button that asks the parent for the
 * next page; on the last, the flag picks between adding artworks or artists and uploading or
 * visiting the collection. The parent owns the page and the visibility, reached through the two
 * callbacks.
 */
import React, { useEffect, useRef } from "react"
import { LayoutAnimation } from "react-native"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { navigate, switchTab } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Button, Flex, Spacer, useScreenDimensions } from "@/design-system"

export interface FooterButtonsProps {
  isLastStep?: boolean
  goToNextPage: () => void
  dismissModal: () => void
}

/** "Next" on every page but the last; on the last the ways into the collection. */
export const FooterButtons: React.FC<FooterButtonsProps> = ({
  isLastStep = false,
  goToNextPage,
  dismissModal,
}) => {
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  const { trackEvent } = useTracking()
  const { safeAreaInsets } = useScreenDimensions()
  // Lets the effect skip its mount run, so a fade is configured only when isLastStep changes
  // later.
  const first = useRef(true)
  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    LayoutAnimation.configureNext(LayoutAnimation.create(200, "linear", "opacity"))
  }, [isLastStep])

  const addArtwork = () => {
    switchTab("profile")
    dismissModal()
    // Waits for the next frame, so the tab switch and the dismissal have been requested before the
    // new screen opens.
    requestAnimationFrame(() => {
      navigate("my-collection/artworks/new", { passProps: { source: Tab.collection } })
      trackEvent({
        action: ActionType.addCollectedArtwork,
        context_module: ContextModule.myCollectionOnboarding,
        context_owner_type: OwnerType.myCollectionOnboarding,
        platform: "mobile",
      })
    })
  }

  if (!isLastStep) {
    return (
      <Flex px={2} mb={`${safeAreaInsets.bottom + 10}px`}>
        <Button variant="text" block onPress={goToNextPage} testID="carousel-next">
          Next
        </Button>
      </Flex>
    )
  }

  if (collectedArtists) {
    return (
      <Flex px={2} mb={1}>
        <Button variant="outline" block onPress={addArtwork}>
          Add Artwork
        </Button>
        <Spacer y={2} />
        <Button
          variant="outline"
          block
          onPress={() => {
            // Unlike addArtwork, this path neither switches tab nor tracks; the dismissal still
            // comes before navigation.
            dismissModal()
            requestAnimationFrame(() => navigate("my-collection/collected-artists/new"))
          }}
        >
          Add Artists
        </Button>
      </Flex>
    )
  }

  return (
    <Flex px={2} mb={1}>
      <Button block onPress={addArtwork}>
        Upload Artwork
      </Button>
      <Spacer y={2} />
      <Button
        variant="text"
        block
        onPress={() => {
          switchTab("profile")
          trackEvent({
            action: ActionType.visitMyCollection,
            context_screen_owner_type: OwnerType.myCollectionOnboarding,
            context_module: ContextModule.myCollectionOnboarding,
          })
          // The order differs from addArtwork: the profile tab is chosen first and the modal is
          // dismissed a frame later.
          requestAnimationFrame(dismissModal)
        }}
      >
        Go to My Collection
      </Button>
    </Flex>
  )
}
