/*
 * Draws one show as a pressable card that opens the show's page, with a button that saves or
 * unsaves it. The button's label, look and action all come from the record's own is_followed, so
 * no save state is kept here. A press goes through useEventMutation, which flips that flag in the
 * Relay store ahead of the server's answer, and a failed save ends in a toast.
 */
import React from "react"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { exhibitionDates, SAVE_FAILED_MESSAGE } from "@/app/Components/Lists/ShowItemRow"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { useToast } from "@/app/Components/Toast/useToast"
import { navigate } from "@/app/routing/navigation"
import { Box, Button, Flex, Text, Touchable } from "@/design-system"
import type { CityShow } from "../cityBuckets"
import { useEventMutation } from "./EventMutation"

/** A show of the drawer's sections: its cover, partner, name and dates, and its Save button. */
export const Event: React.FC<{ event: CityShow }> = ({ event }) => {
  const [save, isSaving] = useEventMutation()
  const { trackEvent } = useTracking()
  const toast = useToast()
  const cover = event.cover_image?.url

  // The tracking event and the mutation both take their direction from is_followed as it stands at
  // the press. With is_followed true, the event is UnsaveShow and the mutation gets unfollow true;
  // null or undefined counts as not saved, so the press saves.
  const handleSaveChange = () => {
    const unfollow = !!event.is_followed
    trackEvent({
      action_name: unfollow ? Schema.ActionNames.UnsaveShow : Schema.ActionNames.SaveShow,
      action_type: Schema.ActionTypes.Success,
      owner_type: Schema.OwnerEntityTypes.Show,
      owner_id: event.internalID,
      owner_slug: event.slug,
    })
    // The optimistic answer needs all three identifiers: id finds the store record, and internalID
    // is also what the server receives as partnerShowID.
    if (!event.internalID || !event.slug || !event.id || isSaving) return
    // isFollowed is the state before the press, not the wanted one; the hook sends it as unfollow
    // and guesses its opposite. onEnded has nothing to do because isSaving already drives the
    // button's spinner.
    save(
      { id: event.id, slug: event.slug, internalID: event.internalID, isFollowed: unfollow },
      { onEnded: () => undefined, onFailed: () => toast.show(SAVE_FAILED_MESSAGE, "top") },
    )
  }

  return (
    <Touchable
      noFeedback
      accessibilityRole="link"
      onPress={() => void navigate(`/show/${encodeURIComponent(event.slug)}`)}
      testID="city-event"
    >
      <Box mb={2}>
        {!!cover && (
          <Box mb={2}>
            <OpaqueImageView
              imageURL={cover}
              height={145}
              accessibilityLabel={`${event.name ?? "Show"}, cover`}
            />
          </Box>
        )}
        <Flex flexDirection="row" flexWrap="nowrap" justifyContent="space-between">
          <Box width={200} mb={2}>
            <Text variant="sm" weight="medium" numberOfLines={1} ellipsizeMode="tail">
              {event.partner?.name}
            </Text>
            <Text variant="sm" numberOfLines={1} ellipsizeMode="tail">
              {event.name}
            </Text>
            {!!event.exhibition_period && !!event.end_at && (
              <Text variant="xs" color="black60">
                {exhibitionDates(event.exhibition_period, event.end_at)}
              </Text>
            )}
          </Box>
          <Button
            size="small"
            variant={event.is_followed ? "outline" : "fillDark"}
            loading={isSaving}
            longestText="Saved"
            onPress={handleSaveChange}
            accessibilityLabel={`${event.is_followed ? "Saved" : "Save"} ${event.name ?? "show"}`}
            testID="city-event-save"
          >
            {event.is_followed ? "Saved" : "Save"}
          </Button>
        </Flex>
      </Box>
    </Touchable>
  )
}
