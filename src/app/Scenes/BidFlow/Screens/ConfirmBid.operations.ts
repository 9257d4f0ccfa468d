import { graphql } from "react-relay"

/* eslint-disable relay/unused-fields -- `useConfirmBid` reads the answer */
export const CONFIRM_BID_REFETCH = graphql`
  query ConfirmBidRefetchQuery($saleID: String!) {
    me {
      has_qualified_credit_cards: hasQualifiedCreditCards
      bidders(saleID: $saleID) {
        id
      }
    }
  }
`
/* eslint-enable relay/unused-fields */

export const CONFIRM_BID_CREATE_CREDIT_CARD = graphql`
  mutation ConfirmBidCreateCreditCardMutation($input: CreditCardInput!) {
    createCreditCard(input: $input) {
      creditCardOrError {
        ... on CreditCardMutationSuccess {
          creditCard {
            internalID
            brand
            name
            lastDigits
            expirationMonth
            expirationYear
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

export const CONFIRM_BID_CREATE_BIDDER_POSITION = graphql`
  mutation ConfirmBidCreateBidderPositionMutation($input: BidderPositionInput!) {
    createBidderPosition(input: $input) {
      result {
        status
        message_header: messageHeader
        message_description_md: messageDescriptionMD
        position {
          internalID
          suggested_next_bid: suggestedNextBid {
            cents
            display
          }
          saleArtwork {
            reserveMessage
            currentBid {
              display
            }
            counts {
              bidderPositions
            }
            artwork {
              myLotStanding(live: true) {
                activeBid {
                  isWinning
                }
                mostRecentBid {
                  maxBid {
                    display
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`
