import { useCallback, useRef } from "react"
import { useMutation, type UseMutationConfig } from "react-relay"
import type { GraphQLTaggedNode, MutationParameters } from "relay-runtime"

/**
 * `useMutation` that ignores a commit while the previous one is still in flight, so that a
 * second press on a control never sends the same change twice. The flag is a ref, not state:
 * two presses handled in one frame both see it. `commit` answers whether it sent.
 */
export function useGuardedMutation<Mutation extends MutationParameters>(
  mutation: GraphQLTaggedNode,
): [commit: (config: UseMutationConfig<Mutation>) => boolean, isInFlight: boolean] {
  const [commitMutation, isInFlight] = useMutation<Mutation>(mutation)
  const inFlight = useRef(false)

  const commit = useCallback(
    (config: UseMutationConfig<Mutation>) => {
      if (inFlight.current) return false
      inFlight.current = true
      commitMutation({
        ...config,
        onCompleted: (response, errors) => {
          inFlight.current = false
          config.onCompleted?.(response, errors)
        },
        onError: (error) => {
          inFlight.current = false
          config.onError?.(error)
        },
        onUnsubscribe: () => {
          inFlight.current = false
          config.onUnsubscribe?.()
        },
      })
      return true
    },
    [commitMutation],
  )
  return [commit, isInFlight]
}
