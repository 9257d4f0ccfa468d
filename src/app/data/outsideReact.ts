import {
  commitMutation,
  type Disposable,
  type GraphQLTaggedNode,
  type Environment,
  type IEnvironment,
  type MutationConfig,
  type MutationParameters,
} from "relay-runtime"
import { getRelayEnvironment } from "./relayEnvironment"

/**
 * The shared environment for work that runs outside a component: store thunks, visit fetches,
 * upload chains and the save steps a form awaits. Read at each call, so work started after a
 * change of user runs on the fresh environment. A component takes its environment from the
 * provider instead (`useRelayEnvironment`), which a test or a nested provider may replace.
 */
export const relayEnvironmentOutsideReact = (): Environment => getRelayEnvironment()

/**
 * Commits a mutation for a caller outside React, on the shared environment unless it is given
 * one. A component commits through its own mutation hook (`useGuardedMutation`).
 */
export const commitMutationOutsideReact = <Mutation extends MutationParameters>(
  config: MutationConfig<Mutation>,
  environment: IEnvironment = getRelayEnvironment(),
): Disposable => commitMutation<Mutation>(environment, config)

/**
 * Commits a mutation outside React and waits for it: resolves with the answer, rejects with the
 * answer's GraphQL errors or the request's failure. A failure the answer itself carries (a union's
 * failure kind) is the caller's to read.
 */
export const commitMutationAsPromise = <Mutation extends MutationParameters>(
  mutation: GraphQLTaggedNode,
  variables: Mutation["variables"],
  environment: IEnvironment = getRelayEnvironment(),
): Promise<Mutation["response"]> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<Mutation>(
      {
        mutation,
        variables,
        onCompleted: (response, errors) =>
          errors && errors.length > 0 ? reject(errors) : resolve(response),
        onError: reject,
      },
      environment,
    )
  })
