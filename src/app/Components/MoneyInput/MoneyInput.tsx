/*
 * Joins a currency select to a money field and reports the pair to the parent. The text is held in
 * state in its shown form, with separators when formatting is on, and an effect on text and
 * currency sends out the amount stripped of separators and trailing points. The starting values
 * are read at mount alone, so later changes to them do not reach the field. Validation keeps its
 * message in local state, and that message wins over the parent's error while local errors are
 * displayed.
 */
import React, { useEffect, useRef, useState } from "react"
import type { TextInput } from "react-native"
import {
  INTERNALSelectAndInputCombinationBase,
  type CombinationPassThroughProps,
} from "@/app/Components/SelectAndInputCombination/INTERNALSelectAndInputCombinationBase"
import type { SelectOption } from "@/app/Components/Select/selectTypes"
import { Text } from "@/design-system"
import { concatDigitsAndCents, deformatMoney, formatMoney, isValidAmount } from "./moneyFormat"

export type Currency = "USD" | "EUR" | "GBP"

export interface MoneyInputValue {
  currency: Currency
  amount?: string
}

export const CURRENCY_OPTIONS: readonly SelectOption<Currency>[] = [
  { label: "USD $", value: "USD" },
  { label: "EUR €", value: "EUR" },
  { label: "GBP £", value: "GBP" },
]

type PassedThrough = CombinationPassThroughProps<Currency, "keyboardType">

export interface MoneyInputProps extends PassedThrough {
  initialValues?: { currency?: Currency; amount?: string }
  format?: boolean
  onChange?: (value: MoneyInputValue) => void
  shouldDisplayLocalError?: boolean
  maxModalHeight?: number
  onModalFinishedClosing?: () => void
  error?: string
  keyboardType?: string
  ref?: React.Ref<TextInput | null>
}

export const MoneyInput: React.FC<MoneyInputProps> = ({
  initialValues,
  format = true,
  onChange,
  shouldDisplayLocalError = true,
  maxModalHeight,
  onModalFinishedClosing,
  error,
  keyboardType: _ignoredKeyboardType,
  ...props
}) => {
  const [currency, setCurrency] = useState<Currency>(initialValues?.currency ?? "USD")
  const [amount, setAmount] = useState<string | undefined>(() =>
    format ? formatMoney(initialValues?.amount) : initialValues?.amount,
  )
  const [localError, setLocalError] = useState("")

  // Lets the effect skip its run at mount, so the parent does not hear back the values it passed
  // in.
  const firstRender = useRef(true)
  const onChangeRef = useRef(onChange)
  // Refreshed at each render so the effect calls the newest handler. As a dependency, an inline
  // handler would run the effect again at each render of the parent.
  onChangeRef.current = onChange
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false
      return
    }
    onChangeRef.current?.({ currency, amount: deformatMoney(amount) })
  }, [amount, currency])

  const validate = () => {
    // An empty field is not an error, so an earlier message is cleared.
    if (!amount) {
      setLocalError("")
      return
    }
    if (shouldDisplayLocalError) {
      setLocalError(isValidAmount(amount) ? "" : "Please enter a valid amount.")
    }
  }

  return (
    <INTERNALSelectAndInputCombinationBase<Currency>
      {...props}
      keyboardType="numeric"
      value={amount}
      formatInputValue={format ? (text) => formatMoney(text) : undefined}
      validate={validate}
      onValueChange={({ select, input }) => {
        const text = input.value
        // A missing input becomes an empty string, so the parent then gets "" as the amount.
        if (text === undefined) {
          setAmount("")
        } else if (format) {
          // The text is cut at its points and what follows a second one is dropped: "1,234.567" is
          // held as "1,234.56", while "12." gives empty cents and keeps its point.
          const [digits = "", cents] = text.split(".")
          setAmount(concatDigitsAndCents(digits, cents))
        } else {
          setAmount(text)
        }
        setCurrency(select.value)
      }}
      optionsForSelect={CURRENCY_OPTIONS}
      enableSearchForSelect={false}
      valueForSelect={currency}
      selectDisplayLabel={currency}
      titleForSelect="Currency"
      maxModalHeightForSelect={maxModalHeight}
      onModalFinishedClosingForSelect={onModalFinishedClosing}
      onSelectValueForSelect={(value) => setCurrency(value)}
      renderItemLabelForSelect={(option) => (
        <Text
          variant="sm-display"
          numberOfLines={1}
          color={option.value === currency ? "blue100" : undefined}
          style={option.value === currency ? { textDecorationLine: "underline" } : undefined}
        >
          {option.label}
        </Text>
      )}
      error={shouldDisplayLocalError && localError ? localError : error}
    />
  )
}
