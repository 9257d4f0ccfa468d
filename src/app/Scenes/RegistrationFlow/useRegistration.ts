import { useEffect, useRef, useState } from "react"
import type { IEnvironment } from "relay-runtime"
import type { RegistrationCreateBidderMutation } from "@/__generated__/RegistrationCreateBidderMutation.graphql"
import type { RegistrationCreateCreditCardMutation } from "@/__generated__/RegistrationCreateCreditCardMutation.graphql"
import type { Address, EnteredCard, Navigator } from "@/app/Components/Bidding/Forms/types"
import {
  ChainStepError,
  graphQLFailure,
  reportChainFailure,
  requestFailure,
  type StepFailure,
} from "@/app/Components/Bidding/chain"
import {
  createCreditCardStep,
  tokenizeCard,
  updatePhoneStep,
  type StepOutcome,
} from "@/app/Components/Bidding/paymentSteps"
import { postNotificationName } from "@/app/core/native/NotificationsManager"
import { commitAsPromise } from "@/app/data/commitAsPromise"
import { payments } from "@/platform/Payments"
import {
  REGISTRATION_CREATE_BIDDER,
  REGISTRATION_CREATE_CREDIT_CARD,
} from "./Registration.operations"
import { RegistrationResult, RegistrationStatus } from "./RegistrationResult"
import {
  GENERIC_REGISTRATION_DETAIL,
  PHONE_DETAIL,
  canCreateBidder,
  missingInformation,
} from "./registrationRules"

interface RegistrationState {
  saleSlug: string
  me: Parameters<typeof missingInformation>[0] & {
    phoneNumber?: { display?: string | null } | null
  }
  needsIdentityVerification: boolean
  navigator: Navigator
  environment: IEnvironment
}

/** The registration's state and its chains: phone and card as needed, then the bidder. */
export const useRegistration = ({
  saleSlug,
  me,
  needsIdentityVerification,
  navigator,
  environment,
}: RegistrationState) => {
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

  // Every failed step shows the dialog here; `detail` stands in where the service gave none.
  const orFail = (outcome: StepOutcome, detail?: string) => {
    if (!outcome.ok) fail(outcome.failure, detail ?? outcome.detail)
  }

  const updatePhoneNumber = async (phone: string) =>
    orFail(await updatePhoneStep(environment, phone), PHONE_DETAIL)

  const createCreditCard = async (tokenId: string) =>
    orFail(
      await createCreditCardStep<RegistrationCreateCreditCardMutation>(
        environment,
        REGISTRATION_CREATE_CREDIT_CARD,
        tokenId,
      ),
    )

  const presentRegistrationSuccess = (qualified: boolean | null | undefined) => {
    postNotificationName("VTAuctionArtworkRegistrationUpdated", { VTAuctionID: saleSlug })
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
      REGISTRATION_CREATE_BIDDER,
      { input: { saleID: saleSlug } },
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
        const token = await tokenizeCard(card, address)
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

  return {
    missing,
    phoneNumber,
    setPhoneNumber,
    billingAddress,
    setBillingAddress,
    creditCard,
    onCreditCardAdded,
    conditionsOfSaleChecked,
    toggleConditionsOfSale: () => setConditionsOfSaleChecked((checked) => !checked),
    isLoading,
    errorModal,
    closeErrorModal: () => setErrorModal((current) => ({ ...current, visible: false })),
    register,
    enabled: canCreateBidder({
      conditionsOfSaleChecked,
      missingInformation: missing,
      billingAddress,
      creditCard,
      phoneNumber,
    }),
  }
}
