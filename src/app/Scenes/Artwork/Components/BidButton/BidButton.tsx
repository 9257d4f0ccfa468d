/*
 * Shows the main action a user can take on an auction lot and carries it out. The container reads
 * the Relay fragments and the tracking hook and passes plain data to a class component, whose
 * render picks a branch from the sale, the auction state and the registration. Press handlers
 * record a tracking event first and then navigate. The order of the branches matters, since later
 * ones rely on what earlier ones have ruled out.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  BidButton_artwork$data,
  BidButton_artwork$key,
} from "@/__generated__/BidButton_artwork.graphql"
import type { BidButton_me$data, BidButton_me$key } from "@/__generated__/BidButton_me.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import type { TrackingProp } from "@/app/analytics/tracking/TrackingContext"
import { unsafe__getEnvironment } from "@/app/core/store/storeAccess"
import { navigate } from "@/app/routing/navigation"
import { AuctionTimerState } from "@/app/Scenes/Artwork/Components/AuctionTimerState"
import { Button, Flex, LinkText, Text, type TextProps } from "@/design-system"

const ARTWORK_FRAGMENT = graphql`
  fragment BidButton_artwork on Artwork {
    slug
    sale {
      slug
      registrationStatus {
        qualifiedForBidding
      }
      isClosed
      isRegistrationClosed
      requireIdentityVerification
    }
    myLotStanding(live: true) {
      mostRecentBid {
        maxBid {
          cents
        }
      }
    }
    saleArtwork {
      increments {
        cents
      }
    }
  }
`

const ME_FRAGMENT = graphql`
  fragment BidButton_me on Me {
    isIdentityVerified
  }
`

type Sale = NonNullable<BidButton_artwork$data["sale"]>

/**
 * True only when all three hold: the bidder isn't qualified yet, the sale asks for verification,
 * and the user isn't known to be verified. A missing user or a null flag counts as unverified,
 * while a missing sale asks for nothing.
 */
export const bidderNeedsIdentityVerification = ({
  sale,
  user,
  bidder,
}: {
  sale: Pick<Sale, "requireIdentityVerification"> | null | undefined
  user: Pick<BidButton_me$data, "isIdentityVerified"> | null | undefined
  bidder: { qualifiedForBidding?: boolean | null } | null | undefined
}): boolean =>
  !bidder?.qualifiedForBidding &&
  !!sale?.requireIdentityVerification &&
  user?.isIdentityVerified !== true

/**
 * Needs both a closed registration and a user who isn't qualified; a missing registration counts
 * as not qualified. The result decides the live button's text as well as the name of its tracked
 * event, so the two stay in step.
 */
export const watchOnly = (
  sale: Pick<Sale, "isRegistrationClosed" | "registrationStatus"> | null | undefined,
) => !!sale?.isRegistrationClosed && !sale.registrationStatus?.qualifiedForBidding

/** The next bid above the user's maximum; 0 when there is none. */
export const nextIncrementCents = (
  increments: readonly ({ cents?: number | null } | null | undefined)[] | null | undefined,
  maxBidCents: number,
): number => increments?.find((increment) => (increment?.cents ?? 0) > maxBidCents)?.cents ?? 0

export const IdentityVerificationRequiredMessage: React.FC<{ onPress: () => void } & TextProps> = ({
  onPress,
  ...textProps
}) => (
  <Text variant="xs" color="black60" textAlign="center" mt={1} {...textProps}>
    Identity verification required to bid.{" "}
    <LinkText variant="xs" color="black60" onPress={onPress}>
      FAQ
    </LinkText>
  </Text>
)

interface BidButtonProps {
  artwork: BidButton_artwork$data
  me: BidButton_me$data | null
  auctionState: AuctionTimerState | string | null
  variant?: "outline"
  tracking: TrackingProp
}

/** The lot's action by auction state and registration: register, pending, live, or bid. */
export class BidButton extends React.Component<BidButtonProps> {
  redirectToIdentityVerificationFAQ = () => {
    this.props.tracking.trackEvent({ action_name: "identityVerificationFAQ", action_type: "tap" })
    void navigate("/identity-verification-faq")
  }

  /**
   * The slug is encoded so that a slash or question mark in it can't change the route.
   */
  redirectToRegister = () => {
    this.props.tracking.trackEvent({ action_name: "registerToBid", action_type: "tap" })
    void navigate(
      `/auction-registration/${encodeURIComponent(this.props.artwork.sale?.slug ?? "")}`,
    )
  }

  redirectToLiveBidding = () => {
    const only = watchOnly(this.props.artwork.sale)
    this.props.tracking.trackEvent({
      action_name: only ? "watchLiveBidding" : "enterLiveBidding",
      action_type: "tap",
    })
    const slug = encodeURIComponent(this.props.artwork.sale?.slug ?? "")
    void navigate(`${unsafe__getEnvironment().auguronURL}/${slug}`)
  }

  /**
   * The amount is the one computed by the render that drew the button. A first bid and a raised
   * maximum are tracked with differently shaped events, so whatever reads them has to know both
   * forms.
   */
  redirectToBid = (bidCents: number) => {
    this.props.tracking.trackEvent(
      this.hasBid()
        ? { action_name: "increaseMaxBid", action_type: "tap" }
        : { action: "tappedBid" },
    )
    const { artwork } = this.props
    void navigate(
      `/auction/${encodeURIComponent(artwork.sale?.slug ?? "")}/bid/${encodeURIComponent(artwork.slug)}?bid=${bidCents}`,
    )
  }

