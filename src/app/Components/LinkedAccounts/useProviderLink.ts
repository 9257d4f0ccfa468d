import { useCallback, useEffect, useRef, useState } from "react"
import type { Environment, GraphQLTaggedNode, MutationParameters } from "relay-runtime"
import { Toast } from "@/app/Components/Toast/Toast"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

export type LinkedProvider = "FACEBOOK" | "GOOGLE" | "APPLE"

type Answer = { readonly me?: unknown } | null | undefined

/**
 * The busy flag and the two mutations one provider's hook shares with the others. The flag is
 * dropped once the screen has gone, while toasts still tell the user how the flow ended. Both
 * mutations commit on the provider's environment, which is the one every caller hands in; a
 * second press while one is in flight sends nothing.
 */
export const useProviderLink = (
  _environment: Environment,
  provider: LinkedProvider,
  mutations: { link: GraphQLTaggedNode; unlink: GraphQLTaggedNode },
) => {
  const [isLoading, setLoadingState] = useState(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const setLoading = useCallback((loading: boolean) => {
    if (mounted.current) setLoadingState(loading)
  }, [])

  const [commitLink] = useGuardedMutation<MutationParameters>(mutations.link)
  const [commitUnlink] = useGuardedMutation<MutationParameters>(mutations.unlink)

  const commit = useCallback(
    (
      commitWith: typeof commitLink,
      variables: Record<string, string>,
      payloadField: "linkAuthentication" | "unlinkAuthentication",
      texts: { done: string; failed: string },
    ) => {
      // A press refused while one is in flight finds the flag already up.
      setLoading(true)
      commitWith({
        variables,
        onCompleted: (response, errors) => {
          setLoading(false)
          // A refused link arrives as an answer with errors and no account: not a success.
          const answer = (response as Record<string, Answer> | null)?.[payloadField]
          const failed = (errors?.length ?? 0) > 0 || !answer?.me
          Toast.show(failed ? texts.failed : texts.done, "top")
        },
        onError: () => {
          setLoading(false)
          Toast.show(texts.failed, "top")
        },
      })
    },
    [setLoading],
  )

  const linkWith = useCallback(
    (variables: Record<string, string>) =>
      commit(commitLink, { provider, ...variables }, "linkAuthentication", {
        done: "Account has been successfully linked.",
        failed: "Error: Failed to link account.",
      }),
    [commit, commitLink, provider],
  )

  const unlink = useCallback(
    () =>
      commit(commitUnlink, { provider }, "unlinkAuthentication", {
        done: "Account has been successfully unlinked.",
        failed: "Error: Failed to unlink account.",
      }),
    [commit, commitUnlink, provider],
  )

  return { isLoading, setLoading, linkWith, unlink }
}
