import React, { useEffect, useImperativeHandle, useRef, useState } from "react"
import type { TextInput } from "react-native"
import { Input, type InputProps } from "@/design-system"
import { SelectModal } from "@/app/Components/Select/SelectModal"
import type { SelectOption } from "@/app/Components/Select/selectTypes"

export interface SelectAndInputChange<T> {
  select: { value: T }
  input: { value: string | undefined }
}

export interface SelectAndInputCombinationBaseProps<T> extends Omit<
  InputProps,
  "value" | "onChangeText" | "onSelectTap" | "selectDisplayLabel" | "ref"
> {
  value?: string
  formatInputValue?: (text: string | undefined) => string | undefined
  onValueChange: (change: SelectAndInputChange<T>) => void
  validate?: () => void
  optionsForSelect: readonly SelectOption<T>[]
  enableSearchForSelect?: boolean
  valueForSelect: T
  maxModalHeightForSelect?: number
  onSelectValueForSelect: (value: T, index: number) => void
  onModalFinishedClosingForSelect?: () => void
  selectDisplayLabel?: string
  titleForSelect?: string
  renderItemLabelForSelect?: (option: SelectOption<T>) => React.ReactNode
  ref?: React.Ref<TextInput | null>
}

/** What a field built on the combination sets itself: the value, its select and validation. */
type OwnedByField =
  | "value"
  | "formatInputValue"
  | "onValueChange"
  | "validate"
  | "optionsForSelect"
  | "enableSearchForSelect"
  | "valueForSelect"
  | "maxModalHeightForSelect"
  | "onSelectValueForSelect"
  | "onModalFinishedClosingForSelect"
  | "selectDisplayLabel"
  | "titleForSelect"
  | "renderItemLabelForSelect"
  | "onChange"
  | "error"

/** The combination's props that a field built on it passes through, less any it also owns. */
export type CombinationPassThroughProps<T, AlsoOwned extends PropertyKey = never> = Omit<
  SelectAndInputCombinationBaseProps<T>,
  OwnedByField | AlsoOwned
>

/** A text field whose left end is a select; its owner decides what is shown and reported. */
export const INTERNALSelectAndInputCombinationBase = <T,>({
  value,
  formatInputValue,
  onValueChange,
  validate,
  optionsForSelect,
  enableSearchForSelect,
  valueForSelect,
  maxModalHeightForSelect,
  onSelectValueForSelect,
  onModalFinishedClosingForSelect,
  selectDisplayLabel,
  titleForSelect,
  renderItemLabelForSelect,
  ref,
  ...inputProps
}: SelectAndInputCombinationBaseProps<T>) => {
  const [modalVisible, setModalVisible] = useState(false)
  const [raw, setRaw] = useState(value)
  const inputRef = useRef<TextInput | null>(null)
  const firstRender = useRef(true)
  useImperativeHandle(ref, () => inputRef.current as TextInput, [])

  const latest = useRef({ validate, onValueChange })
  latest.current = { validate, onValueChange }
  const handedSelect = useRef(valueForSelect)

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false
      if (typeof value === "string" && value !== "") latest.current.validate?.()
      return
    }
    latest.current.validate?.()
    // The owner hears each keystroke in its own event, so only a new select value hands the
    // text over again: an effect running late with the text of an earlier render would undo a
    // key typed since, and the next key would land on the older text.
    if (handedSelect.current === valueForSelect) return
    handedSelect.current = valueForSelect
    latest.current.onValueChange({ select: { value: valueForSelect }, input: { value: raw } })
    // Only the typed text, the given value and the select value start a change cycle.
  }, [raw, value, valueForSelect])

  return (
    <>
      <SelectModal
        visible={modalVisible}
        title={titleForSelect || "Select an option"}
        enableSearch={enableSearchForSelect}
        options={optionsForSelect}
        value={valueForSelect}
        maxHeight={maxModalHeightForSelect}
        renderItemLabel={renderItemLabelForSelect}
        onDismiss={() => setModalVisible(false)}
        onSelectValue={(selected, index) => {
          setModalVisible(false)
          onSelectValueForSelect(selected, index)
        }}
        onModalFinishedClosing={() => {
          inputRef.current?.focus()
          onModalFinishedClosingForSelect?.()
        }}
      />
      <Input
        {...inputProps}
        ref={inputRef}
        value={formatInputValue ? formatInputValue(raw) : value}
        onChangeText={(text) => {
          setRaw(text)
          // The owner hears the keystroke within its own event: a field that shows the owner's
          // value would otherwise be drawn back to the old text until the effect runs, and a
          // key pressed in between would be lost.
          latest.current.onValueChange({
            select: { value: valueForSelect },
            input: { value: text },
          })
        }}
        selectDisplayLabel={selectDisplayLabel || String(valueForSelect)}
        onSelectTap={() => setModalVisible(true)}
      />
    </>
  )
}
