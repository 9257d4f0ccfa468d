/*
 * Turns a card token into a card on the signed-in user's account. The token must already be in the
 * bidding store, where it is looked up, checked, marked used and copied into the user's cards. A
 * refused token is answered as data, and the presence of creditCard tells success from failure; a
 * missing sign-in throws a 401 instead.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { HttpStatusError } from "../httpStatusError"
import { biddingStoreOf, biddingUserOf } from "./store"

const signedIn = (context: LumarchContext) => {
  if (!context.viewer)
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return context.viewer
}

/** Saving a card from a token of the stand-in tokeniser: a token is used once. */
export const cardResolvers = {
  CreditCardMutationType: {
    __resolveType: (result) =>
      "creditCard" in (result as object)
        ? "CreditCardMutationSuccess"
        : "CreditCardMutationFailure",
  },
  Mutation: {
    createCreditCard: (_root, { input }, context) => {
      const viewer = signedIn(context)
      const store = biddingStoreOf(context.state.fixtures)
      const token = store.tokens.get(input.token)
      const refuse = (message: string, detail: string | null) => ({
        clientMutationId: input.clientMutationId ?? null,
        creditCardOrError: {
          mutationError: { statusCode: 400, type: "payment_error", message, detail },
        },
      })
      if (!token) return refuse("Invalid card token", null)
      if (token.used) return refuse("The card token has already been used", null)
      // Marked before the decline check, so a declined token is spent as well: trying it again
      // answers that it has already been used.
      token.used = true
      if (token.declineDetail) return refuse("Payment error", token.declineDetail)
      // The store's counter keeps ids apart when one user saves several cards.
      const card = {
        id: `card-${viewer.id}-${store.nextID++}`,
        brand: token.brand,
        lastDigits: token.last4,
        expirationMonth: token.expMonth,
        expirationYear: token.expYear,
        name: token.name,
      }
      // Saving the same card twice keeps both, as the service does.
      biddingUserOf(store, viewer.id).cards.push(card)
      return {
        clientMutationId: input.clientMutationId ?? null,
        creditCardOrError: { creditCard: { ...card, internalID: card.id } },
      }
    },
  },
} satisfies Resolvers
