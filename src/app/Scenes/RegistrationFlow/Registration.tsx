/*
 * Loads a sale and the viewer, then shows the form for registering to bid. The query renderer
 * passes both records as fragment references to the tracked screen, which reads them and works out
 * whether identity verification applies. That answer goes into useRegistration, which owns the
 * entries, the missing part and the submission; the screen turns the returned state into sections,
 * hints and a button. While a submission runs, the entry forms lose their working navigator and
 * the controls show loading.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { RegistrationQuery } from "@/__generated__/RegistrationQuery.graphql"
import type { Registration_me$key } from "@/__generated__/Registration_me.graphql"
import type { Registration_sale$key } from "@/__generated__/Registration_sale.graphql"
import { Flex } from "@/app/Components/Bidding/Elements"
import { PaymentInfo, PhoneInfo } from "@/app/Components/Bidding/Forms/PaymentInfo"
import { INERT_NAVIGATOR, type Navigator } from "@/app/Components/Bidding/Forms/types"
import { saleTime } from "@/app/Components/Countdown/saleTime"
import { BiddingErrorModal } from "@/app/Components/Bidding/BiddingErrorModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Schema, screenTrack } from "@/app/analytics/screenTracking"
import { dismissModal } from "@/app/routing/navigation"
import { bidderNeedsIdentityVerification } from "@/app/Scenes/Artwork/Components/BidButton/BidButton"
import { Button, Checkbox, Text } from "@/design-system"
import { useRegistration } from "./useRegistration"
import { FormScrollView } from "@/design-system/elements/Screen/scrollShim/FormScrollView"

/**
 * The component itself reads just the slug and the name. The whole record is also handed to
 * saleTime and the identity check, so a field that looks unused here may be needed there.
 */
const SALE = graphql`
  fragment Registration_sale on Sale {
    slug
    endAt
    isPreview
    liveStartAt
    name
    startAt
    requireIdentityVerification
    timeZone
  }
`

/**
 * E164 asks for the international form without spaces, such as +12125550100. This value seeds the
 * phone entry and is sent back as it stands if the member leaves it alone.
 */
const ME = graphql`
  fragment Registration_me on Me {
    hasCreditCards
    isIdentityVerified
    phoneNumber {
      isValid
      display(format: E164)
    }
  }
`

const Hint: React.FC<{ children: React.ReactNode }> = ({ children }) => (
  <Text variant="xs" fontSize={12} mb={1}>
    {children}
  </Text>
)

/**
 * The keys match the non-null values of MissingInformation, so a new kind of missing part needs
 * its hint here.
 */
const REQUIRED_HINT = {
  payment: "A valid credit card is required.",
  phone: "A valid phone number is required.",
}

export interface RegistrationProps {
  sale: Registration_sale$key
  me: Registration_me$key
  navigator: Navigator
}

