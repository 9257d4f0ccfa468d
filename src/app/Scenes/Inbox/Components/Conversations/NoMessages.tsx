/*
 * Renders a centred message with one button for an inquiries tab that has nothing to list. A press
 * first records a `tappedShowMore` event and then navigates to the root route, so the event
 * doesn't depend on how the navigation ends. It takes no props and holds no state.
 */
import React from "react"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Spacer, Text } from "@/design-system"

/** The inquiries tab without conversations. */
export const NoMessages: React.FC = () => {
  const { trackEvent } = useTracking()
  const handleViewWorks = () => {
    trackEvent({
      action: "tappedShowMore",
      context_module: "inboxInquiries",
      context_screen_owner_type: "inboxInquiries",
      subject: " Explore works",
    })
    // `void` drops the promise on purpose; nothing here waits for the navigation.
    void navigate("/")
  }
  return (
    <Flex alignItems="center" px={2} py={4} testID="no-messages">
      <Text variant="sm-display" textAlign="center">
        Keep track of your conversations with galleries.
      </Text>
      <Spacer y={1} />
      <Text variant="sm" color="black60" textAlign="center">
        Contact galleries to learn more about works you want to collect. Use your inbox to stay on
        top of your inquiries.
      </Text>
      <Spacer y={2} />
      <Button variant="fillDark" onPress={handleViewWorks}>
        {" Explore works"}
      </Button>
    </Flex>
  )
}
