import React from "react"
import { Button, Flex, Message, Text } from "@/design-system"
import { dismissModal, switchTab } from "@/app/routing/navigation"
import { useSubmissionContext } from "../Hooks/useSubmissionContext"
import { StepScreen } from "./StepScreen"

export const SubmitArtworkFromMyCollectionHeader: React.FC = () => (
  <Flex mb={2}>
    <Text variant="lg-display">Select artwork from My Collection</Text>
    <Text variant="xs" color="black60" mt={1}>
      You will only see eligible artworks. Artworks that have already been submitted won't be shown.
    </Text>
  </Flex>
)

/**
 * The pick from My Collection, without its grid of works yet: it offers the way by hand and the
 * way to the collection.
 */
export const SubmitArtworkFromMyCollection: React.FC = () => {
  const { navigateToNextStep } = useSubmissionContext()
  return (
    <StepScreen ownerType="submitArtworkStepSelectArtworkMyCollectionArtwork">
      <SubmitArtworkFromMyCollectionHeader />
      <Message>
        <Text variant="xs" color="black60">
          You have no eligible works in{" "}
          <Text
            variant="xs"
            color="black60"
            underline
            onPress={() => {
              dismissModal()
              switchTab("profile")
            }}
          >
            My Collection.
          </Text>
        </Text>
      </Message>
      <Button
        block
        mt={2}
        onPress={() => void navigateToNextStep({ step: "SelectArtist", skipMutation: true })}
      >
        Add Details Manually
      </Button>
    </StepScreen>
  )
}
