/*
 * Supplies the view for an artist without works and the alert button it shares with the grid's
 * footer. Neither keeps state or posts an event: the press goes up to the caller.
 */
import React from "react"
import { BellIcon, Button, Flex, Spacer, Text } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"

/**
 * Its fixed test ID is the same in both places, which works as the tab shows either the footer or
 * the no-works view.
 */
export const CreateAlertButton: React.FC<{ onPress: () => void }> = ({ onPress }) => (
  <Flex alignItems="center">
    <Button
      variant="outline"
      size="small"
      icon={<BellIcon />}
      onPress={onPress}
      testID="create-alert-tab"
    >
      Create Alert
    </Button>
  </Flex>
)

/** An artist without works for sale: an invitation to an alert for new ones. */
export const ArtistNoWorks: React.FC<{ onCreateAlert: () => void }> = ({ onCreateAlert }) => (
  <Tabs.ScrollView testID="artist-no-works">
    <Spacer y={6} />
    <Text variant="md" textAlign="center">
      Get notified when new works are available
    </Text>
    <Text variant="md" textAlign="center" color="black60">
      There are currently no works for sale for this artist. Create an alert, and we’ll let you know
      when new works are added.
    </Text>
    <Spacer y={2} />
    <CreateAlertButton onPress={onCreateAlert} />
    <Spacer y={6} />
  </Tabs.ScrollView>
)
