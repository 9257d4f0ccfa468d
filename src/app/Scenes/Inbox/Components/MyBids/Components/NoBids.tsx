/*
 * Shows a centred message with a button when there are no bids to list. The caller supplies the
 * headline, and the rest of the wording is fixed. Pressing the button records the tap and then
 * opens the auctions page.
 */
import React from "react"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Spacer, Text } from "@/design-system"

/** The bids tab without bids: a way to the auctions. */
export const NoBids: React.FC<{ headerText: string }> = ({ headerText }) => {
  const { trackEvent } = useTracking()
  // The event goes out before the screen changes, so it is recorded from this one. `void` marks
  // the navigation promise as deliberately not awaited.
  const handleViewAllAuctions = () => {
    trackEvent({
      action: "tappedShowMore",
      context_module: "inboxActiveBids",
      context_screen_owner_type: "inboxBids",
      subject: "Explore auctions",
    })
    void navigate("/auctions")
  }
  return (
    <Flex alignItems="center" px={2} testID="no-bids">
      <Text variant="sm-display" textAlign="center">
        {headerText}
      </Text>
      <Spacer y={1} />
      <Text variant="sm" color="black60" textAlign="center">
        Browse and bid in auctions around the world, from online-only sales to benefit auctions—all
        in the Velto app.
      </Text>
      <Spacer y={2} />
      <Button variant="fillDark" onPress={handleViewAllAuctions}>
        Explore auctions
      </Button>
    </Flex>
  )
}
