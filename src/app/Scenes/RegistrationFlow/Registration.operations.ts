import { graphql } from "react-relay"

export const REGISTRATION_CREATE_CREDIT_CARD = graphql`
  mutation RegistrationCreateCreditCardMutation($input: CreditCardInput!) {
    createCreditCard(input: $input) {
      creditCardOrError {
        ... on CreditCardMutationSuccess {
          creditCard {
            internalID
            brand
            name
            last_digits: lastDigits
            expiration_month: expirationMonth
            expiration_year: expirationYear
          }
        }
        ... on CreditCardMutationFailure {
          mutationError {
            type
            message
            detail
          }
        }
      }
    }
  }
`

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
