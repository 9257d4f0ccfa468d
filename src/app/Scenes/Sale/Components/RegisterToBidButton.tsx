/*
 * Draws the control that fits how far the user has come with registering for an auction. The sale
 * fragment gives the registration and the me fragment the lots already bid on; `registrationState`
 * folds the two into one state, and the switch draws from that alone. Only the unregistered state
 * can be acted on: its button records the tap and then opens the registration route.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { RegisterToBidButton_me$key } from "@/__generated__/RegisterToBidButton_me.graphql"
import type { RegisterToBidButton_sale$key } from "@/__generated__/RegisterToBidButton_sale.graphql"
import { tappedRegisterToBid } from "@/app/analytics/quenbrid/builders"
import type { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import type { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { navigate } from "@/app/routing/navigation"
import { Button, CheckIcon, Flex, Text, usePageTextColor } from "@/design-system"

export interface RegisterToBidButtonProps {
  sale: RegisterToBidButton_sale$key
  /**
   * Optional: without it the count of bidded lots is 0, so a qualified user reads as approved,
   * never as bidding.
   */
  me?: RegisterToBidButton_me$key | null
  /**
   * Both context values are used for the tap event alone and have no effect on what is drawn.
   */
  contextType: OwnerType
  contextModule: ContextModule
}

/**
 * The states in the order a user passes through them; `registrationState` gives exactly one.
 */
export type RegistrationState = "notRegistered" | "pending" | "approved" | "bidding"

/** Where the user stands with their registration for the sale. */
export const registrationState = (
  registration: { qualifiedForBidding?: boolean | null } | null | undefined,
  biddedLotCount: number,
): RegistrationState => {
  // The checks go from the earliest stage to the latest, and the bid count is looked at last. An
  // unqualified registration with 3 bidded lots is therefore still "pending".
  if (!registration) return "notRegistered"
  // Null and undefined count as not yet qualified, just like false.
  if (!registration.qualifiedForBidding) return "pending"
  // For a qualified user, 0 lots gives "approved" and 1 or more gives "bidding".
  return biddedLotCount > 0 ? "bidding" : "approved"
}

/** The register-to-bid control of an auction, in the user's registration state. */
export const RegisterToBidButtonContainer: React.FC<RegisterToBidButtonProps> = ({
  contextType,
  contextModule,
  ...props
}) => {
  const sale = useFragment(
    graphql`
      fragment RegisterToBidButton_sale on Sale {
        slug
        startAt
        endAt
        internalID
        requireIdentityVerification
        registrationStatus {
          qualifiedForBidding
        }
      }
    `,
    props.sale,
  )
  // The fragment needs `saleID` from whoever spreads it, so the standings counted are those of
  // that one sale.
  const me = useFragment(
    graphql`
      fragment RegisterToBidButton_me on Me @argumentDefinitions(saleID: { type: "String!" }) {
        biddedLots: lotStandings(saleID: $saleID) {
          saleArtwork {
            id
          }
        }
      }
    `,
    props.me,
  )
  const { trackEvent } = useTracking()
  const state = registrationState(sale.registrationStatus, me?.biddedLots?.length ?? 0)
  // Read ahead of the switch because it is a hook: inside a single case it would run on some
  // renders and not on others, which React does not allow.
  const approvedColor = usePageTextColor()("green100")

  switch (state) {
    case "notRegistered":
      return (
        <Flex testID="register-to-bid">
          <Button
            block
            size="large"
            haptic
            onPress={() => {
              // The event goes out before the navigation starts, so the tap is recorded whatever
              // the route then does.
              trackEvent(
                tappedRegisterToBid({
                  contextModule,
                  contextScreenOwnerType: contextType,
                  contextScreenOwnerId: sale.internalID,
                  contextScreenOwnerSlug: sale.slug,
                }),
              )
              // Encoding keeps the slug a single path segment: a slash in it becomes %2F instead
              // of starting a new one.
              void navigate(`/auction-registration/${encodeURIComponent(sale.slug)}`)
            }}
          >
            Register to bid
          </Button>
          <Text variant="xs" color="black60" mt={1}>
            {sale.requireIdentityVerification ? (
              <>
                This auction requires identity verification to bid.{" "}
                <Text
                  variant="xs"
                  color="black60"
                  underline
                  accessibilityRole="link"
                  onPress={() => void navigate("/identity-verification-faq")}
                >
                  Learn more.
                </Text>
              </>
            ) : (
              "Registration is required to bid."
            )}
          </Text>
        </Flex>
      )
    // The button is disabled and has no handler: nothing is left for the user to do here.
    case "pending":
      return (
        <Button block size="large" disabled testID="registration-pending">
          Registration pending
        </Button>
      )
    case "approved":
      return (
        <Flex flexDirection="row" alignItems="center" testID="approved-to-bid">
          <CheckIcon fill="green100" mr={0.5} />
          <Text variant="sm" weight="medium" color={approvedColor}>
            You're approved to bid
          </Text>
        </Flex>
      )
    // "bidding" lands here and draws nothing. A state added to the type later would do the same
    // until it gets a case of its own.
    default:
      return null
  }
}
