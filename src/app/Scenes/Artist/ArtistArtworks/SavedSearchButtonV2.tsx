/*
 * Draws the alert button of the filter bar inside its onboarding wrapper and records each tap.
 * Opening the alert is left to the parent's callback, while the event is posted here with the
 * artist's two identifiers.
 */
import React from "react"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { ProgressiveOnboardingSaveAlert } from "@/app/Components/ProgressiveOnboarding/ProgressiveOnboardingSaveAlert"
import { BellIcon, Flex, Text, TouchableHighlightColor, MIN_TOUCH_TARGET } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

/**
 * The builder is exported and pure, so the expected event can be had without rendering. Its
 * context is the artwork grid, which tells this button's taps from those at the grid's end, where
 * the action is the same.
 */
export const tracks = {
  tappedCreateAlert: (ownerId: string, ownerSlug: string) => ({
    action: ActionType.tappedCreateAlert,
    context_screen_owner_type: OwnerType.artist,
    context_screen_owner_id: ownerId,
    context_screen_owner_slug: ownerSlug,
    context_module: ContextModule.artworkGrid,
  }),
}

/**
 * The identifiers serve only the event; the button itself looks the same for each artist.
 */
export const SavedSearchButtonV2: React.FC<{
  artistId: string
  artistSlug: string
  onPress: () => void
}> = ({ artistId, artistSlug, onPress }) => {
  const { trackEvent } = useTracking()
  return (
    <ProgressiveOnboardingSaveAlert>
      <TouchableHighlightColor
        haptic
        testID="create-alert-bar"
        accessibilityRole="button"
        accessibilityLabel="Create Alert"
        onPress={() => {
          // The callback runs before the tracking call, so if it throws, no tap is recorded.
          onPress()
          trackEvent(tracks.tappedCreateAlert(artistId, artistSlug))
        }}
        render={({ color }) => (
          // Without feedback the row itself takes the press, so it carries the finger's size.
          <Flex flexDirection="row" alignItems="center" style={hitAreaStyle(MIN_TOUCH_TARGET, 16)}>
            <Flex bg="white100">
              <BellIcon width={16} height={16} fill={color} />
            </Flex>
            <Text variant="xs" numberOfLines={1} lineHeight="16px" ml={0.5} color={color}>
              Create Alert
            </Text>
          </Flex>
        )}
      />
    </ProgressiveOnboardingSaveAlert>
  )
}
