/*
 * Draws the collapsible section for over-the-air updates. The exported component decides from
 * updatesAvailable whether to mount the controls or a plain notice, so the section hook runs only
 * where an update service exists. The controls hold no state of their own: the hook supplies the
 * release, channels, status, progress and error, and presses go back to it through selectChannel
 * and fetchAndRun.
 */
import React from "react"
import { Expandable } from "@/app/Components/Expandable/Expandable"
import { getIsBetaOrDev } from "@/platform/NativeAppInfo"
import {
  activeReleaseText,
  CHANNEL_SWITCH_NOT_ALLOWED,
} from "@/app/analytics/diagnostics/codePushSection"
import { useCodePushSection } from "@/app/analytics/diagnostics/useCodePushSection"
import { Button, Flex, Message, ProgressBar, RadioButton, Spacer, Text } from "@/design-system"
import { updatesAvailable } from "@/platform/Updates"

const NO_UPDATE_SERVICE_TEXT = "The over-the-air update service is not available in this build."

/**
 * The radio buttons stay usable in a release build; only the install button is disabled there, and
 * a message says why.
 */
const CodePushControls: React.FC = () => {
  // The promise of fetchAndRun is dropped at the button, so an install reports back only through
  // this object's fields.
  const section = useCodePushSection()
  // Installing another channel's code at once is for beta and development builds only.
  const canSwitchChannels = getIsBetaOrDev()

  // Optional parts are guarded with !! or a comparison, so an empty string or a progress of 0
  // renders nothing instead of ending up as a bare child of Flex.
  return (
    <Flex py={1}>
      {section.release && (
        <>
          <Message
            variant="info"
            title="Active Release"
            text={activeReleaseText(section.release)}
          />
          <Spacer y={2} />
        </>
      )}
      {section.channels.map(({ name }) => (
        <Flex key={name} flexDirection="row" alignItems="center" py={0.5}>
          <RadioButton
            selected={section.selectedChannel === name}
            onPress={() => section.selectChannel(name)}
            text={name}
            testID={`code-push-channel-${name}`}
          />
        </Flex>
      ))}
      {!!section.status && <Text variant="xs">{section.status}</Text>}
      {section.progress > 0 && (
        <ProgressBar progress={section.progress} accessibilityLabel="Download progress" />
      )}
      {!!section.error && (
        <Message variant="error" title="Something went wrong" text={section.error} />
      )}
      {!canSwitchChannels && <Message variant="default" text={CHANNEL_SWITCH_NOT_ALLOWED} />}
      <Spacer y={2} />
      <Button
        block
        loading={section.loading}
        disabled={!canSwitchChannels}
        onPress={() => void section.fetchAndRun()}
      >
        Fetch and Run Deployment
      </Button>
    </Flex>
  )
}

/** The "Code Push" section: the running release, and installing a channel's latest release. */
export const CodePushOptions: React.FC = () => (
  <Expandable label="Code Push" expanded={false}>
    {updatesAvailable ? (
      <CodePushControls />
    ) : (
      <Flex py={1}>
        <Text variant="sm" color="black60" testID="code-push-unavailable">
          {NO_UPDATE_SERVICE_TEXT}
        </Text>
      </Flex>
    )}
  </Expandable>
)
