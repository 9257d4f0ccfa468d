import React, { useEffect, useRef, useState } from "react"
import { ScrollView } from "react-native"
import { fetchQuery, graphql, useFragment, useRelayEnvironment } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { ConfirmBidCreateBidderPositionMutation } from "@/__generated__/ConfirmBidCreateBidderPositionMutation.graphql"
import type { ConfirmBidCreateCreditCardMutation } from "@/__generated__/ConfirmBidCreateCreditCardMutation.graphql"
import type { ConfirmBidRefetchQuery } from "@/__generated__/ConfirmBidRefetchQuery.graphql"
import type { ConfirmBidUpdateUserMutation } from "@/__generated__/ConfirmBidUpdateUserMutation.graphql"
import type { ConfirmBid_me$key } from "@/__generated__/ConfirmBid_me.graphql"
import type { ConfirmBid_sale_artwork$key } from "@/__generated__/ConfirmBid_sale_artwork.graphql"
import { BidInfoRow, Divider, Flex, Image } from "@/app/Components/Bidding/Elements"
import { PaymentInfo } from "@/app/Components/Bidding/Forms/PaymentInfo"
import {
  INERT_NAVIGATOR,
  type Address,
  type EnteredCard,
  type Navigator,
} from "@/app/Components/Bidding/Forms/types"
import {
  ChainStepError,
  commitAsPromise,
  graphQLFailure,
  loggableFailure,
  requestFailure,
} from "@/app/Components/Bidding/chain"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Modal } from "@/app/Components/Modal/Modal"
import { Schema, screenTrack, useTracking } from "@/app/analytics/screenTracking"
import { unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"
import { postNotificationName } from "@/app/core/native/NotificationsManager"
import { navigate } from "@/app/routing/navigation"
import { partnerName } from "@/app/Scenes/Artwork/Components/ArtworkLotDetails/lotDetailsText"
import { Timer } from "@/app/Scenes/Artwork/Components/AuctionTimer/Timer"
import { logger } from "@/app/utils/logger"
import {
  AuctionWebsocketContextProvider,
  type AuctionMessage,
} from "@/app/utils/Websockets/auctions/AuctionSocketContext"
import { Button, Checkbox, Text } from "@/design-system"
import { payments } from "@/platform/Payments"
import { useBidFlowLifetime } from "../BidFlowLifetime"
import { bidderPositionQuery } from "../BidderPositionQuery"
import { pollBidderPosition, type BidderPositionResult } from "../pollBidderPosition"
import { PriceSummary } from "./PriceSummary"
import { BidResultScreen } from "./BidResult"

export interface BidIncrement {
  display: string
  cents: number
}

/* eslint-disable relay/unused-fields -- the sale goes whole to `partnerName` */
const SALE_ARTWORK = graphql`
  fragment ConfirmBid_sale_artwork on SaleArtwork {
    id
    internalID
    lotID
    sale {
      internalID
      slug
      live_start_at: liveStartAt
      end_at: endAt
      isBenefit
      cascadingEndTimeIntervalMinutes
      partner {
        name
      }
    }
    artwork {
      slug
      title
      date
      artist_names: artistNames
      image {
        url(version: "small")
      }
    }
    lot_label: lotLabel
    endAt
    extendedBiddingEndAt
    ...BidResult_sale_artwork
  }
`
/* eslint-enable relay/unused-fields */

const ME = graphql`
  fragment ConfirmBid_me on Me {
    has_qualified_credit_cards: hasQualifiedCreditCards
    bidders(saleID: $saleID) {
      id
    }
  }
`

const REFETCH = graphql`
  query ConfirmBidRefetchQuery($saleID: String!) {
    me {
      has_qualified_credit_cards: hasQualifiedCreditCards
      bidders(saleID: $saleID) {
        id
      }
    }
  }
`

const UPDATE_USER = graphql`
  mutation ConfirmBidUpdateUserMutation($input: UpdateMyProfileInput!) {
    updateMyUserProfile(input: $input) {
      clientMutationId
      me {
        phone
      }
    }
  }
`

const CREATE_CREDIT_CARD = graphql`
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

const CREATE_BIDDER_POSITION = graphql`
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

export const GENERIC_DETAIL =
  "There was a problem processing your information. Check your payment details and try again."

export const GENERIC_ERROR_RESULT: BidderPositionResult = {
  message_header: "An error occurred",
  message_description_md: [
    "Your bid couldn’t be placed. Please",
    "check your internet connection",
    "and try again.",
  ].join("\n"),
}

/** Who needs the agreement and who needs to give a card, by registration and cards on file. */
export const determineDisplayRequirements = (
  bidders: readonly unknown[] | null | undefined,
  hasQualifiedCreditCards: boolean | null | undefined,
) => {
  const isRegistered = !!bidders && bidders.length > 0
  return {
    requiresCheckbox: !isRegistered,
    requiresPaymentInformation: !isRegistered && !hasQualifiedCreditCards,
  }
}

export const canPlaceBid = (state: {
  requiresCheckbox: boolean
  requiresPaymentInformation: boolean
  billingAddress: Address | null
  creditCard: EnteredCard | null
  conditionsOfSaleChecked: boolean
}) => {
  if (state.requiresPaymentInformation)
    return !!state.billingAddress && !!state.creditCard && state.conditionsOfSaleChecked
  if (state.requiresCheckbox) return state.conditionsOfSaleChecked
  return true
}

export interface ConfirmBidProps {
  sale_artwork: ConfirmBid_sale_artwork$key
  me: ConfirmBid_me$key
  increments: BidIncrement[]
  selectedBidIndex: number
  refreshSaleArtwork?: () => void
  navigator: Navigator
  /** The environment of the mutations; the surrounding provider's when not given. */
  relayEnvironment?: IEnvironment
}

export const ConfirmBid: React.FC<ConfirmBidProps> = (props) => {
  const { increments, selectedBidIndex, refreshSaleArtwork, navigator } = props
  const saleArtwork = useFragment(SALE_ARTWORK, props.sale_artwork)
  const me = useFragment(ME, props.me)
  const providedEnvironment = useRelayEnvironment()
  const environment = props.relayEnvironment ?? providedEnvironment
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

  const selectedBid = (): BidIncrement | undefined => increments[selectedBidIndex]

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

  const refreshBidderInfo = () => {
    if (!sale) return
    fetchQuery<ConfirmBidRefetchQuery>(
      environment,
      REFETCH,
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
    const bid = selectedBid()
    if (!sale || !artwork || !bid) return presentErrorResult(new Error("No bid to place"))
    let completion
    try {
      completion = await commitAsPromise<ConfirmBidCreateBidderPositionMutation>(
        environment,
        CREATE_BIDDER_POSITION,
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

  // Each step answers true to go on; a failure it has shown ends the chain there.
  const updatePhoneNumber = async (phone: string) => {
    let completion
    try {
      completion = await commitAsPromise<ConfirmBidUpdateUserMutation>(environment, UPDATE_USER, {
        input: { phone },
      })
    } catch (error) {
      presentErrorResult(requestFailure(error))
      return false
    }
    if (completion.errors?.length) {
      presentErrorModal(graphQLFailure(completion.errors))
      return false
    }
    return true
  }

  const createCreditCard = async (tokenId: string) => {
    let completion
    try {
      completion = await commitAsPromise<ConfirmBidCreateCreditCardMutation>(
        environment,
        CREATE_CREDIT_CARD,
        { input: { token: tokenId } },
      )
    } catch (error) {
      presentErrorResult(requestFailure(error))
      return false
    }
    const answer = completion.response.createCreditCard?.creditCardOrError
    if (answer && "creditCard" in answer && answer.creditCard) return true
    if (completion.errors?.length) presentErrorModal(graphQLFailure(completion.errors))
    else {
      const mutationError = answer && "mutationError" in answer ? answer.mutationError : null
      presentErrorModal(
        { kind: "card", code: mutationError?.type ?? null, message: mutationError?.message ?? "" },
        mutationError?.detail,
      )
    }
    return false
  }

  const setupAddressCardAndBidderPosition = async () => {
    const address = billingAddress
    const card = creditCard
    if (!address || !card) return presentErrorModal(new Error("No card or address"))
    if (!(await updatePhoneNumber(address.phoneNumber))) return
    let token
    try {
      token = await payments.createTokenFromAddress(card.handle, {
        name: address.fullName,
        addressLine1: address.addressLine1,
        addressLine2: address.addressLine2 ?? "",
        addressCity: address.city,
        addressState: address.state,
        addressZip: address.postalCode,
        addressCountry: address.country.shortName,
      })
    } catch (error) {
      return presentErrorModal(
        new ChainStepError(
          { kind: "tokeniser", code: null, message: (error as Error)?.message ?? "" },
          false,
        ),
      )
    }
    if (!(await createCreditCard(token.tokenId))) return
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

  const newTerms = unsafe_getFeatureFlag("VTEnableNewTermsAndConditions")
  const linkText = `${partnerName(sale ?? {})} ${newTerms ? "General Terms and " : ""}Conditions of Sale`
  const onLinkPressed = () => {
    if (isLoading) return
    void navigate(newTerms ? "/terms" : "/conditions-of-sale")
  }
  const bid = selectedBid()
  const enabled = canPlaceBid({
    ...requirements,
    billingAddress,
    creditCard,
    conditionsOfSaleChecked,
  })

  const agreement = (
    <Text
      variant="xs"
      color="black60"
      textAlign={requirements.requiresCheckbox ? undefined : "center"}
    >
      {"I agree to "}
      <Text variant="xs" color="black60" underline onPress={onLinkPressed} testID="conditions-link">
        {linkText}
      </Text>
      {". I understand that all bids are binding and may not be retracted."}
    </Text>
  )

  return (
    <AuctionWebsocketContextProvider
      channelInfo={{ channel: "SalesChannel", sale_id: sale?.internalID ?? "" }}
      enabled={!!sale?.cascadingEndTimeIntervalMinutes}
      callbacks={{ received: onReceived }}
    >
      <Flex flex={1}>
        <FancyModalHeader onLeftButtonPress={() => navigator.pop()}>
          Confirm your bid
        </FancyModalHeader>
        <ScrollView>
          <Flex alignItems="center" py={2}>
            <Timer
              liveStartsAt={sale?.live_start_at || undefined}
              lotEndAt={saleArtwork.endAt ?? undefined}
              biddingEndAt={currentBiddingEndAt || undefined}
            />
          </Flex>
          <Flex alignItems="center" px={2} pb={2}>
            {!!artwork?.image?.url && (
              <Image source={{ uri: artwork.image.url }} width={50} height={50} mb={1} />
            )}
            <Text variant="sm" weight="medium" numberOfLines={1} ellipsizeMode="tail">
              {artwork?.artist_names}
            </Text>
            <Text variant="sm">{`Lot ${saleArtwork.lot_label ?? ""}`}</Text>
            <Text variant="sm" color="black60" italic numberOfLines={1} ellipsizeMode="tail">
              {artwork?.title}
              {artwork?.date ? `, ${artwork.date}` : ""}
            </Text>
          </Flex>
          <Divider />
          <BidInfoRow
            label="Max bid"
            value={bid?.display ?? ""}
            onPress={isLoading ? undefined : () => navigator.pop()}
            testID="max-bid-row"
          />
          {requirements.requiresPaymentInformation ? (
            <PaymentInfo
              navigator={isLoading ? INERT_NAVIGATOR : navigator}
              creditCard={creditCard}
              billingAddress={billingAddress}
              onCreditCardAdded={onCreditCardAdded}
              onBillingAddressAdded={setBillingAddress}
            />
          ) : (
            <Divider mb={2} />
          )}
          {!!bid && <PriceSummary saleArtworkId={saleArtwork.id} bid={bid} />}
          <Modal
            visible={errorModal.visible}
            headerText="An error occurred"
            detailText={errorModal.detail}
            closeModal={() => setErrorModal((current) => ({ ...current, visible: false }))}
          />
        </ScrollView>
        <Divider />
        <Flex p={2} pb={4}>
          {requirements.requiresCheckbox ? (
            <Checkbox
              checked={conditionsOfSaleChecked}
              disabled={isLoading}
              onPress={() => setConditionsOfSaleChecked((checked) => !checked)}
              testID="conditions-checkbox"
              mb={2}
            >
              {agreement}
            </Checkbox>
          ) : (
            <Flex mb={2}>{agreement}</Flex>
          )}
          <Button
            block
            disabled={!enabled}
            loading={isLoading}
            onPress={enabled ? placeBid : undefined}
            testID="bid-button"
          >
            Bid
          </Button>
        </Flex>
      </Flex>
    </AuctionWebsocketContextProvider>
  )
}

export const ConfirmBidScreen = screenTrack<ConfirmBidProps>(() => ({
  context_screen: Schema.PageNames.BidFlowConfirmBidPage,
  context_screen_owner_type: null,
}))(ConfirmBid)
