/*
 * Runs the Facebook login, checks what the user granted, then hands the access token to the shared
 * OAuth link, which commits the mutation. The busy flag goes up before the login and must come
 * down on each path that ends without a commit; after a commit the mutation's callbacks lower it.
 */
import { useCallback } from "react"
import { graphql, type Environment } from "relay-runtime"
import { Toast } from "@/app/Components/Toast/Toast"
import { currentFacebookAccessToken, logInWithFacebook } from "@/platform/FacebookSignIn"
import { showSystemAlert } from "@/platform/SystemAlert"
import { useOauthTokenLink } from "./useOauthTokenLink"

const linkMutation = graphql`
  mutation facebook_LinkAccountMutation($provider: AuthenticationProvider!, $oauthToken: String!) {
    linkAuthentication(input: { provider: $provider, oauthToken: $oauthToken }) {
      me {
        ...MyAccount_me
        id
      }
    }
  }
`

const unlinkMutation = graphql`
  mutation facebook_UnlinkAccountMutation($provider: AuthenticationProvider!) {
    unlinkAuthentication(input: { provider: $provider }) {
      me {
        ...MyAccount_me
        id
      }
    }
  }
`

const MUTATIONS = { link: linkMutation, unlink: unlinkMutation }

/** Links the Facebook sign-in to the signed-in account, or unlinks it. */
export const useFacebookLink = (environment: Environment) => {
  const { isLoading, setLoading, linkUsingOauthToken, unlink } = useOauthTokenLink(
    environment,
    "FACEBOOK",
    MUTATIONS,
  )

  const link = useCallback(async () => {
    setLoading(true)
    try {
      const result = await logInWithFacebook(["email", "public_profile"])
      if (result.isCancelled) {
        Toast.show("Error: Linking cancelled.", "top")
        setLoading(false)
        return
      }
      // A login can succeed with the e-mail permission refused, so this is checked apart from
      // cancelling. It stops the link before a token is read.
      if (result.declinedPermissions.includes("email")) {
        showSystemAlert("Error", "Please allow the use of email to continue.")
        setLoading(false)
        return
      }
      // The login result carries no token here; it is fetched separately once the login is done
      // and may be missing.
      const accessToken = await currentFacebookAccessToken()
      if (accessToken) {
        // No lowering of the flag on this branch, since the mutation is now in flight.
        linkUsingOauthToken(accessToken)
      } else {
        Toast.show("Error: Failed to retrieve access token.", "top")
        setLoading(false)
      }
    } catch {
      setLoading(false)
      Toast.show("Error: Failed to link accounts.", "top")
    }
  }, [linkUsingOauthToken, setLoading])

  return { linkUsingOauthToken, link, unlink, isLoading }
}
