import { useEffect, useRef, useState } from "react"
import { fetchQuery } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { ConfirmBidCreateBidderPositionMutation } from "@/__generated__/ConfirmBidCreateBidderPositionMutation.graphql"
import type { ConfirmBidCreateCreditCardMutation } from "@/__generated__/ConfirmBidCreateCreditCardMutation.graphql"
import type { ConfirmBidRefetchQuery } from "@/__generated__/ConfirmBidRefetchQuery.graphql"
import type { ConfirmBid_me$data } from "@/__generated__/ConfirmBid_me.graphql"
import type { ConfirmBid_sale_artwork$data } from "@/__generated__/ConfirmBid_sale_artwork.graphql"
import type { Address, EnteredCard, Navigator } from "@/app/Components/Bidding/Forms/types"
import { graphQLFailure, loggableFailure, requestFailure } from "@/app/Components/Bidding/chain"
import {
  createCreditCardStep,
  tokenizeCard,
  updatePhoneStep,
  type StepOutcome,
} from "@/app/Components/Bidding/paymentSteps"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { postNotificationName } from "@/app/core/native/NotificationsManager"
import { commitAsPromise } from "@/app/data/commitAsPromise"
import { logger } from "@/app/utils/logger"
import type { AuctionMessage } from "@/app/core/cable/AuctionSocketContext"
import { payments } from "@/platform/Payments"
import { useBidFlowLifetime } from "../BidFlowLifetime"
import { bidderPositionQuery } from "../BidderPositionQuery"
import { pollBidderPosition, type BidderPositionResult } from "../pollBidderPosition"
import { BidResultScreen } from "./BidResult"
import {
  CONFIRM_BID_CREATE_BIDDER_POSITION,
  CONFIRM_BID_CREATE_CREDIT_CARD,
  CONFIRM_BID_REFETCH,
} from "./ConfirmBid.operations"
import {
  GENERIC_DETAIL,
  GENERIC_ERROR_RESULT,
  canPlaceBid,
  determineDisplayRequirements,
  type BidIncrement,
} from "./bidRules"

interface ConfirmBidState {
  saleArtwork: ConfirmBid_sale_artwork$data
  me: ConfirmBid_me$data
  bid: BidIncrement | undefined
  refreshSaleArtwork?: () => void
  navigator: Navigator
  environment: IEnvironment
}