  /**
   * Tests for the bid itself, not its amount, so a latest bid without a maximum still reads as one
   * to increase. Only the first lot standing is looked at.
   */
  hasBid = () => !!this.props.artwork.myLotStanding?.[0]?.mostRecentBid

  /**
   * The choice here is between registering and a disabled button that states how registration
   * stands. Any registration object, qualified or not, takes the register button away.
   */
  renderIsPreview(
    registrationStatus: Sale["registrationStatus"],
    needsIdentityVerification: boolean,
  ) {
    if (!registrationStatus) return this.renderRegister(needsIdentityVerification, { haptic: true })
    return (
      <LotButton variant={this.props.variant} mt={1}>
        {registrationStatus.qualifiedForBidding ? "Registration complete" : "Registration Pending"}
      </LotButton>
    )
  }

  /**
   * Shared by the preview and the later unregistered branch, which differ in haptic feedback; the
   * verification notice follows the button only when the caller found it is needed.
   */
  renderRegister(needsIdentityVerification: boolean, { haptic }: { haptic: boolean }) {
    return (
      <>
        <LotButton
          variant={this.props.variant}
          mt={1}
          haptic={haptic}
          onPress={this.redirectToRegister}
        >
          Register to bid
        </LotButton>
        {needsIdentityVerification && (
          <IdentityVerificationRequiredMessage onPress={this.redirectToIdentityVerificationFAQ} />
        )}
      </>
    )
  }

  renderIsLiveOpen() {
    const only = watchOnly(this.props.artwork.sale)
    return (
      <>
        {only && (
          <Text variant="sm-display" color="black60" textAlign="center" mb={1}>
            Registration closed
          </Text>
        )}
        <LotButton variant={this.props.variant} onPress={this.redirectToLiveBidding}>
          {only ? "Watch live bidding" : "Enter live bidding"}
        </LotButton>
      </>
    )
  }

  render() {
    const { artwork, me, auctionState, variant } = this.props
    const sale = artwork.sale
    // Closed sales end here, before the auction state is looked at, so a live or preview state
    // can't bring a button back.
    if (!sale || sale.isClosed) return null
    const registration = sale.registrationStatus
    const needsVerification = bidderNeedsIdentityVerification({
      sale,
      user: me,
      bidder: registration,
    })
    // Preview and ongoing live sales have their own buttons and must leave before the checks
    // below. The other states, and null, go on to those checks.
    if (auctionState === AuctionTimerState.PREVIEW)
      return this.renderIsPreview(registration, needsVerification)
    if (auctionState === AuctionTimerState.LIVE_INTEGRATION_ONGOING) return this.renderIsLiveOpen()
    // After this return a registration is either missing or qualified, so the next two checks can
    // only catch users who never registered.
    if (registration && !registration.qualifiedForBidding)
      return <LotButton variant={variant}>Registration Pending</LotButton>
    if (sale.isRegistrationClosed && !registration?.qualifiedForBidding)
      return <LotButton variant={variant}>Registration closed</LotButton>
    // An unregistered user is sent to register here only if verification is needed; otherwise they
    // get the bid button like a qualified bidder.
    if (needsVerification) return this.renderRegister(true, { haptic: false })
    // Without a bid the maximum is 0, so the first positive increment is offered; with increments
    // of 150,000 and 160,000 and a maximum of 150,000 the next is 160,000.
    const maxBid = artwork.myLotStanding?.[0]?.mostRecentBid?.maxBid?.cents ?? 0
    const next = nextIncrementCents(artwork.saleArtwork?.increments, maxBid)
    return (
      <LotButton
        variant={variant}
        haptic
        testID="bid-button"
        onPress={() => this.redirectToBid(next)}
      >
        {this.hasBid() ? "Increase max bid" : "Bid"}
      </LotButton>
    )
  }
}

/** The lot's full-width button; without an action it shows a state and is disabled. */
const LotButton: React.FC<{
  variant?: "outline"
  mt?: number
  haptic?: boolean
  testID?: string
  onPress?: () => void
  children: React.ReactNode
}> = ({ variant, mt, haptic, testID, onPress, children }) => (
  <Button
    width="100%"
    block
    size="large"
    variant={variant}
    mt={mt}
    haptic={haptic}
    testID={testID}
    disabled={!onPress}
    onPress={onPress ?? (() => undefined)}
  >
    {children}
  </Button>
)

/**
 * Holds the Relay and tracking hooks, which a class component can't call; the class gets their
 * results as props and can be rendered in tests with plain data.
 */
export const BidButtonFragmentContainer: React.FC<{
  artwork: BidButton_artwork$key
  me: BidButton_me$key | null
  auctionState: AuctionTimerState | string | null
  variant?: "outline"
}> = ({ artwork, me, ...props }) => {
  const data = useFragment(ARTWORK_FRAGMENT, artwork)
  const meData = useFragment(ME_FRAGMENT, me)
  const tracking = useTracking()
  return (
    <Flex>
      <BidButton artwork={data} me={meData ?? null} tracking={tracking} {...props} />
    </Flex>
  )
}
