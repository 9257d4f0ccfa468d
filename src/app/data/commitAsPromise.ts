import { commitMutation, type GraphQLTaggedNode } from "react-relay"
import type { IEnvironment, MutationParameters, PayloadError } from "relay-runtime"

/** A mutation's completion: its answer and the GraphQL errors that came with it. */
export interface Completion<M extends MutationParameters> {
  response: M["response"]
  errors: readonly PayloadError[] | null | undefined
}

/**
 * Commits `mutation`; resolves with its completion, rejects when the request fails. For flows
 * that chain several mutations one after another (registration, bid confirmation), where each
 * step's answer decides the next and the flow itself guards against a second press.
 */
export const commitAsPromise = <M extends MutationParameters>(
  environment: IEnvironment,
  mutation: GraphQLTaggedNode,
  variables: M["variables"],
): Promise<Completion<M>> =>
  new Promise((resolve, reject) => {
    commitMutation<M>(environment, {
      mutation,
      variables,
      onCompleted: (response, errors) => resolve({ response, errors }),
      onError: reject,
    })
  })
