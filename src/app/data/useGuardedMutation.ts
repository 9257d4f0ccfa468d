import { useCallback, useRef } from "react"
import { useMutation, type UseMutationConfig } from "react-relay"
import type { GraphQLTaggedNode, MutationParameters, SelectorStoreUpdater } from "relay-runtime"

export interface GuardedMutationConfig<
  Mutation extends MutationParameters,
> extends UseMutationConfig<Mutation> {
  /**
   * Commits under different keys go out side by side (the answers of separate cards); a commit
   * under a key whose last commit is still in flight is dropped. One key for all by default.
   */
  guardKey?: string
}

/**
 * `useMutation` that ignores a commit while the previous one is still in flight, so that a
 * second press on a control never sends the same change twice. The flag is a ref, not state:
 * two presses handled in one frame both see it. `commit` answers whether it sent.
 */
export function useGuardedMutation<Mutation extends MutationParameters>(
  mutation: GraphQLTaggedNode,
): [commit: (config: GuardedMutationConfig<Mutation>) => boolean, isInFlight: boolean] {
  const [commitMutation, isInFlight] = useMutation<Mutation>(mutation)
  const inFlight = useRef(new Set<string>())

  const commit = useCallback(
    ({ guardKey = "", ...config }: GuardedMutationConfig<Mutation>) => {
      if (inFlight.current.has(guardKey)) return false
      inFlight.current.add(guardKey)
      const settle = () => inFlight.current.delete(guardKey)
      commitMutation({
        ...config,
        onCompleted: (response, errors) => {
          settle()
          config.onCompleted?.(response, errors)
        },
        onError: (error) => {
          settle()
          config.onError?.(error)
        },
        onUnsubscribe: () => {
          settle()
          config.onUnsubscribe?.()
        },
      })
      return true
    },
    [commitMutation],
  )
  return [commit, isInFlight]
}

export interface SubmitMutationOptions<M extends MutationParameters> {
  variables?: M["variables"]
  /** Turns an answer into a failure: a true value rejects the promise with that value. */
  rejectIf?: (response: M["response"]) => unknown
}

/**
 * The guarded commit as a promise, for a caller that awaits the change (a form's save). It
 * rejects with the error when the request fails, with the GraphQL errors when the answer carries
 * some, and with what `rejectIf` returns when that is a true value; it resolves with the answer
 * otherwise. A submit of the same variables while one is in flight sends nothing and settles
 * with it; other variables go out at once. It shows nothing itself.
 */
export function useGuardedMutationPromise<M extends MutationParameters>({
  mutation,
  optimisticResponse,
  updater,
}: {
  mutation: GraphQLTaggedNode
  optimisticResponse?: M["rawResponse"]
  updater?: SelectorStoreUpdater<M["response"]>
}) {
  const [commit] = useGuardedMutation<M>(mutation)
  const pending = useRef(new Map<string, Promise<M["response"]>>())
  const submitMutation = useCallback(
    ({ variables = {}, rejectIf }: SubmitMutationOptions<M> = {}): Promise<M["response"]> => {
      const guardKey = JSON.stringify(variables)
      const running = pending.current.get(guardKey)
      if (running) return running
      // An answer may come before the promise is stored (a synchronous network in tests).
      let settled = false
      const sent = new Promise<M["response"]>((resolve, reject) => {
        const settle = () => {
          settled = true
          pending.current.delete(guardKey)
        }
        commit({
          guardKey,
          variables,
          updater,
          optimisticResponse: optimisticResponse as never,
          onError: (error) => {
            settle()
            reject(error)
          },
          onCompleted: (response, errors) => {
            settle()
            if (errors && errors.length > 0) return reject(errors)
            const refused = rejectIf?.(response)
            if (refused) return reject(refused)
            resolve(response)
          },
        })
      })
      if (!settled) pending.current.set(guardKey, sent)
      return sent
    },
    [commit, optimisticResponse, updater],
  )
  return { submitMutation }
}
