import React from "react"
import { ScrollView } from "react-native"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { CTAButton, Flex, Spacer, Text, VeltoLogoHeader } from "@/design-system"
import { submitAnotherArtworkEvent, viewArtworkMyCollectionEvent } from "./ArtworkDetails/tracking"

/** The older form's confirmation. */
export const ArtworkSubmittedScreen: React.FC<{
  submissionId: string
  onSubmitAnother: () => void
}> = ({ submissionId, onSubmitAnother }) => {
  const { trackEvent } = useTracking()
  const { userEmail, userID } = GlobalStore.useAppState((state) => state.auth)
  const fields = { submissionId, userEmail, userId: userID }
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={screen({ context_screen_owner_type: OwnerType.consignmentSubmission })}
    >
      <ScrollView testID="artwork-submitted-screen">
        <VeltoLogoHeader />
        <Flex px={2} pt={2} alignItems="center">
          <Text variant="lg-display" mb={2} textAlign="center">
            Your Artwork Has Been Submitted
          </Text>
          <Text variant="sm" color="black60" mb={2} textAlign="center">
            We will email you within 3-5 days to confirm if your artwork has been accepted or not.
          </Text>
          <Text variant="sm" color="black60" mb={4} textAlign="center">
            With low fees, informed pricing, and multiple sales options, why not submit another
            piece with Velto?
          </Text>
          <Flex width="100%" maxWidth={540}>
            <CTAButton
              onPress={() => {
                trackEvent(submitAnotherArtworkEvent(fields))
                onSubmitAnother()
              }}
            >
              Submit Another Artwork
            </CTAButton>
            <Spacer y={2} />
            <CTAButton
              variant="outline"
              onPress={() => {
                trackEvent(viewArtworkMyCollectionEvent(fields))
                void navigate("/my-profile")
              }}
            >
              View Artwork in My Collection
            </CTAButton>
          </Flex>
        </Flex>
      </ScrollView>
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}
