import React, { useState } from "react"
import { View } from "react-native"
import { graphql } from "react-relay"
import type { ProgressiveOnboardingSaveArtwork_Query } from "@/__generated__/ProgressiveOnboardingSaveArtwork_Query.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_SAVE_ARTWORK } from "@/app/core/store/ProgressiveOnboardingModel"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Popover } from "@/design-system/elements/Popover"
import { Flex, Text } from "@/design-system/primitives"
import { ChildrenOnFailure } from "./ChildrenOnFailure"
import { ElementInView } from "./ElementInView"
import { dismissProgressiveOnboarding } from "./progressiveOnboardingDismissal"
import { useSetActivePopover } from "./useSetActivePopover"

const QUERY = graphql`
  query ProgressiveOnboardingSaveArtwork_Query {
    me @required(action: NONE) {
      counts @required(action: NONE) {
        savedArtworks
      }
    }
  }
`

/**
 * The query as the renderer takes it. An answer without a count (nobody signed in) reads as
 * none, and the renderer draws it as it draws the count still loading: the heart alone.
 */
type CountQuery = ProgressiveOnboardingSaveArtwork_Query & { response: object }

const dismiss = () => dismissProgressiveOnboarding(PROGRESSIVE_ONBOARDING_SAVE_ARTWORK)

interface SaveArtworkPopoverProps {
  children: React.ReactElement
  /** Unknown while it loads, or when nobody is signed in. */
  savedArtworks: number | undefined
  hasBeenInView: boolean
  onInView: () => void
}

const SaveArtworkPopover: React.FC<SaveArtworkPopoverProps> = ({
  children,
  savedArtworks,
  hasBeenInView,
  onInView,
}) => {
  const isReady = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.isReady,
  )
  const isDismissed = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_SAVE_ARTWORK).status,
  )
  const signalsInterest = useFeatureFlag("VTEnablePartnerOffer")

  const show = isReady && !isDismissed && savedArtworks === 0 && hasBeenInView
  const { isActive, clearActivePopover } = useSetActivePopover(show)

  if (!hasBeenInView) {
    return <ElementInView onVisible={onInView}>{children}</ElementInView>
  }
  if (!isActive) return children
  return (
    <Popover
      visible
      onDismiss={dismiss}
      onPressOutside={dismiss}
      onCloseComplete={clearActivePopover}
      title={
        <Text variant="xs" weight="medium" color="white100" testID="save-artwork-popover">
          Like what you see?
        </Text>
      }
      content={
        signalsInterest ? (
          <Flex>
            <Text variant="xs" color="white100">
              Tap the heart to save an artwork
            </Text>
            <Text variant="xs" color="white100">
              and signal your interest to galleries.
            </Text>
          </Flex>
        ) : (
          <Text variant="xs" color="white100">
            Hit the heart to save an artwork.
          </Text>
        )
      }
    >
      {/* A view to measure: the popover cannot place itself by a drawing such as the heart. */}
      <View collapsable={false}>{children}</View>
    </Popover>
  )
}

/**
 * Points a user who has saved nothing yet at the empty heart it wraps, once the heart has been
 * in view. While its count loads, or when it cannot, the heart stands alone. The count comes from
 * the record store when it holds it, and the store keeps it current after a save.
 */
export const ProgressiveOnboardingSaveArtwork: React.FC<{ children: React.ReactElement }> = ({
  children,
}) => {
  // Kept above the renderer: the heart seen while its count loaded stays seen once it has come.
  const [hasBeenInView, setHasBeenInView] = useState(false)
  const popover = (savedArtworks: number | undefined) => (
    <SaveArtworkPopover
      savedArtworks={savedArtworks}
      hasBeenInView={hasBeenInView}
      onInView={() => setHasBeenInView(true)}
    >
      {children}
    </SaveArtworkPopover>
  )
  return (
    <ChildrenOnFailure fallback={children}>
      <ScreenQueryRenderer<CountQuery>
        query={QUERY}
        variables={{}}
        fetchPolicy="store-or-network"
        showNotFoundView={false}
        renderPlaceholder={() => popover(undefined)}
        // The renderer logs the failure.
        renderFallback={() => children}
        render={(data) => popover(data.me?.counts.savedArtworks)}
      />
    </ChildrenOnFailure>
  )
}
