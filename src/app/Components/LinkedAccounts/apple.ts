/*
 * Links an Apple identity in two stages: the native sign-in yields an identity token, then a Relay
 * mutation sends it with an e-mail and a name. The busy flag comes from the shared provider hook
 * and spans both stages. This hook raises it before the sign-in and lowers it on each early exit,
 * while the mutation's answer lowers it after a commit.
 */
import { useCallback } from "react"
import { graphql, type Environment } from "relay-runtime"
import { Toast } from "@/app/Components/Toast/Toast"
import { unsafe_getUserEmail } from "@/app/core/store/GlobalStore"
import { signInWithApple } from "@/platform/AppleSignIn"
import { useProviderLink } from "./useProviderLink"

/** The code Sign in with Apple rejects with when the user cancels. */
export const APPLE_SIGN_IN_CANCELLED = "ERR_REQUEST_CANCELED"

/**
 * What the mutation needs from a sign-in: link fills appleUid from the answer's user and idToken
 * from its identity token.
 */
export interface AppleLinkCredential {
  appleUid: string
  idToken: string
}

const linkMutation = graphql`
  mutation apple_LinkAccountMutation(
    $provider: AuthenticationProvider!
    $appleUid: String!
    $idToken: String!
    $email: String!
    $name: String!
    $oauthToken: String!
  ) {
    linkAuthentication(
      input: {
        appleUid: $appleUid
        email: $email
        idToken: $idToken
        name: $name
        oauthToken: $oauthToken
        provider: $provider
      }
    ) {
      me {
        ...MyAccount_me
        id
      }
    }
  }
`

const unlinkMutation = graphql`
  mutation apple_UnlinkAccountMutation($provider: AuthenticationProvider!) {
    unlinkAuthentication(input: { provider: $provider }) {
      me {
        ...MyAccount_me
        id
      }
    }
  }
`

const MUTATIONS = { link: linkMutation, unlink: unlinkMutation }

/** Links Sign in with Apple to the signed-in account, or unlinks it. */
export const useAppleLink = (environment: Environment) => {
  const { isLoading, setLoading, linkWith, unlink } = useProviderLink(
    environment,
    "APPLE",
    MUTATIONS,
  )

  const linkUsingOauthToken = useCallback(
    (email: string, name: string, credential: AppleLinkCredential) =>
      // Apple vouches with the identity token; the field is still sent, empty.
      linkWith({
        appleUid: credential.appleUid,
        idToken: credential.idToken,
        email,
        name,
        oauthToken: "",
      }),
    [linkWith],
  )

  const link = useCallback(async () => {
    setLoading(true)
    try {
      const answer = await signInWithApple()
      // An empty string counts as missing too, so no mutation goes out without a token.
      if (!answer.identityToken) {
        Toast.show("Error: Failed to authenticate using apple sign in.", "top")
        setLoading(false)
        return
      }
      // Apple shares the e-mail on the first authorisation and may leave it out later, so the
      // account's stored address stands in.
      const email = answer.email ?? unsafe_getUserEmail()
      if (!email) {
        Toast.show("Error: There is no email associated with your Apple account.", "top")
        setLoading(false)
        return
      }
      // Either part may be null: "Kai" with no family name gives "Kai " and trims to "Kai". No
      // name at all is sent as an empty string.
      const name = answer.fullName
        ? `${answer.fullName.givenName ?? ""} ${answer.fullName.familyName ?? ""}`.trim()
        : ""
      // The flag stays up here on purpose, as the mutation's own callbacks lower it.
      linkUsingOauthToken(email, name, { appleUid: answer.user, idToken: answer.identityToken })
    } catch (error) {
      setLoading(false)
      // The thrown value can be anything, even null, so the code is read defensively and every
      // other value gets the general failure text.
      const cancelled = (error as { code?: unknown } | null)?.code === APPLE_SIGN_IN_CANCELLED
      Toast.show(cancelled ? "Error: Linking cancelled." : "Error: Failed to link accounts.", "top")
    }
  }, [linkUsingOauthToken, setLoading])

  return { linkUsingOauthToken, link, unlink, isLoading }
}
