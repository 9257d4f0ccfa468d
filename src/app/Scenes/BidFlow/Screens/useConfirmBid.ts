import { useRef, useState } from "react"
import { graphql, readInlineData } from "react-relay"
import type { ConfirmBidCreateBidderPositionMutation } from "@/__generated__/ConfirmBidCreateBidderPositionMutation.graphql"
import type { ConfirmBidCreateCreditCardMutation } from "@/__generated__/ConfirmBidCreateCreditCardMutation.graphql"
import type { ConfirmBidRefetchQuery } from "@/__generated__/ConfirmBidRefetchQuery.graphql"
import type {
  useConfirmBid_sale_artwork$data,
  useConfirmBid_sale_artwork$key,
} from "@/__generated__/useConfirmBid_sale_artwork.graphql"
import type { Address, EnteredCard, Navigator } from "@/app/Components/Bidding/Forms/types"
import { loggableFailure, rejectedStep } from "@/app/Components/Bidding/chain"
import {
  tokenizeCard,
  usePaymentSteps,
  type StepOutcome,
} from "@/app/Components/Bidding/paymentSteps"
import { useBiddingForm } from "@/app/Components/Bidding/useBiddingForm"
import { Schema, useTracking } from "@/app/analytics/screenTracking"
import { postNotificationName } from "@/app/core/native/NotificationsManager"
import { useGuardedMutationPromise } from "@/app/data/useGuardedMutation"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import { logger } from "@/app/utils/logger"
import type { AuctionMessage } from "@/app/core/cable/AuctionSocketContext"
import { useBidFlowLifetime } from "../BidFlowLifetime"
import { useBidderPositionQuery } from "../BidderPositionQuery"
import { pollBidderPosition, type BidderPositionResult } from "../pollBidderPosition"
import { BidResultScreen } from "./BidResult"
import {
  CONFIRM_BID_CREATE_BIDDER_POSITION,
  CONFIRM_BID_CREATE_CREDIT_CARD,
  CONFIRM_BID_REFETCH,
  reloadedRequirements,
} from "./ConfirmBid.operations"
import {
  GENERIC_DETAIL,
  GENERIC_ERROR_RESULT,
  canPlaceBid,
  determineDisplayRequirements,
  type BidIncrement,
} from "./bidRules"

const SALE_ARTWORK = graphql`
  fragment useConfirmBid_sale_artwork on SaleArtwork @inline {
    lotID
    endAt
    extendedBiddingEndAt
    sale {
      slug
      end_at: endAt
    }
    artwork {
      slug
    }
    ...BidResult_sale_artwork
  }
`

type DisplayRequirements = ReturnType<typeof determineDisplayRequirements>

interface ConfirmBidState {
  saleArtwork: useConfirmBid_sale_artwork$key
  /** What the screen must ask for, as the bidder's registration and cards stood when it opened. */
  requirements: DisplayRequirements
  bid: BidIncrement | undefined
  refreshSaleArtwork?: () => void
  navigator: Navigator
}

type Sale = NonNullable<useConfirmBid_sale_artwork$data["sale"]>
type Artwork = NonNullable<useConfirmBid_sale_artwork$data["artwork"]>

/** The bidder's registration and cards as the service holds them now, or null when unknown. */
const useReloadRequirements = () => {
  const lookup = useLookupQuery<ConfirmBidRefetchQuery>(CONFIRM_BID_REFETCH)
  return (saleID: string) => lookup({ saleID }).then(reloadedRequirements)
}

/** How the bid's own step ended: a failure, a refused bid's result, or the placed position. */
type BidStep =
  | { kind: "failed"; error: unknown }
  | { kind: "result"; result: BidderPositionResult }
  | { kind: "placed"; positionID: string }

/** The bid itself, guarded against a second send while it is in flight. */
const useCreateBidderPosition = () => {
  const { submitMutation } = useGuardedMutationPromise<ConfirmBidCreateBidderPositionMutation>({
    mutation: CONFIRM_BID_CREATE_BIDDER_POSITION,
  })
  return async (sale: Sale, artwork: Artwork, bid: BidIncrement): Promise<BidStep> => {
    let response
    try {
      response = await submitMutation({
        variables: {
          input: { saleID: sale.slug, artworkID: artwork.slug, maxBidAmountCents: bid.cents },
        },
      })
    } catch (rejection) {
      return { kind: "failed", error: rejectedStep(rejection).failure }
    }
    const result = response.createBidderPosition?.result
    if (!result) return { kind: "failed", error: new Error("No bid result") }
    if (result.status !== "SUCCESS") return { kind: "result", result }
    const positionID = result.position?.internalID
    if (!positionID)
      return { kind: "failed", error: new Error("A placed bid without a position id") }
    return { kind: "placed", positionID }
  }
}