/** The bid confirmation's state and its chain: phone, card, bidder position, then polling. */
export const useConfirmBid = ({
  saleArtwork,
  me,
  bid,
  refreshSaleArtwork,
  navigator,
  environment,
}: ConfirmBidState) => {
  const lifetime = useBidFlowLifetime()
  const { trackEvent } = useTracking()
  const sale = saleArtwork.sale
  const artwork = saleArtwork.artwork

  const [requirements, setRequirements] = useState(() =>
    determineDisplayRequirements(me.bidders, me.has_qualified_credit_cards),
  )
  const [billingAddress, setBillingAddress] = useState<Address | null>(null)
  const [creditCard, setCreditCard] = useState<EnteredCard | null>(null)
  const [conditionsOfSaleChecked, setConditionsOfSaleChecked] = useState(false)
  const [isLoading, setIsLoading] = useState(false)
  const [errorModal, setErrorModal] = useState({ visible: false, detail: "" })
  const [currentBiddingEndAt, setCurrentBiddingEndAt] = useState(
    () => saleArtwork.extendedBiddingEndAt || saleArtwork.endAt || sale?.end_at || "",
  )
  const pollCount = useRef(0)
  const busy = useRef(false)
  const biddingEndAt = useRef(currentBiddingEndAt)
  biddingEndAt.current = currentBiddingEndAt

  // The card stays with the adapter only while the bid modal stands.
  const cardHandle = useRef(creditCard?.handle)
  cardHandle.current = creditCard?.handle
  useEffect(
    () => () => {
      if (cardHandle.current) payments.releaseCard(cardHandle.current)
    },
    [],
  )

  const finishLoading = () => {
    busy.current = false
    setIsLoading(false)
  }

  const presentErrorModal = (error: unknown, detailText?: string | null) => {
    logger.error("The bid could not be confirmed", loggableFailure(error))
    setErrorModal({ visible: true, detail: detailText || GENERIC_DETAIL })
    finishLoading()
  }

  const presentErrorResult = (error: unknown) => {
    logger.error("The bid could not be placed", loggableFailure(error))
    if (lifetime.isGone()) return finishLoading()
    navigator.push({
      component: BidResultScreen,
      passProps: {
        sale_artwork: saleArtwork,
        bidderPositionResult: GENERIC_ERROR_RESULT,
        biddingEndAt: biddingEndAt.current,
      },
    })
    finishLoading()
  }

  // A request that failed shows the error result; a refusal, the dialog with the service's words.
  const stepSucceeded = (outcome: StepOutcome) => {
    if (outcome.ok) return true
    if (outcome.stage === "request") presentErrorResult(outcome.failure)
    else presentErrorModal(outcome.failure, outcome.detail)
    return false
  }

  const refreshBidderInfo = () => {
    if (!sale) return
    fetchQuery<ConfirmBidRefetchQuery>(
      environment,
      CONFIRM_BID_REFETCH,
      { saleID: sale.slug },
      { fetchPolicy: "network-only", networkCacheConfig: { force: true } },
    )
      .toPromise()
      .then((data) => {
        if (data?.me)
          setRequirements(
            determineDisplayRequirements(data.me.bidders, data.me.has_qualified_credit_cards),
          )
      })
      .catch((error: unknown) => logger.error("The bidder's details could not be reloaded", error))
  }

  const presentBidResult = (result: BidderPositionResult) => {
    if (lifetime.isGone()) return finishLoading()
    if (sale && artwork) {
      postNotificationName("VTAuctionArtworkBidUpdated", {
        VTAuctionID: sale.slug,
        VTAuctionArtworkID: artwork.slug,
      })
      postNotificationName("VTAuctionArtworkRegistrationUpdated", { VTAuctionID: sale.slug })
    }
    navigator.push({
      component: BidResultScreen,
      passProps: {
        sale_artwork: saleArtwork,
        bidderPositionResult: result,
        refreshBidderInfo,
        refreshSaleArtwork,
        biddingEndAt: biddingEndAt.current,
      },
    })
    finishLoading()
  }

  const bidPlacedSuccessfully = async (bidderPositionID: string) => {
    trackEvent({
      action_type: Schema.ActionTypes.Success,
      action_name: Schema.ActionNames.BidFlowPlaceBid,
    })
    const outcome = await pollBidderPosition(bidderPositionID, {
      query: (id) => bidderPositionQuery(id, environment),
      pollCount,
      onGone: lifetime.onGone,
      isGone: lifetime.isGone,
    })
    if (outcome.kind === "result") presentBidResult(outcome.result)
    else if (outcome.kind === "error") presentErrorResult(outcome.error)
    else finishLoading()
  }

  const createBidderPosition = async () => {
    if (!sale || !artwork || !bid) return presentErrorResult(new Error("No bid to place"))
    let completion
    try {
      completion = await commitAsPromise<ConfirmBidCreateBidderPositionMutation>(
        environment,
        CONFIRM_BID_CREATE_BIDDER_POSITION,
        { input: { saleID: sale.slug, artworkID: artwork.slug, maxBidAmountCents: bid.cents } },
      )
    } catch (error) {
      return presentErrorResult(requestFailure(error))
    }
    if (completion.errors?.length) return presentErrorResult(graphQLFailure(completion.errors))
    const result = completion.response.createBidderPosition?.result
    if (!result) return presentErrorResult(new Error("No bid result"))
    if (result.status !== "SUCCESS") return presentBidResult(result)
    const id = result.position?.internalID
    if (!id) return presentErrorResult(new Error("A placed bid without a position id"))
    await bidPlacedSuccessfully(id)
  }

  const setupAddressCardAndBidderPosition = async () => {
    const address = billingAddress
    const card = creditCard
    if (!address || !card) return presentErrorModal(new Error("No card or address"))
    const phone = await updatePhoneStep(environment, address.phoneNumber)
    if (!stepSucceeded(phone)) return
    let token
    try {
      token = await tokenizeCard(card, address)
    } catch (error) {
      return presentErrorModal(error)
    }
    const cardStep = await createCreditCardStep<ConfirmBidCreateCreditCardMutation>(
      environment,
      CONFIRM_BID_CREATE_CREDIT_CARD,
      token.tokenId,
    )
    if (!stepSucceeded(cardStep)) return
    await createBidderPosition()
  }

  const placeBid = () => {
    if (busy.current) return
    busy.current = true
    setIsLoading(true)
    trackEvent({
      action_type: Schema.ActionTypes.Tap,
      action_name: Schema.ActionNames.BidFlowPlaceBid,
    })
    const chain = requirements.requiresPaymentInformation
      ? setupAddressCardAndBidderPosition()
      : createBidderPosition()
    chain.catch((error: unknown) => presentErrorResult(error))
  }

  const onCreditCardAdded = (card: EnteredCard) => {
    if (creditCard && creditCard.handle.cardHandleID !== card.handle.cardHandleID)
      payments.releaseCard(creditCard.handle)
    setCreditCard(card)
  }

  const onReceived = (message: AuctionMessage) => {
    // Messages about other lots of the sale leave this lot's end alone.
    if (message.lot_id !== saleArtwork.lotID) return
    if (message.extended_bidding_end_at) setCurrentBiddingEndAt(message.extended_bidding_end_at)
  }

  return {
    requirements,
    billingAddress,
    setBillingAddress,
    creditCard,
    onCreditCardAdded,
    conditionsOfSaleChecked,
    toggleConditionsOfSale: () => setConditionsOfSaleChecked((checked) => !checked),
    isLoading,
    errorModal,
    closeErrorModal: () => setErrorModal((current) => ({ ...current, visible: false })),
    currentBiddingEndAt,
    onReceived,
    placeBid,
    enabled: canPlaceBid({ ...requirements, billingAddress, creditCard, conditionsOfSaleChecked }),
  }
}
