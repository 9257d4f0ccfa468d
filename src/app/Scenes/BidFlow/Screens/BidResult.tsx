import React, { useEffect } from "react"
import { graphql, useFragment } from "react-relay"
import type { BidResult_sale_artwork$key } from "@/__generated__/BidResult_sale_artwork.graphql"
import { Container, Flex, Icon20, Title } from "@/app/Components/Bidding/Elements"
import { STATUS_ICONS, type StatusIconName } from "@/app/Components/Bidding/statusIcons"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Markdown } from "@/app/Components/MarkdownBlock/Markdown"
import { Config } from "@/app/core/Config"
import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { registerInScreenBack } from "@/app/routing/inScreenBack"
import { dismissModal, navigate } from "@/app/routing/navigation"
import { liveAuctionURL } from "@/app/Scenes/Sale/liveAuction"
import { Timer } from "@/app/Scenes/Artwork/Components/AuctionTimer/Timer"
import { logger } from "@/app/utils/logger"
import { Button } from "@/design-system"
import type { BidderPositionResult } from "../pollBidderPosition"

const SALE_ARTWORK = graphql`
  fragment BidResult_sale_artwork on SaleArtwork {
    endAt
    sale {
      liveStartAt
      slug
    }
  }
`

const TIMER_STATUSES = ["WINNING", "OUTBID", "RESERVE_NOT_MET"]
const BID_AGAIN_STATUSES = ["OUTBID", "RESERVE_NOT_MET"]

export const shouldDisplayTimer = (status?: string | null) => TIMER_STATUSES.includes(status ?? "")
export const canBidAgain = (status?: string | null) => BID_AGAIN_STATUSES.includes(status ?? "")

export const iconFor = (status?: string | null): StatusIconName =>
  status === "WINNING"
    ? "circle-check-green"
    : status === "PENDING"
      ? "circle-exclamation"
      : "circle-x-red"

const supportEmail = () => Config.VELTO_SUPPORT_EMAIL || "support@example.com"

export const processingDescription = () =>
  [
    "We’re receiving a high volume of traffic",
    "and your bid is still processing.",
    "",
    "If you don’t receive an update soon,",
    `please contact [${supportEmail()}](mailto:${supportEmail()}).`,
  ].join("\n")

/** Title and message of a result: PENDING first, whatever the server wrote for it. */
export const resultTexts = (result: BidderPositionResult) => {
  if (result.status === "PENDING")
    return { title: "Bid processing", message: processingDescription() }
  return {
    title: result.message_header || "You’re the highest bidder",
    message: result.status === "WINNING" ? null : (result.message_description_md ?? ""),
  }
}

export interface BidResultProps {
  sale_artwork: BidResult_sale_artwork$key
  bidderPositionResult: BidderPositionResult
  refreshBidderInfo?: () => void
  refreshSaleArtwork?: () => void
  biddingEndAt?: string
  navigator: Navigator
}

export const BidResult: React.FC<BidResultProps> = ({
  bidderPositionResult,
  refreshBidderInfo,
  refreshSaleArtwork,
  biddingEndAt,
  navigator,
  ...props
}) => {
  const saleArtwork = useFragment(SALE_ARTWORK, props.sale_artwork)
  const status = bidderPositionResult.status
  const slug = saleArtwork.sale?.slug

  // The app's back step: back to the confirmation after an outbid, else the modal closes.
  useEffect(
    () =>
      registerInScreenBack(() => {
        if (canBidAgain(status)) return false
        dismissModal()
        return true
      }),
    [status],
  )

  const onPressBidAgain = () => {
    refreshBidderInfo?.()
    refreshSaleArtwork?.()
    navigator.popToTop()
  }

  const exitBidFlow = () => {
    if (status !== "LIVE_BIDDING_STARTED") return dismissModal()
    const url = slug ? liveAuctionURL(unsafe__getEnvironment().auguronURL, slug) : null
    if (!url) {
      logger.warn("The live auction has no address on the live host")
      return dismissModal()
    }
    void navigate(url, { modal: true })
  }

  const { title, message } = resultTexts(bidderPositionResult)

  return (
    <Flex flex={1}>
      <FancyModalHeader useXButton onLeftButtonPress={() => dismissModal()} />
      <Container mt={6}>
        <Flex alignItems="center">
          <Icon20 source={STATUS_ICONS[iconFor(status)]} testID={`status-${iconFor(status)}`} />
          <Title mt={2} mb={5}>
            {title}
          </Title>
          {message !== null && (
            <Markdown mb={5} px={4}>
              {message}
            </Markdown>
          )}
          {shouldDisplayTimer(status) && (
            <Timer
              liveStartsAt={saleArtwork.sale?.liveStartAt || undefined}
              lotEndAt={saleArtwork.endAt ?? undefined}
              biddingEndAt={biddingEndAt || undefined}
            />
          )}
        </Flex>
        {canBidAgain(status) ? (
          <Button block onPress={onPressBidAgain} testID="bid-again-button">
            Bid again
          </Button>
        ) : (
          <Button block variant="outline" onPress={exitBidFlow} testID="continue-button">
            Continue
          </Button>
        )}
      </Container>
    </Flex>
  )
}

export const BidResultScreen = BidResult
