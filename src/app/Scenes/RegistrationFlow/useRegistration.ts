/*
 * Holds the registration form's state and, on register, runs one of three chains that end in
 * creating the bidder. The missing part picks the chain: phone, card token, card and bidder; phone
 * and bidder; or the bidder alone. Steps are awaited in turn and a failed one throws, so nothing
 * after it is sent. The failing step shows the dialog itself, and runChain catches the throw and
 * covers errors that no step has presented.
 */
import { useRef, useState } from "react"
import type { RegistrationCreateBidderMutation } from "@/__generated__/RegistrationCreateBidderMutation.graphql"
import type { RegistrationCreateCreditCardMutation } from "@/__generated__/RegistrationCreateCreditCardMutation.graphql"
import type { Navigator } from "@/app/Components/Bidding/Forms/types"
import {
  ChainStepError,
  rejectedStep,
  reportChainFailure,
  requestFailure,
  type StepFailure,
} from "@/app/Components/Bidding/chain"
import {
  tokenizeCard,
  usePaymentSteps,
  type StepOutcome,
} from "@/app/Components/Bidding/paymentSteps"
import { useBiddingForm } from "@/app/Components/Bidding/useBiddingForm"
import { postNotificationName } from "@/app/core/native/NotificationsManager"
import { useGuardedMutationPromise } from "@/app/data/useGuardedMutation"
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
  /**
   * Takes its shape from the rule's own parameter, so the two cannot drift apart, and adds the
   * display number that the rule does not need.
   */
  me: Parameters<typeof missingInformation>[0] & {
    phoneNumber?: { display?: string | null } | null
  }
  needsIdentityVerification: boolean
  navigator: Navigator
}

/** The registration's state and its chains: phone and card as needed, then the bidder. */
export const useRegistration = ({
  saleSlug,
  me,
  needsIdentityVerification,
  navigator,
}: RegistrationState) => {
  // Decided once, from the first answer.
  const [missing] = useState(() => missingInformation(me))
  // Starts from the stored number even if it is invalid; with none it is the empty string, which
  // keeps the button disabled while the phone is missing.
  const [phoneNumber, setPhoneNumber] = useState(() => me.phoneNumber?.display ?? "")
  const form = useBiddingForm()
  const { finishLoading } = form
  const paymentSteps = usePaymentSteps<RegistrationCreateCreditCardMutation>(
    REGISTRATION_CREATE_CREDIT_CARD,
  )
  const { submitMutation: submitBidder } =
    useGuardedMutationPromise<RegistrationCreateBidderMutation>({
      mutation: REGISTRATION_CREATE_BIDDER,
    })
  // Records whether this run has already shown its dialog. A ref fits because the chain must read
  // the new value at once, without waiting for a render.
  const modalShown = useRef(false)

  // Every failure ends here, so showing the dialog and ending the loading state stay together.
  // Null, undefined or empty text becomes the generic detail.
  const presentErrorModal = (detailText?: string | null) => {
    modalShown.current = true
    form.showErrorModal(detailText || GENERIC_REGISTRATION_DETAIL)
    finishLoading()
  }

  // The return type never lets createBidder use this in a catch and still treat the response as
  // present afterwards.
  const fail = (failure: StepFailure, detail?: string | null): never => {
    presentErrorModal(detail)
    throw new ChainStepError(failure, true)
  }

  // Every failed step shows the dialog here; `detail` stands in where the service gave none.
  const orFail = (outcome: StepOutcome, detail?: string) => {
    // A detail passed in wins over the outcome's own. The phone step therefore always shows
    // PHONE_DETAIL, while the card step shows the service's text, or the generic one if there is
    // none.
    if (!outcome.ok) fail(outcome.failure, detail ?? outcome.detail)
  }

  const updatePhoneNumber = async (phone: string) =>
    orFail(await paymentSteps.updatePhone(phone), PHONE_DETAIL)

  const createCreditCard = async (tokenId: string) =>
    orFail(await paymentSteps.createCreditCard(tokenId))

  // Only an explicit true counts as qualified. False, null or a response without a bidder is
  // presented as pending.
  const presentRegistrationSuccess = (qualified: boolean | null | undefined) => {
    postNotificationName("VTAuctionArtworkRegistrationUpdated", { VTAuctionID: saleSlug })
    // The notification above goes out even if the member has left, because the registration did
    // happen; only the push needs a mounted form.
    if (form.isMounted())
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
    const response = await submitBidder({ variables: { input: { saleID: saleSlug } } }).catch(
      (rejection: unknown) => fail(rejectedStep(rejection).failure),
    )
    presentRegistrationSuccess(response.createBidder?.bidder?.qualified_for_bidding)
  }

  const runChain = async (name: string, steps: () => Promise<void>) => {
    try {
      await steps()
    } catch (error) {
      // A step's error already carries its failure. Anything else, such as the "No card or
      // address" error below, is turned into a request failure.
      const failure =
        error instanceof ChainStepError ? error.failure : requestFailure(error as Error)
      if (name !== "setupBidder") reportChainFailure(name, failure)
      // Without this check, a failure already shown with its specific text would be overwritten by
      // the generic one.
      if (!modalShown.current) presentErrorModal()
    }
  }

  const register = () => {
    if (!form.startLoading()) return
    // Must be reset for each run. If it stayed true after a failed attempt, an unexpected error in
    // the next one would show no dialog and leave the form loading.
    modalShown.current = false
    if (missing === "payment") {
      // The address and card are read once at the press, so the whole chain works with the same
      // values.
      const address = form.billingAddress
      const card = form.creditCard
      void runChain("setupAddressCardAndBidder", async () => {
        // Thrown inside the chain so that it ends in the dialog and clears loading, as any other
        // failure does.
        if (!address || !card) throw new Error("No card or address")
        await updatePhoneNumber(address.phoneNumber)
        // The token is requested only after the phone update succeeded, so a rejected number
        // leaves no token behind.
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

  return {
    form,
    missing,
    phoneNumber,
    setPhoneNumber,
    register,
    enabled: canCreateBidder({
      conditionsOfSaleChecked: form.conditionsOfSaleChecked,
      missingInformation: missing,
      billingAddress: form.billingAddress,
      creditCard: form.creditCard,
      phoneNumber,
    }),
  }
}
