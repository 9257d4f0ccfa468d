import { useCallback } from "react"
import type { verifyEmailMutation } from "@/__generated__/verifyEmailMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { verifyEmailMutationNode } from "@/app/utils/verifyEmail"

type Answer = verifyEmailMutation["response"]

/**
 * Mails the signed-in user a confirmation link. The promise resolves with the answer (which may
 * be of the failure kind) and rejects with the errors of an answer that carries any, or with the
 * transport's failure; it resolves null when a send is already under way and nothing was sent.
 */
export const useSendConfirmationEmail = () => {
  const [commit] = useGuardedMutation<verifyEmailMutation>(verifyEmailMutationNode)
  return useCallback(
    () =>
      new Promise<Answer | null>((resolve, reject) => {
        const sent = commit({
          variables: {},
          onCompleted: (response, errors) =>
            errors && errors.length > 0 ? reject(errors) : resolve(response),
          onError: reject,
        })
        if (!sent) resolve(null)
      }),
    [commit],
  )
}
