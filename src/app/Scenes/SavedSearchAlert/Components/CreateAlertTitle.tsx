/*
 * Shows the create form's heading as an info button whose modal explains alerts. The component has
 * no state or props, and leaves opening the modal to InfoButton, handing it the title, the text
 * and a tracking callback.
 */
import React from "react"
import { InfoButton } from "@/app/Components/InfoButton"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { Text } from "@/design-system"

/** The create form's title, with the info button that says what an alert does. */
export const CreateAlertTitle: React.FC = () => {
  // The event is sent from a callback handed to InfoButton, so rendering the title alone records
  // nothing.
  const { trackEvent } = useTracking()
  return (
    <InfoButton
      titleElement={<Text variant="lg-display">Create Alert</Text>}
      modalTitle="Create Alert"
      maxModalHeight={300}
      modalContent={
        <Text>
          On the hunt for a particular work? Create an alert and we’ll let you know when matching
          works are added to Velto.
        </Text>
      }
      trackEvent={() =>
        trackEvent({
          action: ActionType.tappedCreateAlertHeader,
          context_module: ContextModule.createAlertHeader,
          context_screen_owner_type: OwnerType.createAlert,
        })
      }
    />
  )
}
