import { useCallback, useRef } from "react"
import type {
  UpdateMyProfileInput,
  useUpdateMyUserProfileMutation,
} from "@/__generated__/useUpdateMyUserProfileMutation.graphql"
import { useToast } from "@/app/Components/Toast/useToast"
import { UPDATE_MY_USER_PROFILE } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { captureMessage } from "@/platform/ErrorReporting"

export const PROFILE_UPDATE_FAILED = "Something went wrong. Please try again."

/**
 * Saves the quiz's answers to the profile. A second commit while one is in flight is ignored. A
 * failure is logged, told in a toast and handed to `onFailed`, so the screen can be used again.
 */
export const useUpdateUserProfile = (onCompleted: () => void, onFailed?: () => void) => {
  const [commit, isInFlight] =
    useGuardedMutation<useUpdateMyUserProfileMutation>(UPDATE_MY_USER_PROFILE)
  const toast = useToast()
  const latest = useRef({ onCompleted, onFailed })
  latest.current = { onCompleted, onFailed }

  const commitMutation = useCallback(
    (input: UpdateMyProfileInput) => {
      const fail = (message: string) => {
        captureMessage(`Onboarding profile update failed: ${message}`)
        toast.show(PROFILE_UPDATE_FAILED, "bottom")
        latest.current.onFailed?.()
      }
      commit({
        variables: { input },
        onCompleted: (_response, errors) => {
          if (errors?.length) fail(errors.map((error) => error.message).join("; "))
          else latest.current.onCompleted()
        },
        onError: (error) => fail(error.message),
      })
    },
    [commit, toast],
  )
  return { commitMutation, isInFlight }
}