/** The steps before the bid when no card is on file: the phone, then the entered card. */
const useSetUpPayment = () => {
  const { updatePhone, createCreditCard } = usePaymentSteps<ConfirmBidCreateCreditCardMutation>(
    CONFIRM_BID_CREATE_CREDIT_CARD,
  )
  return async (
    address: Address,
    card: EnteredCard,
  ): Promise<StepOutcome | { ok: false; tokenError: unknown }> => {
    const phone = await updatePhone(address.phoneNumber)
    if (!phone.ok) return phone
    let token
    try {
      token = await tokenizeCard(card, address)
    } catch (error) {
      return { ok: false, tokenError: error }
    }
    return createCreditCard(token.tokenId)
  }
}

/** Tells the native sale views that the lot has a new bid and the bidder a registration. */
const announceBid = (sale: Sale, artwork: Artwork) => {
  postNotificationName("VTAuctionArtworkBidUpdated", {
    VTAuctionID: sale.slug,
    VTAuctionArtworkID: artwork.slug,
  })
  postNotificationName("VTAuctionArtworkRegistrationUpdated", { VTAuctionID: sale.slug })
}

/** The lot's end, moved by the sale's messages about this lot; the ref is read by late results. */
const useBiddingEndAt = (saleArtwork: useConfirmBid_sale_artwork$data) => {
  const [currentBiddingEndAt, setCurrentBiddingEndAt] = useState(
    () => saleArtwork.extendedBiddingEndAt || saleArtwork.endAt || saleArtwork.sale?.end_at || "",
  )
  const biddingEndAt = useRef(currentBiddingEndAt)
  biddingEndAt.current = currentBiddingEndAt
  const onReceived = (message: AuctionMessage) => {
    // Messages about other lots of the sale leave this lot's end alone.
    if (message.lot_id !== saleArtwork.lotID) return
    if (message.extended_bidding_end_at) setCurrentBiddingEndAt(message.extended_bidding_end_at)
  }
  return { currentBiddingEndAt, biddingEndAt, onReceived }
}

/** The bid confirmation's state and its chain: phone, card, bidder position, then polling. */
export const useConfirmBid = ({
  saleArtwork: saleArtworkKey,
  requirements: initialRequirements,
  bid,
  refreshSaleArtwork,
  navigator,
}: ConfirmBidState) => {
  const saleArtwork = readInlineData(SALE_ARTWORK, saleArtworkKey)
  const lifetime = useBidFlowLifetime()
  const { trackEvent } = useTracking()
  const sale = saleArtwork.sale
  const artwork = saleArtwork.artwork

  const [requirements, setRequirements] = useState(initialRequirements)
  const form = useBiddingForm()
  const { finishLoading } = form
  const { currentBiddingEndAt, biddingEndAt, onReceived } = useBiddingEndAt(saleArtwork)
  const reloadRequirements = useReloadRequirements()
  const queryBidderPosition = useBidderPositionQuery()
  const createBidderPositionStep = useCreateBidderPosition()
  const setUpPayment = useSetUpPayment()
  const pollCount = useRef(0)

  const presentErrorModal = (error: unknown, detailText?: string | null) => {
    logger.error("The bid could not be confirmed", loggableFailure(error))
    form.showErrorModal(detailText || GENERIC_DETAIL)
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
    reloadRequirements(sale.slug)
      .then((reloaded) => {
        if (reloaded) setRequirements(reloaded)
      })
      .catch((error: unknown) => logger.error("The bidder's details could not be reloaded", error))
  }

  const presentBidResult = (result: BidderPositionResult) => {
    if (lifetime.isGone()) return finishLoading()
    if (sale && artwork) announceBid(sale, artwork)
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
      query: queryBidderPosition,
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
    const step = await createBidderPositionStep(sale, artwork, bid)
    if (step.kind === "failed") return presentErrorResult(step.error)
    if (step.kind === "result") return presentBidResult(step.result)
    await bidPlacedSuccessfully(step.positionID)
  }

  const setupAddressCardAndBidderPosition = async () => {
    const { billingAddress, creditCard } = form
    if (!billingAddress || !creditCard) return presentErrorModal(new Error("No card or address"))
    const payment = await setUpPayment(billingAddress, creditCard)
    if ("tokenError" in payment) return presentErrorModal(payment.tokenError)
    if (!stepSucceeded(payment)) return
    await createBidderPosition()
  }

  const placeBid = () => {
    if (!form.startLoading()) return
    trackEvent({
      action_type: Schema.ActionTypes.Tap,
      action_name: Schema.ActionNames.BidFlowPlaceBid,
    })
    const chain = requirements.requiresPaymentInformation
      ? setupAddressCardAndBidderPosition()
      : createBidderPosition()
    chain.catch((error: unknown) => presentErrorResult(error))
  }

  return {
    form,
    requirements,
    currentBiddingEndAt,
    onReceived,
    placeBid,
    enabled: canPlaceBid({ ...requirements, ...form }),
  }
}
