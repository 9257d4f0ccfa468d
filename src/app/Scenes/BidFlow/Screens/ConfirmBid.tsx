import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ConfirmBid_me$key } from "@/__generated__/ConfirmBid_me.graphql"
import type { ConfirmBid_sale_artwork$key } from "@/__generated__/ConfirmBid_sale_artwork.graphql"
import { BidInfoRow, Divider, Flex, Image } from "@/app/Components/Bidding/Elements"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { PaymentInfo } from "@/app/Components/Bidding/Forms/PaymentInfo"
import { INERT_NAVIGATOR, type Navigator } from "@/app/Components/Bidding/Forms/types"
import { BiddingErrorModal } from "@/app/Components/Bidding/BiddingErrorModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Schema, screenTrack } from "@/app/analytics/screenTracking"
import { partnerName } from "@/app/Scenes/Artwork/Components/ArtworkLotDetails/lotDetailsText"
import { Timer } from "@/app/Scenes/Artwork/Components/AuctionTimer/Timer"
import { AuctionWebsocketContextProvider } from "@/app/core/cable/AuctionSocketContext"
import { Button, Checkbox, Text } from "@/design-system"
import { PriceSummary } from "./PriceSummary"
import { determineDisplayRequirements, type BidIncrement } from "./bidRules"
import { useConfirmBid } from "./useConfirmBid"

const SALE_ARTWORK = graphql`
  fragment ConfirmBid_sale_artwork on SaleArtwork {
    ...useConfirmBid_sale_artwork
    id
    internalID
    sale {
      internalID
      live_start_at: liveStartAt
      isBenefit
      cascadingEndTimeIntervalMinutes
      partner {
        name
      }
    }
    artwork {
      title
      date
      artist_names: artistNames
      image {
        url(version: "small")
      }
    }
    lot_label: lotLabel
    endAt
  }
`

const ME = graphql`
  fragment ConfirmBid_me on Me {
    has_qualified_credit_cards: hasQualifiedCreditCards
    bidders(saleID: $saleID) {
      id
    }
  }
`

export interface ConfirmBidProps {
  sale_artwork: ConfirmBid_sale_artwork$key
  me: ConfirmBid_me$key
  increments: BidIncrement[]
  selectedBidIndex: number
  refreshSaleArtwork?: () => void
  navigator: Navigator
}

export const ConfirmBid: React.FC<ConfirmBidProps> = (props) => {
  const { increments, selectedBidIndex, refreshSaleArtwork, navigator } = props
  const saleArtwork = useFragment(SALE_ARTWORK, props.sale_artwork)
  const me = useFragment(ME, props.me)
  const sale = saleArtwork.sale
  const artwork = saleArtwork.artwork
  const bid = increments[selectedBidIndex]
  const { form, requirements, currentBiddingEndAt, onReceived, placeBid, enabled } = useConfirmBid({
    saleArtwork,
    requirements: determineDisplayRequirements(me.bidders, me.has_qualified_credit_cards),
    bid,
    refreshSaleArtwork,
    navigator,
  })
  const { isLoading } = form
  const linkText = `${partnerName(sale ?? {})} ${form.newTerms ? "General Terms and " : ""}Conditions of Sale`

  const agreement = (
    <Text
      variant="xs"
      color="black60"
      textAlign={requirements.requiresCheckbox ? undefined : "center"}
    >
      {"I agree to "}
      <Text
        variant="xs"
        color="black60"
        underline
        onPress={form.onConditionsLinkPressed}
        testID="conditions-link"
      >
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
              <Image
                source={{ uri: artwork.image.url }}
                width={50}
                height={50}
                mb={1}
                accessibilityLabel={artworkPictureName({
                  title: artwork.title,
                  artistNames: artwork.artist_names,
                  date: artwork.date,
                })}
              />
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
              creditCard={form.creditCard}
              billingAddress={form.billingAddress}
              onCreditCardAdded={form.onCreditCardAdded}
              onBillingAddressAdded={form.setBillingAddress}
            />
          ) : (
            <Divider mb={2} />
          )}
          {!!bid && <PriceSummary saleArtworkId={saleArtwork.id} bid={bid} />}
          <BiddingErrorModal form={form} />
        </ScrollView>
        <Divider />
        <Flex p={2} pb={4}>
          {requirements.requiresCheckbox ? (
            <Checkbox
              checked={form.conditionsOfSaleChecked}
              disabled={isLoading}
              onPress={form.toggleConditionsOfSale}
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
