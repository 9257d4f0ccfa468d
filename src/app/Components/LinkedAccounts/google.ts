/*
 * Checks for Play services, signs in with Google, fetches the tokens and passes the access token
 * to the shared OAuth link. Every failure before the mutation, a cancel included, is thrown and
 * ends in one catch, which lowers the busy flag and picks the toast text. After a commit the
 * mutation's callbacks take over the flag.
 */
import { useCallback } from "react"
import { graphql, type Environment } from "relay-runtime"
import { Toast } from "@/app/Components/Toast/Toast"
import {
  GOOGLE_SIGN_IN_CANCELLED,
  getGoogleTokens,
  hasPlayServices,
  signInWithGoogle,
} from "@/platform/GoogleSignIn"
import { useOauthTokenLink } from "./useOauthTokenLink"

/** The SDK's status code for a device without Play services. */
export const GOOGLE_PLAY_SERVICES_NOT_AVAILABLE = "PLAY_SERVICES_NOT_AVAILABLE"

const linkMutation = graphql`
  mutation google_LinkAccountMutation($provider: AuthenticationProvider!, $oauthToken: String!) {
    linkAuthentication(input: { provider: $provider, oauthToken: $oauthToken }) {
      me {
        ...MyAccount_me
        id
      }
    }
  }
`

const unlinkMutation = graphql`
  mutation google_UnlinkAccountMutation($provider: AuthenticationProvider!) {
    unlinkAuthentication(input: { provider: $provider }) {
      me {
        ...MyAccount_me
        id
      }
    }
  }
`

const MUTATIONS = { link: linkMutation, unlink: unlinkMutation }

/**
 * Maps the two known codes to fixed texts and falls back to the error's own message. An
 * Error("DEVELOPER_ERROR") without a known code gives "Error Linking account: DEVELOPER_ERROR"; a
 * value without a string message is printed as it is.
 */
const failureText = (error: unknown): string => {
  // Destructuring null or undefined would throw inside the catch, hence the empty object.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
  if (code === GOOGLE_PLAY_SERVICES_NOT_AVAILABLE) {
    return "Error: Play services are not available on this device."
  }
  if (code === GOOGLE_SIGN_IN_CANCELLED) return "Error: Linking cancelled"
  return `Error Linking account: ${typeof message === "string" ? message : String(error)}`
}

/** Links the Google sign-in to the signed-in account, or unlinks it. */
export const useGoogleLink = (environment: Environment) => {
  const { isLoading, setLoading, linkUsingOauthToken, unlink } = useOauthTokenLink(
    environment,
    "GOOGLE",
    MUTATIONS,
  )

  const link = useCallback(async () => {
    setLoading(true)
    try {
      // Our adapter answers the SDK's missing-services failure as false.
      if (!(await hasPlayServices())) {
        // Thrown with the SDK's code, so a false answer and a rejection carrying that code end in
        // the same toast.
        throw Object.assign(new Error("Play services are not available"), {
          code: GOOGLE_PLAY_SERVICES_NOT_AVAILABLE,
        })
      }
      await signInWithGoogle()
      // The tokens belong to the signed-in user, so they are asked for after the sign-in has
      // resolved.
      const { accessToken } = await getGoogleTokens()
      linkUsingOauthToken(accessToken)
    } catch (error) {
      setLoading(false)
      Toast.show(failureText(error), "top")
    }
  }, [linkUsingOauthToken, setLoading])

  return { linkUsingOauthToken, link, unlink, isLoading }
}
