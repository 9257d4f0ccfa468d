/*
 * Shows a subtitle above a button that commits a mutation naming one fixed campaign, then reports
 * the outcome in a toast at the bottom of the screen. The address in the app's store serves the
 * wording of that toast alone: it is not among the mutation's variables.
 */
import React from "react"
import { graphql } from "react-relay"
import type { ArtQuizResultsTabsHeaderTriggerCampaignMutation } from "@/__generated__/ArtQuizResultsTabsHeaderTriggerCampaignMutation.graphql"
import { useToast } from "@/app/Components/Toast/useToast"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { Button, Flex, Spacer, Text } from "@/design-system"

export const EMAIL_FAILED = "Something went wrong. Please try again."

/** The subtitle of the results and the button that mails them to the user. */
export const ArtQuizResultsTabsHeader: React.FC<{ subtitle: string }> = ({ subtitle }) => {
  const toast = useToast()
  // May be empty, in which case the success toast reads "Results sent" without naming an address.
  const email = GlobalStore.useAppState((state) => state.auth.userEmail)
  const [commit, isInFlight] = useGuardedMutation<ArtQuizResultsTabsHeaderTriggerCampaignMutation>(
    graphql`
      mutation ArtQuizResultsTabsHeaderTriggerCampaignMutation($input: TriggerCampaignInput!) {
        triggerCampaign(input: $input) {
          clientMutationId
        }
      }
    `,
  )
  return (
    <Flex px={2} pb={2}>
      <Text variant="sm" color="black60">
        {subtitle}
      </Text>
      <Spacer y={2} />
      <Flex flexDirection="row">
        <Button
          size="small"
          variant="outlineGray"
          loading={isInFlight}
          testID="art-quiz-email-results"
          onPress={() =>
            commit({
              variables: { input: { campaignID: "ART_QUIZ" } },
              onCompleted: (_response, errors) => {
                // GraphQL errors can come back with a response and so reach onCompleted, not
                // onError. Checking them here keeps a refused request from being announced as
                // sent.
                if (errors?.length) toast.show(EMAIL_FAILED, "bottom")
                else toast.show(email ? `Results sent to ${email}` : "Results sent", "bottom")
              },
              onError: () => toast.show(EMAIL_FAILED, "bottom"),
            })
          }
        >
          Email My Results
        </Button>
      </Flex>
    </Flex>
  )
}
