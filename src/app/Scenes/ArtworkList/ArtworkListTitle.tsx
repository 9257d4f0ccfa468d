/*
 * Draws an artwork list's name, and for a private list adds a button that opens a popover
 * explaining the privacy. The plain heading is returned when the list is shared with partners or
 * the offerability flag is off; otherwise the same heading element goes into a row beside the eye.
 */
import React, { useState } from "react"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { EyeClosedIcon, Flex, Popover, Text, Touchable } from "@/design-system"

/** The list's name; a private list carries the closed eye that explains what private means. */
export const ArtworkListTitle: React.FC<{ title: string; shareableWithPartners: boolean }> = ({
  title,
  shareableWithPartners,
}) => {
  const offerable = useFeatureFlag("VTEnableArtworkListOfferability")
  const [popoverVisible, setPopoverVisible] = useState(false)
  const heading = (
    <Text variant="lg-display" testID="artwork-list-title">
      {title}
    </Text>
  )
  // This exit must stay below both hooks, since React needs them called in the same order on each
  // render, and the flag or the sharing can change while mounted.
  if (shareableWithPartners || !offerable) return heading
  // Shared by both ways of closing, so the state follows when the popover is dismissed by anything
  // other than the eye.
  const hide = () => setPopoverVisible(false)
  return (
    <Flex flexDirection="row" alignItems="center" gap={5}>
      <Flex flexShrink={1}>{heading}</Flex>
      <Popover
        visible={popoverVisible}
        placement="bottom"
        onDismiss={hide}
        onPressOutside={hide}
        title={
          <Text variant="xs" color="white100">
            {"Artworks in this list are only visible\nto you and not eligible to receive\noffers."}
          </Text>
        }
      >
        <Touchable
          haptic
          accessibilityRole="button"
          accessibilityLabel="Why this list is private"
          onPress={() => setPopoverVisible((visible) => !visible)}
        >
          <EyeClosedIcon accessibilityLabel="EyeClosedIcon" fill="black100" />
        </Touchable>
      </Popover>
    </Flex>
  )
}
