import { graphql } from "react-relay"

export const CONFIRM_BID_REFETCH = graphql`
  query ConfirmBidRefetchQuery($saleID: String!) {
    me {
      # eslint-disable-next-line relay/unused-fields -- useConfirmBid reads the answer
      has_qualified_credit_cards: hasQualifiedCreditCards
      # eslint-disable-next-line relay/unused-fields -- useConfirmBid reads the answer
      bidders(saleID: $saleID) {
        # eslint-disable-next-line relay/unused-fields -- useConfirmBid reads the answer
        id
      }
    }
  }
`

export const CONFIRM_BID_CREATE_CREDIT_CARD = graphql`
  mutation ConfirmBidCreateCreditCardMutation($input: CreditCardInput!) {
    createCreditCard(input: $input) {
      creditCardOrError {
        ...paymentSteps_creditCardOrError @relay(mask: false)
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
