import { useEffect, useRef, useState } from "react"
import type { Address, EnteredCard } from "@/app/Components/Bidding/Forms/types"
import { unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { payments } from "@/platform/Payments"

/** The card entered in the form; it stays with the adapter only while the form's modal stands. */
const useHeldCard = () => {
  const [creditCard, setCreditCard] = useState<EnteredCard | null>(null)
  const cardHandle = useRef(creditCard?.handle)
  cardHandle.current = creditCard?.handle
  useEffect(
    () => () => {
      if (cardHandle.current) payments.releaseCard(cardHandle.current)
    },
    [],
  )
  const onCreditCardAdded = (card: EnteredCard) => {
    if (creditCard && creditCard.handle.cardHandleID !== card.handle.cardHandleID)
      payments.releaseCard(creditCard.handle)
    setCreditCard(card)
  }
  return { creditCard, onCreditCardAdded }
}

/**
 * What the bid confirmation and the registration share: the entered address and card, the
 * agreement to the conditions of sale and its link, the button's loading, which also guards
 * against a second send, and the error dialog.
 */
export const useBiddingForm = () => {
  const [billingAddress, setBillingAddress] = useState<Address | null>(null)
  const { creditCard, onCreditCardAdded } = useHeldCard()
  const [conditionsOfSaleChecked, setConditionsOfSaleChecked] = useState(false)
  const [isLoading, setIsLoading] = useState(false)
  const [errorModal, setErrorModal] = useState({ visible: false, detail: "" })
  const busy = useRef(false)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const newTerms = unsafe_getFeatureFlag("VTEnableNewTermsAndConditions")

  return {
    billingAddress,
    setBillingAddress,
    creditCard,
    onCreditCardAdded,
    conditionsOfSaleChecked,
    toggleConditionsOfSale: () => setConditionsOfSaleChecked((checked) => !checked),
    isLoading,
    /** Answers false, and starts nothing, while a send is running. */
    startLoading: () => {
      if (busy.current) return false
      busy.current = true
      setIsLoading(true)
      return true
    },
    finishLoading: () => {
      busy.current = false
      if (mounted.current) setIsLoading(false)
    },
    isMounted: () => mounted.current,
    errorModal,
    showErrorModal: (detail: string) => setErrorModal({ visible: true, detail }),
    closeErrorModal: () => setErrorModal((current) => ({ ...current, visible: false })),
    newTerms,
    onConditionsLinkPressed: () => {
      if (isLoading) return
      void navigate(newTerms ? "/terms" : "/conditions-of-sale")
    },
  }
}

export type BiddingForm = ReturnType<typeof useBiddingForm>