const RegistrationScreen: React.FC<RegistrationProps> = ({ navigator, ...props }) => {
  const sale = useFragment(SALE, props.sale)
  const me = useFragment(ME, props.me)
  // bidder is null because this screen runs before a bidder is created, leaving the sale and the
  // viewer to decide.
  const needsIdentityVerification = bidderNeedsIdentityVerification({
    sale,
    user: me,
    bidder: null,
  })
  // missing keeps its first value after a card or number is entered. The same section therefore
  // stays on screen for changes, and its hint stays with it; enabled is what reacts to the
  // entries.
  const { form, missing, phoneNumber, setPhoneNumber, register, enabled } = useRegistration({
    saleSlug: sale.slug,
    me,
    needsIdentityVerification,
    navigator,
  })
  const { isLoading, newTerms } = form
  // With the inert navigator, a tap on a payment or phone row during submission cannot open an
  // entry screen. The hook was given the real navigator, which it needs to push the result.
  const formNavigator = isLoading ? INERT_NAVIGATOR : navigator
  // When this is empty the date line is left out altogether.
  const absolute = saleTime(sale).absolute

  // At most one entry section appears, since missing has a single value. The missing hint and the
  // identity hints can show together; the general hint about the conditions appears only when
  // neither applies. The button's handler is withheld as well as the button being disabled, so
  // register is not reachable with incomplete entries.
  return (
    <FormScrollView
      contentContainerStyle={{ flexGrow: 1, justifyContent: "space-between", padding: 20 }}
    >
      <Flex>
        <Text variant="sm-display" weight="medium">
          {sale.name}
        </Text>
        {!!absolute && (
          <Text variant="sm" color="black60">
            {absolute}
          </Text>
        )}
      </Flex>
      <Flex my={2}>
        {missing === "payment" && (
          <PaymentInfo
            navigator={formNavigator}
            creditCard={form.creditCard}
            billingAddress={form.billingAddress}
            onCreditCardAdded={form.onCreditCardAdded}
            onBillingAddressAdded={form.setBillingAddress}
          />
        )}
        {missing === "phone" && (
          <PhoneInfo
            navigator={formNavigator}
            phoneNumber={phoneNumber}
            onPhoneAdded={setPhoneNumber}
          />
        )}
      </Flex>
      <Flex mb={2}>
        {!!missing && <Hint>{REQUIRED_HINT[missing]}</Hint>}
        {needsIdentityVerification && (
          <>
            <Hint>This auction requires Velto to verify your identity before bidding.</Hint>
            <Hint>
              After you register, you’ll receive an email with a link to complete identity
              verification.
            </Hint>
          </>
        )}
        {!missing && !needsIdentityVerification && (
          <Hint>
            To complete your registration, please confirm that you agree to the Conditions of Sale.
          </Hint>
        )}
        <BiddingErrorModal form={form} />
        <Checkbox
          checked={form.conditionsOfSaleChecked}
          disabled={isLoading}
          onPress={form.toggleConditionsOfSale}
          testID="conditions-checkbox"
          mt={2}
        >
          <Text variant="xs">
            {newTerms ? "I agree to Velto's " : "I agree to the "}
            <Text
              variant="xs"
              underline
              onPress={form.onConditionsLinkPressed}
              testID="conditions-link"
            >
              {newTerms ? "General Terms and Conditions of Sale" : "Conditions of Sale"}
            </Text>
            . I understand that all bids are binding and may not be retracted.
          </Text>
        </Checkbox>
      </Flex>
      <Button
        block
        disabled={!enabled}
        loading={isLoading}
        onPress={enabled ? register : undefined}
        testID="register-button"
      >
        Complete registration
      </Button>
    </FormScrollView>
  )
}

/**
 * The tracked wrapper sits inside the query renderer, so it is rendered only once the sale and the
 * viewer have both arrived.
 */
export const Registration = screenTrack<RegistrationProps>(() => ({
  context_screen: Schema.PageNames.BidFlowRegistration,
  context_screen_owner_type: null,
}))(RegistrationScreen)

const QUERY = graphql`
  query RegistrationQuery($saleID: String!) {
    sale(id: $saleID) {
      ...Registration_sale
    }
    me {
      ...Registration_me
    }
  }
`

/**
 * The header is outside the query renderer, so the close button is available whatever state the
 * query is in. If the answer lacks either the sale or the viewer, the header is all that shows.
 */
export const RegistrationQueryRenderer: React.FC<{ saleID: string; navigator: Navigator }> = ({
  saleID,
  navigator,
}) => (
  <Flex flex={1}>
    <FancyModalHeader useXButton onLeftButtonPress={() => dismissModal()}>
      Register to bid
    </FancyModalHeader>
    <ScreenQueryRenderer<RegistrationQuery>
      query={QUERY}
      variables={{ saleID }}
      render={(data) =>
        data.sale && data.me ? (
          <Registration sale={data.sale} me={data.me} navigator={navigator} />
        ) : null
      }
    />
  </Flex>
)
