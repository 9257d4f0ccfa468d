import { useCallback } from "react"
import type { Environment, GraphQLTaggedNode } from "relay-runtime"
import { useProviderLink, type LinkedProvider } from "./useProviderLink"

/**
 * The shared part of a provider whose sign-in ends in one OAuth token: the link sends that token
 * alone, beside the provider's name.
 */
export const useOauthTokenLink = (
  environment: Environment,
  provider: Exclude<LinkedProvider, "APPLE">,
  mutations: { link: GraphQLTaggedNode; unlink: GraphQLTaggedNode },
) => {
  const { isLoading, setLoading, linkWith, unlink } = useProviderLink(
    environment,
    provider,
    mutations,
  )

  const linkUsingOauthToken = useCallback(
    (oauthToken: string) => linkWith({ oauthToken }),
    [linkWith],
  )

  return { isLoading, setLoading, linkUsingOauthToken, unlink }
}
