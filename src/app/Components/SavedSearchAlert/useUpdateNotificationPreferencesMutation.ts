/*
 * Sends a list of subscription changes from a component, through a memoized function that resolves
 * with no value.
 */
import { useCallback } from "react"
import { graphql } from "react-relay"
import type { useUpdateNotificationPreferencesMutation as UpdateNotificationPreferencesMutation } from "@/__generated__/useUpdateNotificationPreferencesMutation.graphql"
import { useGuardedMutationPromise } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation useUpdateNotificationPreferencesMutation($input: UpdateNotificationPreferencesInput!) {
    updateNotificationPreferences(input: $input) {
      clientMutationId
    }
  }
`

/**
 * One change: the group's name and the state it should end in.
 */
export interface SubscriptionGroup {
  name: string
  status: "SUBSCRIBED" | "UNSUBSCRIBED"
}

/** Subscribes to or leaves e-mail groups. An opt-in answered with errors did not happen: it rejects. */
export const useUpdateNotificationPreferencesMutation = () => {
  const { submitMutation } = useGuardedMutationPromise<UpdateNotificationPreferencesMutation>({
    mutation: MUTATION,
  })
  return useCallback(
    async (subscriptionGroups: SubscriptionGroup[]): Promise<void> => {
      // No rejectIf here: the payload selects just clientMutationId, so there is no result type to
      // judge, and a refusal has to show in the answer's errors.
      await submitMutation({ variables: { input: { subscriptionGroups } } })
    },
    [submitMutation],
  )
}
