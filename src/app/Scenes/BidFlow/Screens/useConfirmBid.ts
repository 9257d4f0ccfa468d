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

type Sale = NonNullable<ConfirmBid_sale_artwork$data["sale"]>
type Artwork = NonNullable<ConfirmBid_sale_artwork$data["artwork"]>

/** The bidder's registration and cards as the service holds them now, or null when unknown. */
const reloadRequirements = (environment: IEnvironment, saleID: string) =>
  fetchQuery<ConfirmBidRefetchQuery>(
    environment,
    CONFIRM_BID_REFETCH,
    { saleID },
    { fetchPolicy: "network-only", networkCacheConfig: { force: true } },
  )
    .toPromise()
    .then((data) =>
      data?.me
        ? determineDisplayRequirements(data.me.bidders, data.me.has_qualified_credit_cards)
        : null,
    )

/** How the bid's own step ended: a failure, a refused bid's result, or the placed position. */
type BidStep =
  | { kind: "failed"; error: unknown }
  | { kind: "result"; result: BidderPositionResult }
  | { kind: "placed"; positionID: string }

const createBidderPositionStep = async (
  environment: IEnvironment,
  sale: Sale,
  artwork: Artwork,
  bid: BidIncrement,
): Promise<BidStep> => {
  let completion
  try {
    completion = await commitAsPromise<ConfirmBidCreateBidderPositionMutation>(
      environment,
      CONFIRM_BID_CREATE_BIDDER_POSITION,
      { input: { saleID: sale.slug, artworkID: artwork.slug, maxBidAmountCents: bid.cents } },
    )
  } catch (error) {
    return { kind: "failed", error: requestFailure(error) }
  }
  if (completion.errors?.length) return { kind: "failed", error: graphQLFailure(completion.errors) }
  const result = completion.response.createBidderPosition?.result
  if (!result) return { kind: "failed", error: new Error("No bid result") }
  if (result.status !== "SUCCESS") return { kind: "result", result }
  const positionID = result.position?.internalID
  if (!positionID) return { kind: "failed", error: new Error("A placed bid without a position id") }
  return { kind: "placed", positionID }
}

/** The steps before the bid when no card is on file: the phone, then the entered card. */
const setUpPayment = async (
  environment: IEnvironment,
  address: Address,
  card: EnteredCard,
): Promise<StepOutcome | { ok: false; tokenError: unknown }> => {
  const phone = await updatePhoneStep(environment, address.phoneNumber)
  if (!phone.ok) return phone
  let token
  try {
    token = await tokenizeCard(card, address)
  } catch (error) {
    return { ok: false, tokenError: error }
  }
  return createCreditCardStep<ConfirmBidCreateCreditCardMutation>(
    environment,
    CONFIRM_BID_CREATE_CREDIT_CARD,
    token.tokenId,
  )
}

/** Tells the native sale views that the lot has a new bid and the bidder a registration. */
const announceBid = (sale: Sale, artwork: Artwork) => {
  postNotificationName("VTAuctionArtworkBidUpdated", {
    VTAuctionID: sale.slug,
    VTAuctionArtworkID: artwork.slug,
  })
  postNotificationName("VTAuctionArtworkRegistrationUpdated", { VTAuctionID: sale.slug })
}

/** The card entered for this bid; it stays with the adapter only while the bid modal stands. */
const useHeldCard = () => {
  const [creditCard, setCreditCard] = useState<EnteredCard | null>(null)
  const cardHandle = useRef(creditCard?.handle)
  cardHandle.current = creditCard?.handle
  useEffect(
    () => () => {
      if (cardHandle.current) payments.releaseCard(cardHandle.current)
    },
    [],
  )
  const onCreditCardAdded = (card: EnteredCard) => {
    if (creditCard && creditCard.handle.cardHandleID !== card.handle.cardHandleID)
      payments.releaseCard(creditCard.handle)
    setCreditCard(card)
  }
  return { creditCard, onCreditCardAdded }
}

/** The lot's end, moved by the sale's messages about this lot; the ref is read by late results. */
const useBiddingEndAt = (saleArtwork: ConfirmBid_sale_artwork$data) => {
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
  const { creditCard, onCreditCardAdded } = useHeldCard()
  const [conditionsOfSaleChecked, setConditionsOfSaleChecked] = useState(false)
  const [isLoading, setIsLoading] = useState(false)
  const [errorModal, setErrorModal] = useState({ visible: false, detail: "" })
  const { currentBiddingEndAt, biddingEndAt, onReceived } = useBiddingEndAt(saleArtwork)
  const pollCount = useRef(0)
  const busy = useRef(false)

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
    reloadRequirements(environment, sale.slug)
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
    const step = await createBidderPositionStep(environment, sale, artwork, bid)
    if (step.kind === "failed") return presentErrorResult(step.error)
    if (step.kind === "result") return presentBidResult(step.result)
    await bidPlacedSuccessfully(step.positionID)
  }

  const setupAddressCardAndBidderPosition = async () => {
    if (!billingAddress || !creditCard) return presentErrorModal(new Error("No card or address"))
    const payment = await setUpPayment(environment, billingAddress, creditCard)
    if ("tokenError" in payment) return presentErrorModal(payment.tokenError)
    if (!stepSucceeded(payment)) return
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
