import React, { useEffect, useRef, useState } from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment, useRelayEnvironment } from "react-relay"
import type { RegistrationCreateBidderMutation } from "@/__generated__/RegistrationCreateBidderMutation.graphql"
import type { RegistrationCreateCreditCardMutation } from "@/__generated__/RegistrationCreateCreditCardMutation.graphql"
import type { RegistrationUpdateUserMutation } from "@/__generated__/RegistrationUpdateUserMutation.graphql"
import type { RegistrationQuery } from "@/__generated__/RegistrationQuery.graphql"
import type { Registration_me$key } from "@/__generated__/Registration_me.graphql"
import type { Registration_sale$key } from "@/__generated__/Registration_sale.graphql"
import { Flex } from "@/app/Components/Bidding/Elements"
import { PaymentInfo, PhoneInfo } from "@/app/Components/Bidding/Forms/PaymentInfo"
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
  reportChainFailure,
  requestFailure,
  type StepFailure,
} from "@/app/Components/Bidding/chain"
import { saleTime } from "@/app/Components/Countdown/saleTime"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Modal } from "@/app/Components/Modal/Modal"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Schema, screenTrack } from "@/app/analytics/screenTracking"
import { postNotificationName } from "@/app/core/native/NotificationsManager"
import { unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"
import { dismissModal, navigate } from "@/app/routing/navigation"
import { bidderNeedsIdentityVerification } from "@/app/Scenes/Artwork/Components/BidButton/BidButton"
import { Button, Checkbox, Text } from "@/design-system"
import { payments } from "@/platform/Payments"
import { RegistrationResult, RegistrationStatus } from "./RegistrationResult"

/* eslint-disable relay/unused-fields -- the sale goes whole to `saleTime` and the identity check, `me` to the check */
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
/* eslint-enable relay/unused-fields */

const UPDATE_USER = graphql`
  mutation RegistrationUpdateUserMutation($input: UpdateMyProfileInput!) {
    updateMyUserProfile(input: $input) {
      clientMutationId
      me {
        phone
      }
    }
  }
`

const CREATE_CREDIT_CARD = graphql`
  mutation RegistrationCreateCreditCardMutation($input: CreditCardInput!) {
    createCreditCard(input: $input) {
      creditCardOrError {
        ... on CreditCardMutationSuccess {
          creditCard {
            internalID
            brand
            name
            last_digits: lastDigits
            expiration_month: expirationMonth
            expiration_year: expirationYear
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

const CREATE_BIDDER = graphql`
  mutation RegistrationCreateBidderMutation($input: CreateBidderInput!) {
    createBidder(input: $input) {
      bidder {
        internalID
        qualified_for_bidding: qualifiedForBidding
        sale {
          registrationStatus {
            qualifiedForBidding
          }
        }
      }
    }
  }
`

export const GENERIC_REGISTRATION_DETAIL =
  "There was a problem processing your information. Check your payment details and try again."
const PHONE_DETAIL = "There was a problem processing your phone number, please try again."

export type MissingInformation = "payment" | "phone" | null

export const missingInformation = (me: {
  hasCreditCards?: boolean | null
  phoneNumber?: { isValid?: boolean | null } | null
}): MissingInformation => {
  if (!me.hasCreditCards) return "payment"
  if (!me.phoneNumber?.isValid) return "phone"
  return null
}

export const canCreateBidder = (state: {
  conditionsOfSaleChecked: boolean
  missingInformation: MissingInformation
  billingAddress: Address | null
  creditCard: EnteredCard | null
  phoneNumber: string
}) => {
  if (!state.conditionsOfSaleChecked) return false
  if (state.missingInformation === "payment") return !!state.billingAddress && !!state.creditCard
  if (state.missingInformation === "phone") return state.phoneNumber !== ""
  return true
}

const Hint: React.FC<{ children: React.ReactNode }> = ({ children }) => (
  <Text variant="xs" fontSize={12} mb={1}>
    {children}
  </Text>
)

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
  const environment = useRelayEnvironment()
  // Decided once, from the first answer.
  const [missing] = useState(() => missingInformation(me))
  const [phoneNumber, setPhoneNumber] = useState(() => me.phoneNumber?.display ?? "")
  const [billingAddress, setBillingAddress] = useState<Address | null>(null)
  const [creditCard, setCreditCard] = useState<EnteredCard | null>(null)
  const [conditionsOfSaleChecked, setConditionsOfSaleChecked] = useState(false)
  const [isLoading, setIsLoading] = useState(false)
  const [errorModal, setErrorModal] = useState({ visible: false, detail: "" })
  const busy = useRef(false)
  const modalShown = useRef(false)
  const mounted = useRef(true)

  const needsIdentityVerification = bidderNeedsIdentityVerification({
    sale,
    user: me,
    bidder: null,
  })

  const cardHandle = useRef(creditCard?.handle)
  cardHandle.current = creditCard?.handle
  useEffect(
    () => () => {
      mounted.current = false
      // The card stays with the adapter only while the registration modal stands.
      if (cardHandle.current) payments.releaseCard(cardHandle.current)
    },
    [],
  )

  const finishLoading = () => {
    busy.current = false
    if (mounted.current) setIsLoading(false)
  }

  const presentErrorModal = (detailText?: string | null) => {
    modalShown.current = true
    setErrorModal({ visible: true, detail: detailText || GENERIC_REGISTRATION_DETAIL })
    finishLoading()
  }

  const fail = (failure: StepFailure, detail?: string | null): never => {
    presentErrorModal(detail)
    throw new ChainStepError(failure, true)
  }

  const updatePhoneNumber = async (phone: string) => {
    const completion = await commitAsPromise<RegistrationUpdateUserMutation>(
      environment,
      UPDATE_USER,
      { input: { phone } },
    ).catch((error: unknown) => fail(requestFailure(error), PHONE_DETAIL))
    if (completion.errors?.length) fail(graphQLFailure(completion.errors), PHONE_DETAIL)
  }

  const createTokenFromAddress = async (card: EnteredCard, address: Address) => {
    try {
      return await payments.createTokenFromAddress(card.handle, {
        name: address.fullName,
        addressLine1: address.addressLine1,
        addressLine2: address.addressLine2 ?? "",
        addressCity: address.city,
        addressState: address.state,
        addressZip: address.postalCode,
        addressCountry: address.country.shortName,
      })
    } catch (error) {
      throw new ChainStepError(
        { kind: "tokeniser", code: null, message: (error as Error)?.message ?? "" },
        false,
      )
    }
  }

  const createCreditCard = async (tokenId: string) => {
    const completion = await commitAsPromise<RegistrationCreateCreditCardMutation>(
      environment,
      CREATE_CREDIT_CARD,
      { input: { token: tokenId } },
    ).catch((error: unknown) => fail(requestFailure(error)))
    const answer = completion.response.createCreditCard?.creditCardOrError
    if (answer && "creditCard" in answer && answer.creditCard) return
    if (completion.errors?.length) fail(graphQLFailure(completion.errors))
    const mutationError = answer && "mutationError" in answer ? answer.mutationError : null
    fail(
      { kind: "card", code: mutationError?.type ?? null, message: mutationError?.message ?? "" },
      mutationError?.detail,
    )
  }

  const presentRegistrationSuccess = (qualified: boolean | null | undefined) => {
    postNotificationName("VTAuctionArtworkRegistrationUpdated", { VTAuctionID: sale.slug })
    if (mounted.current)
      navigator.push({
        component: RegistrationResult,
        passProps: {
          status:
            qualified === true
              ? RegistrationStatus.RegistrationStatusComplete
              : RegistrationStatus.RegistrationStatusPending,
          needsIdentityVerification,
        },
      })
    finishLoading()
  }

  const createBidder = async () => {
    const completion = await commitAsPromise<RegistrationCreateBidderMutation>(
      environment,
      CREATE_BIDDER,
      { input: { saleID: sale.slug } },
    ).catch((error: unknown) => fail(requestFailure(error)))
    if (completion.errors?.length) fail(graphQLFailure(completion.errors))
    presentRegistrationSuccess(completion.response.createBidder?.bidder?.qualified_for_bidding)
  }

  const runChain = async (name: string, steps: () => Promise<void>) => {
    try {
      await steps()
    } catch (error) {
      const failure =
        error instanceof ChainStepError ? error.failure : requestFailure(error as Error)
      if (name !== "setupBidder") reportChainFailure(name, failure)
      if (!modalShown.current) presentErrorModal()
    }
  }

  const register = () => {
    if (busy.current) return
    busy.current = true
    modalShown.current = false
    setIsLoading(true)
    if (missing === "payment") {
      const address = billingAddress
      const card = creditCard
      void runChain("setupAddressCardAndBidder", async () => {
        if (!address || !card) throw new Error("No card or address")
        await updatePhoneNumber(address.phoneNumber)
        const token = await createTokenFromAddress(card, address)
        await createCreditCard(token.tokenId)
        await createBidder()
      })
    } else if (missing === "phone") {
      const phone = phoneNumber
      void runChain("setupPhoneNumberAndBidder", async () => {
        await updatePhoneNumber(phone)
        await createBidder()
      })
    } else {
      void runChain("setupBidder", createBidder)
    }
  }

  const onCreditCardAdded = (card: EnteredCard) => {
    if (creditCard && creditCard.handle.cardHandleID !== card.handle.cardHandleID)
      payments.releaseCard(creditCard.handle)
    setCreditCard(card)
  }

  const newTerms = unsafe_getFeatureFlag("VTEnableNewTermsAndConditions")
  const onLinkPressed = () => {
    if (isLoading) return
    void navigate(newTerms ? "/terms" : "/conditions-of-sale")
  }
  const enabled = canCreateBidder({
    conditionsOfSaleChecked,
    missingInformation: missing,
    billingAddress,
    creditCard,
    phoneNumber,
  })
  const formNavigator = isLoading ? INERT_NAVIGATOR : navigator
  const absolute = saleTime(sale).absolute

  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, justifyContent: "space-between", padding: 20 }}
      keyboardDismissMode="on-drag"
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
            creditCard={creditCard}
            billingAddress={billingAddress}
            onCreditCardAdded={onCreditCardAdded}
            onBillingAddressAdded={setBillingAddress}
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
        <Modal
          visible={errorModal.visible}
          headerText="An error occurred"
          detailText={errorModal.detail}
          closeModal={() => setErrorModal((current) => ({ ...current, visible: false }))}
        />
        <Checkbox
          checked={conditionsOfSaleChecked}
          disabled={isLoading}
          onPress={() => setConditionsOfSaleChecked((checked) => !checked)}
          testID="conditions-checkbox"
          mt={2}
        >
          <Text variant="xs">
            {newTerms ? "I agree to Velto's " : "I agree to the "}
            <Text variant="xs" underline onPress={onLinkPressed} testID="conditions-link">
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
    </ScrollView>
  )
}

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
