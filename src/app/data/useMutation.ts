import { useCallback } from "react"
import { commitMutation, useRelayEnvironment, type GraphQLTaggedNode } from "react-relay"
import type { MutationParameters, SelectorStoreUpdater } from "relay-runtime"

export interface SubmitMutationOptions<M extends MutationParameters> {
  variables?: M["variables"]
  /** Turns an answer into a failure: a true value rejects the promise with that value. */
  rejectIf?: (response: M["response"]) => unknown
}

/**
 * Commits one mutation as a promise. It rejects with the error when the request fails, with the
 * GraphQL errors when the answer carries some, and with what `rejectIf` returns when that is a
 * true value; it resolves with the answer otherwise. It shows nothing itself.
 */
export const useMutation = <M extends MutationParameters>({
  mutation,
  optimisticResponse,
  updater,
}: {
  mutation: GraphQLTaggedNode
  optimisticResponse?: M["rawResponse"]
  updater?: SelectorStoreUpdater<M["response"]>
}) => {
  const environment = useRelayEnvironment()
  const submitMutation = useCallback(
    ({ variables = {}, rejectIf }: SubmitMutationOptions<M> = {}): Promise<M["response"]> =>
      new Promise((resolve, reject) => {
        commitMutation<M>(environment, {
          mutation,
          variables,
          updater,
          optimisticResponse: optimisticResponse as never,
          onError: reject,
          onCompleted: (response, errors) => {
            if (errors && errors.length > 0) return reject(errors)
            const refused = rejectIf?.(response)
            if (refused) return reject(refused)
            resolve(response)
          },
        })
      }),
    [environment, mutation, optimisticResponse, updater],
  )
  return { submitMutation }
}
