/**
 * E-mail confirmation and identity verification, for the token's user only: a confirmation
 * goes to the signed-in user's own address, and an identity verification is started only by
 * the user it is for. A refusal is an answer of the failure kind, as the identity service gives.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import { HttpStatusError } from "../httpStatusError"
import { accountRecordOf } from "./resolvers"

const signedIn = (context: LumarchContext) => {
  const me = viewerFixtures(context)?.me
  if (!me || !context.viewer)
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return { me, user: context.viewer }
}

const failure = (typename: string, error: string, message: string, statusCode = 422) => ({
  __typename: typename,
  mutationError: { error, message, statusCode, type: "error", fieldErrors: null },
})

let verificationSequence = 0

/** Whether the user's address is confirmed; a switch of the home fixtures makes none so. */
const isConfirmed = (context: LumarchContext, id: string) =>
  accountRecordOf(context, id).emailConfirmed &&
  !context.state.fixtures.home.switches.unconfirmedEmail

/** The refusal of a second confirmation, worded as the identity service words it. */
const alreadyConfirmed = (context: LumarchContext) =>
  context.state.fixtures.home.switches.alreadyConfirmedIn === "error"
    ? failure("SendConfirmationEmailMutationFailure", "email is already confirmed", "")
    : failure(
        "SendConfirmationEmailMutationFailure",
        "Email already confirmed",
        "email is already confirmed",
      )

export const verificationResolvers: Resolvers = {
  Me: {
    isEmailConfirmed: (me, _args, context) => isConfirmed(context, me.id),
    canRequestEmailConfirmation: (me, _args, context) => !isConfirmed(context, me.id),
  },
  SendConfirmationEmailMutationSuccessOrFailure: {
    __resolveType: (answer) => (answer as { __typename: string }).__typename as never,
  },
  IdentityVerificationEmailMutationSuccessOrFailureType: {
    __resolveType: (answer) => (answer as { __typename: string }).__typename as never,
  },
  Mutation: {
    sendConfirmationEmail: (_root, { input }, context) => {
      const { me } = signedIn(context)
      const confirmationOrError = isConfirmed(context, me.id)
        ? alreadyConfirmed(context)
        : { __typename: "SendConfirmationEmailMutationSuccess", unconfirmedEmail: me.email }
      return { confirmationOrError, clientMutationId: input.clientMutationId ?? null } as never
    },
    sendIdentityVerificationEmail: (_root, { input }, context) => {
      const { me } = signedIn(context)
      const clientMutationId = input.clientMutationId ?? null
      if (input.initiatorID !== me.id) {
        const confirmationOrError = failure(
          "IdentityVerificationEmailMutationFailureType",
          "Forbidden",
          "You can only verify your own identity",
          403,
        )
        return { confirmationOrError, clientMutationId } as never
      }
      const verified = viewerFixtures(context)?.myProfile.isIdentityVerified === true
      verificationSequence += 1
      const verification = {
        internalID: `identity-verification-${verificationSequence}`,
        state: verified ? "passed" : "pending",
      }
      accountRecordOf(context, me.id).identityVerifications.push(verification)
      return {
        confirmationOrError: {
          __typename: "IdentityVerificationEmailMutationSuccessType",
          identityVerification: {
            ...verification,
            id: verification.internalID,
            userID: me.id,
          },
        },
        clientMutationId,
      } as never
    },
  },
}
