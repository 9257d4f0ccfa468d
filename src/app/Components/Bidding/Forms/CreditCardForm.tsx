/*
 * Collects a card through the payment adapter's field, exchanges the field's handle for a token,
 * passes both to the caller and then pops the page. Field changes fill the handle ref and the
 * valid flag, which together decide whether submit may go ahead. State drives what is drawn, while
 * the refs hold what has to be current after an await or in the unmount cleanup. A failed exchange
 * keeps the page open with an error text, so the user can press again.
 */
import React, { useEffect, useRef, useState } from "react"
import { BottomAlignedButtonWrapper, Container } from "@/app/Components/Bidding/Elements"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { logger } from "@/app/utils/logger"
import { Button, Flex, Text } from "@/design-system"
import { payments, type CardFieldDetails, type CardHandle } from "@/platform/Payments"
import { cardSummary } from "./address"
import type { EnteredCard, Navigator } from "./types"

export interface CreditCardFormProps {
  navigator: Navigator
  /** The card entered before, shown by brand and last four; the field asks for it again. */
  previousCard?: { brand: string; last4: string } | null
  onSubmit: (card: EnteredCard) => void
}

/**
 * The card page. The card's digits stay inside the payment adapter's field: the page knows
 * whether they are valid and holds the adapter's handle, which it gives back on leaving unless
 * the caller took it.
 */
export const CreditCardForm: React.FC<CreditCardFormProps> = ({
  navigator,
  previousCard,
  onSubmit,
}) => {
  const [valid, setValid] = useState(false)
  const [isLoading, setIsLoading] = useState(false)
  const [isError, setIsError] = useState(false)
  const handle = useRef<CardHandle | null>(null)
  // Tells who owns the handle: once true, the caller does, and the cleanup must not release it.
  const handedOver = useRef(false)
  const mounted = useRef(true)
  // A ref because isLoading changes only with the next render; a second press before that would
  // still see false and request a second token.
  const busy = useRef(false)

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does in development, which would leave the flag false.
    mounted.current = true
    return () => {
      mounted.current = false
      // Refs are read at unmount, so the latest handle is released although the effect ran with
      // the first render's values.
      if (handle.current && !handedOver.current) payments.releaseCard(handle.current)
    }
  }, [])

  const onCardChange = (details: CardFieldDetails, cardHandle: CardHandle) => {
    handle.current = cardHandle
    setValid(details.valid)
  }

  const submit = async () => {
    // Kept in a constant so the token and the handle given to the caller belong together, even if
    // the field reports another handle during the await.
    const cardHandle = handle.current
    if (busy.current || !valid || !cardHandle) return
    busy.current = true
    setIsLoading(true)
    setIsError(false)
    try {
      const token = await payments.createToken(cardHandle)
      // The user left with the back arrow meanwhile: the late token goes nowhere.
      if (!mounted.current) return
      // Must come before the pop: the unmount it leads to would otherwise release a handle the
      // caller now holds.
      handedOver.current = true
      onSubmit({ token, handle: cardHandle })
      setIsLoading(false)
      navigator.pop()
    } catch (error) {
      logger.error("The card could not be tokenised", { message: (error as Error)?.message })
      // The failure is logged even after the user has left, but the state of an unmounted page is
      // not touched.
      if (!mounted.current) return
      setIsError(true)
      setIsLoading(false)
    } finally {
      busy.current = false
    }
  }

  return (
    <Flex flex={1}>
      <FancyModalHeader onLeftButtonPress={() => navigator.pop()}>Add credit card</FancyModalHeader>
      <BottomAlignedButtonWrapper
        buttonComponent={
          <Flex m={4}>
            <Button
              block
              disabled={!valid}
              loading={isLoading}
              onPress={() => void submit()}
              testID="button-add-card"
            >
              Add credit card
            </Button>
          </Flex>
        }
      >
        <Container>
          <Flex>
            <Text variant="sm" mb={2}>
              Card Information
            </Text>
            {!!previousCard && (
              <Text variant="xs" color="black60" mb={1} testID="previous-card">
                {`Last entered: ${cardSummary(previousCard)}. Please enter it again.`}
              </Text>
            )}
            <payments.CardField onCardChange={onCardChange} autoFocus testID="card-field" />
            {!!isError && (
              <Text variant="xs" color="red100" mt={1}>
                There was an error. Please try again.
              </Text>
            )}
            <Text variant="sm" textAlign="center" mt={4}>
              {
                "Registration is free.\nA valid credit card is required in order to bid. Please enter your credit card information below. The name on your Velto account must match the name on the card."
              }
            </Text>
          </Flex>
        </Container>
      </BottomAlignedButtonWrapper>
    </Flex>
  )
}
