/*
 * Holds the Relay mutations of the registration flow: one creates a credit card, the other a
 * bidder.
 */
import { graphql } from "react-relay"

export const REGISTRATION_CREATE_CREDIT_CARD = graphql`
  mutation RegistrationCreateCreditCardMutation($input: CreditCardInput!) {
    createCreditCard(input: $input) {
      creditCardOrError {
        ...paymentSteps_creditCardOrError @relay(mask: false)
      }
    }
  }
`

/**
 * Qualification is read both on the bidder, under a snake-case alias, and on the sale's
 * registration status.
 */
export const REGISTRATION_CREATE_BIDDER = graphql`
  mutation RegistrationCreateBidderMutation($input: CreateBidderInput!) {
    createBidder(input: $input) {
      bidder {
        internalID
        qualified_for_bidding: qualifiedForBidding
        sale {
          registrationStatus {
            qualifiedForBidding
          }
        }
      }
    }
  }
`
