import { graphql } from "react-relay"
import type { ConfirmBidRefetchQuery$data } from "@/__generated__/ConfirmBidRefetchQuery.graphql"
import { determineDisplayRequirements } from "./bidRules"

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

/** What the screen must ask for, from an answer of the refetch; null without the user. */
export const reloadedRequirements = (data: ConfirmBidRefetchQuery$data | null | undefined) =>
  data?.me
    ? determineDisplayRequirements(data.me.bidders, data.me.has_qualified_credit_cards)
    : null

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
