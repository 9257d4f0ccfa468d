import { useCallback, useEffect, useRef, useState } from "react"
import { commitMutation, type Environment, type GraphQLTaggedNode } from "relay-runtime"
import { Toast } from "@/app/Components/Toast/Toast"

export type LinkedProvider = "FACEBOOK" | "GOOGLE" | "APPLE"

type Answer = { readonly me?: unknown } | null | undefined

/**
 * The busy flag and the two mutations one provider's hook shares with the others. The flag is
 * dropped once the screen has gone, while toasts still tell the user how the flow ended.
 */
export const useProviderLink = (
  environment: Environment,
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

  const commit = useCallback(
    (
      mutation: GraphQLTaggedNode,
      variables: Record<string, string>,
      payloadField: "linkAuthentication" | "unlinkAuthentication",
      texts: { done: string; failed: string },
    ) => {
      setLoading(true)
      commitMutation(environment, {
        mutation,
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
    [environment, setLoading],
  )

  const linkWith = useCallback(
    (variables: Record<string, string>) =>
      commit(mutations.link, { provider, ...variables }, "linkAuthentication", {
        done: "Account has been successfully linked.",
        failed: "Error: Failed to link account.",
      }),
    [commit, mutations.link, provider],
  )

  const unlink = useCallback(
    () =>
      commit(mutations.unlink, { provider }, "unlinkAuthentication", {
        done: "Account has been successfully unlinked.",
        failed: "Error: Failed to unlink account.",
      }),
    [commit, mutations.unlink, provider],
  )

  return { isLoading, setLoading, linkWith, unlink }
}
