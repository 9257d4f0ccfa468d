import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { fetchQuery, graphql, useLazyLoadQuery, useRelayEnvironment } from "react-relay"
import type { ProgressiveOnboardingSaveArtwork_Query } from "@/__generated__/ProgressiveOnboardingSaveArtwork_Query.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_SAVE_ARTWORK } from "@/app/core/store/ProgressiveOnboardingModel"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { logger } from "@/app/utils/logger"
import { Flex, Popover, Text } from "@/design-system"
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

const dismiss = () => dismissProgressiveOnboarding(PROGRESSIVE_ONBOARDING_SAVE_ARTWORK)

/**
 * The count loads beside the heart instead of suspending it: the heart draws at once, and the
 * store keeps the count current after a save.
 */
const useSavedArtworksCount = () => {
  const environment = useRelayEnvironment()
  useEffect(() => {
    const subscription = fetchQuery<ProgressiveOnboardingSaveArtwork_Query>(
      environment,
      QUERY,
      {},
      { fetchPolicy: "store-or-network" },
    ).subscribe({
      error: (error: Error) => logger.warn("[ProgressiveOnboardingSaveArtwork] No count", error),
    })
    return () => subscription.unsubscribe()
  }, [environment])
  const data = useLazyLoadQuery<ProgressiveOnboardingSaveArtwork_Query>(
    QUERY,
    {},
    { fetchPolicy: "store-only" },
  )
  return data?.me?.counts.savedArtworks
}

const SaveArtworkPopover: React.FC<{ children: React.ReactElement }> = ({ children }) => {
  const savedArtworks = useSavedArtworksCount()
  const isReady = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.isReady,
  )
  const isDismissed = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_SAVE_ARTWORK).status,
  )
  const signalsInterest = useFeatureFlag("VTEnablePartnerOffer")
  const [hasBeenInView, setHasBeenInView] = useState(false)

  const show = isReady && !isDismissed && savedArtworks === 0 && hasBeenInView
  const { isActive, clearActivePopover } = useSetActivePopover(show)

  if (!hasBeenInView) {
    return <ElementInView onVisible={() => setHasBeenInView(true)}>{children}</ElementInView>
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
 * in view. While its count loads, or when it cannot, the heart stands alone.
 */
export const ProgressiveOnboardingSaveArtwork: React.FC<{ children: React.ReactElement }> = ({
  children,
}) => (
  <ChildrenOnFailure fallback={children}>
    <SaveArtworkPopover>{children}</SaveArtworkPopover>
  </ChildrenOnFailure>
)
