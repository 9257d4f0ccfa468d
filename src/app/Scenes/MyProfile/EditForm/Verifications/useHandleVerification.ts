import { useCallback, useEffect, useRef, useState } from "react"
import type { verifyEmailMutation } from "@/__generated__/verifyEmailMutation.graphql"
import type { verifyIDMutation } from "@/__generated__/verifyIDMutation.graphql"
import { useGuardedMutationPromise } from "@/app/data/useGuardedMutation"
import { redact } from "@/app/utils/redact"
import { verifyEmailMutationNode } from "@/app/utils/verifyEmail"
import { captureMessage } from "@/platform/ErrorReporting"
import { verifyIDMutationNode } from "./verifyID"

export const BANNER_MS = 6000

/** States after which no link is mailed: the verification is over. */
const FINISHED_STATES = ["passed", "failed", "watchlist_hit"]

/**
 * The banner flag of one kind of verification and the action that asks for it. Each request
 * starts its own hide timer when it ends; none is cancelled by a later tap. A tap while the
 * request is in flight sends nothing more: it waits for that answer.
 */
const useVerification = (
  request: () => Promise<boolean>,
  reportPrefix: string,
): { showVerificationBanner: boolean; handleVerification: () => void } => {
  const [showVerificationBanner, setShow] = useState(false)
  const mounted = useRef(true)
  const requestRef = useRef(request)
  requestRef.current = request
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const handleVerification = useCallback(() => {
    requestRef
      .current()
      .then(
        (show) => {
          if (show && mounted.current) setShow(true)
        },
        // A failure may carry the address or a token: the report gets the redacted copy.
        (error: unknown) => captureMessage(`${reportPrefix}${JSON.stringify(redact(error))}`),
      )
      .finally(() => {
        setTimeout(() => {
          if (mounted.current) setShow(false)
        }, BANNER_MS)
      })
  }, [reportPrefix])
  return { showVerificationBanner, handleVerification }
}

export const useHandleEmailVerification = () => {
  const { submitMutation } = useGuardedMutationPromise<verifyEmailMutation>({
    mutation: verifyEmailMutationNode,
  })
  return useVerification(async () => {
    // Only a mail the service says it sent is announced; a refusal shows nothing.
    const answer = await submitMutation()
    return (
      answer.sendConfirmationEmail?.confirmationOrError?.__typename ===
      "SendConfirmationEmailMutationSuccess"
    )
  }, "useHandleEmailVerification ")
}

export const useHandleIDVerification = (initiatorID: string) => {
  // The initiator is the one the page first showed.
  const initiator = useRef(initiatorID).current
  const { submitMutation } = useGuardedMutationPromise<verifyIDMutation>({
    mutation: verifyIDMutationNode,
  })
  return useVerification(async () => {
    const answer = await submitMutation({ variables: { input: { initiatorID: initiator } } })
    const state =
      answer.sendIdentityVerificationEmail?.confirmationOrError?.__typename ===
      "IdentityVerificationEmailMutationSuccessType"
        ? answer.sendIdentityVerificationEmail.confirmationOrError.identityVerification?.state
        : undefined
    return typeof state === "string" && !FINISHED_STATES.includes(state)
  }, "useHandleIDVerification ")
}
