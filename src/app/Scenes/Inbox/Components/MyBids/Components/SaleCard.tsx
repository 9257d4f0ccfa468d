/*
 * Draws a sale as a card with its cover, partner, name, timing and registration strip, and the
 * rows passed as children below. The sale and the user come from two separate fragments, and
 * `RegistrationCTA` combines them to decide which strip, if any, appears. The two exported strips
 * share a look but differ in use: one takes an optional link and its own content, the other always
 * navigates and records the tap. Tapping the card itself opens the sale.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SaleCard_me$key } from "@/__generated__/SaleCard_me.graphql"
import type { SaleCard_sale$key, SaleCard_sale$data } from "@/__generated__/SaleCard_sale.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import OpaqueImageView from "@/app/Components/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import {
  ArrowRightIcon,
  Box,
  ClockFill,
  ExclamationMarkCircleFill,
  Flex,
  Separator,
  Text,
  Touchable,
  useColor,
} from "@/design-system"
import { SaleInfo } from "./SaleInfo"

/**
 * Exported so that the loading placeholder can reserve the same height.
 */
export const COVER_IMAGE_HEIGHT = 100

/** The strip under a sale's timing that asks the user to finish registering. */
export const RegistrationCTAWrapper: React.FC<{ navLink?: string; children?: React.ReactNode }> = ({
  navLink,
  children,
}) => {
  const color = useColor()
  return (
    <Touchable
      testID="registration-cta"
      underlayColor={navLink ? color("black5") : "transparent"}
      onPress={() => {
        // Without a link the strip is just a notice: the press does nothing and the underlay stays
        // transparent, so it gives no sign of being tappable. Children replace the default
        // "Complete registration" content.
        if (navLink) void navigate(navLink)
      }}
      style={{ marginTop: 10 }}
    >
      <Flex flexDirection="row" alignItems="center" justifyContent="center" bg="black5" p={1}>
        {children ?? (
          <>
            <ExclamationMarkCircleFill fill="black100" />
            <Text variant="sm" mx={0.5}>
              Complete registration
            </Text>
            <ArrowRightIcon />
          </>
        )}
      </Flex>
    </Touchable>
  )
}

/** The strip that sends a registered user to finish verifying their identity. */
export const CompleteRegistrationCTAWrapper: React.FC<{ navLink: string; saleID: string }> = ({
  navLink,
  saleID,
}) => {
  const color = useColor()
  const { trackEvent } = useTracking()
  return (
    <Touchable
      testID="verify-identity-cta"
      underlayColor={color("black5")}
      onPress={() => {
        // Recorded before navigation, with the sale's id, so the tap can be tied to the auction
        // that asked for the check.
        trackEvent({
          action: "tappedVerifyIdentity",
          context_module: "inboxActiveBids",
          context_screen_owner_type: "inboxBids",
          sale_id: saleID,
          subject: "Complete registration",
        })
        void navigate(navLink)
      }}
      style={{ marginTop: 10 }}
    >
      <Flex flexDirection="row" alignItems="center" justifyContent="center" bg="black5" p={1}>
        <ExclamationMarkCircleFill fill="black100" />
        <Text variant="sm" mx={0.5}>
          Complete registration
        </Text>
        <ArrowRightIcon />
      </Flex>
    </Touchable>
  )
}

/**
 * Works through the stages of registration in order: not registered, qualified, waiting on the
 * user's identity check, and otherwise waiting on approval. The first stage that fits decides the
 * strip.
 */
const RegistrationCTA: React.FC<{
  sale: SaleCard_sale$data
  me: {
    isIdentityVerified?: boolean | null
    pendingIdentityVerification?: { internalID: string } | null
  }
}> = ({ sale, me }) => {
  const registration = sale.registrationStatus
  // No registration at all means the user has yet to start, so the strip links to the form for
  // this sale by its slug.
  if (!registration)
    return <RegistrationCTAWrapper navLink={`/auction-registration/${sale.slug}`} />
  // A qualified bidder has nothing left to do, even if the sale requires an identity check.
  if (registration.qualifiedForBidding) return null
  const pending = me.pendingIdentityVerification
  // All three must hold, since the link is built from the pending check's id. An unverified user
  // with no pending check gets the "Registration pending" strip below instead.
  if (sale.requireIdentityVerification && !me.isIdentityVerified && pending)
    return (
      <CompleteRegistrationCTAWrapper
        navLink={`/identity-verification/${pending.internalID}`}
        saleID={sale.internalID}
      />
    )
  // Passing no link makes this strip inert, as the user can only wait.
  return (
    <RegistrationCTAWrapper>
      <ClockFill fill="black60" />
      <Text variant="sm" color="black60" ml={0.5}>
        Registration pending
      </Text>
    </RegistrationCTAWrapper>
  )
}

/** One active sale of the bids tab: its cover, name, timing and registration, over its lots. */
export const SaleCardFragmentContainer: React.FC<{
  sale: SaleCard_sale$key
  me: SaleCard_me$key
  smallScreen?: boolean
  /**
   * Drops the separator together with the rows, so a card without lots does not end in a stray
   * line.
   */
  hideChildren?: boolean
  children?: React.ReactNode
}> = ({ sale: saleKey, me: meKey, smallScreen = false, hideChildren = false, children }) => {
  const sale = useFragment(
    graphql`
      fragment SaleCard_sale on Sale {
        internalID
        href
        slug
        name
        ...SaleInfo_saleTimes
        coverImage {
          url
        }
        partner {
          name
        }
        registrationStatus {
          qualifiedForBidding
        }
        requireIdentityVerification
      }
    `,
    saleKey,
  )
  const me = useFragment(
    graphql`
      fragment SaleCard_me on Me {
        isIdentityVerified
        pendingIdentityVerification {
          internalID
        }
      }
    `,
    meKey,
  )
  const { trackEvent } = useTracking()
  // The tap is recorded even when the sale has no `href`; in that case no page opens.
  const openSale = () => {
    trackEvent({
      action: "tappedAuctionGroup",
      context_module: "inboxActiveBids",
      context_screen_owner_type: "inboxBids",
      destination_screen_owner_type: "sale",
      destination_screen_owner_id: sale.internalID,
      destination_screen_owner_slug: sale.slug,
      type: "thumbnail",
    })
    if (sale.href) void navigate(sale.href)
  }
  // The double negation on the partner's name turns an empty name into false; a bare empty string
  // outside a text element can make React Native fail. The small-screen flag halves the padding of
  // the card and its rows alike, so their edges stay aligned.
  return (
    <Touchable onPress={openSale} accessibilityRole="link" testID={`sale-card-${sale.slug}`}>
      <Box borderWidth={1} borderColor="black10" borderRadius={4} overflow="hidden">
        <OpaqueImageView imageURL={sale.coverImage?.url} height={COVER_IMAGE_HEIGHT} />
        <Box px={smallScreen ? 1 : 2} pt={smallScreen ? 1 : 2} pb={smallScreen ? 1 : 2}>
          {!!sale.partner?.name && (
            <Text variant="xs" color="black60">
              {sale.partner.name}
            </Text>
          )}
          <Text variant="sm-display">{sale.name}</Text>
          <SaleInfo sale={sale} />
          <RegistrationCTA sale={sale} me={me} />
        </Box>
        {!hideChildren && (
          <>
            <Separator />
            <Box px={smallScreen ? 1 : 2}>{children}</Box>
          </>
        )}
      </Box>
    </Touchable>
  )
}
