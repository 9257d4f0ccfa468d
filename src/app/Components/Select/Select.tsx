/*
 * Ties a field to a pop-up list of options. Select itself keeps just whether the list is open; the
 * chosen value belongs to the caller, which hears of a new one through onSelectValue and passes it
 * back as value. The standard button, a custom button and the ref handle all go through the same
 * open function, so the disabled check holds for each of them.
 */
import React, { useImperativeHandle, useState } from "react"
import { Keyboard } from "react-native"
import { findSelectedOption } from "./matchOption"
import { SelectButton } from "./SelectButton"
import { SelectModal } from "./SelectModal"
import type { SelectOption } from "./selectTypes"

/** Opens the list from code, as a press on the field would (a disabled select stays shut). */
export interface SelectHandle {
  open: () => void
}

export interface SelectProps<T> {
  ref?: React.Ref<SelectHandle>
  options: readonly SelectOption<T>[]
  value: T | null | undefined
  /**
   * The index is the row's place in the list as shown, which a search can shorten and reorder; do
   * not use it to look up options.
   */
  onSelectValue: (value: T, index: number) => void
  title?: string
  placeholder?: string
  required?: boolean
  optional?: boolean
  enableSearch?: boolean
  maxModalHeight?: number
  hasError?: boolean
  error?: string
  tooltipText?: React.ReactNode
  onTooltipPress?: () => void
  disabled?: boolean
  /**
   * Returning null or undefined falls back to the standard button.
   */
  renderButton?: (args: { selectedValue: T | null; onPress: () => void }) => React.ReactNode
  renderItemLabel?: (option: SelectOption<T>) => React.ReactNode
  onModalFinishedClosing?: () => void
  testID?: string
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

export const Select = <T,>({
  options,
  value,
  onSelectValue,
  title,
  placeholder = "Pick an option",
  required,
  optional,
  enableSearch,
  maxModalHeight,
  hasError,
  error,
  tooltipText,
  onTooltipPress,
  disabled = false,
  renderButton,
  renderItemLabel,
  onModalFinishedClosing,
  ref,
}: SelectProps<T>) => {
  const [visible, setVisible] = useState(false)
  // Matched by findSelectedOption, while the modal compares with ===, so the field can show a
  // label although no row is highlighted.
  const selected = findSelectedOption(options, value)

  const open = async () => {
    // A greyed-out field that still opened would let the user change what the form locked.
    if (disabled) return
    Keyboard.dismiss()
    // The list is shown two frames after the keyboard is told to close: one awaited here, one
    // requested below.
    await nextFrame()
    requestAnimationFrame(() => setVisible(true))
  }

  // There is no dependency list, so the handle is rebuilt on each render and its open sees the
  // current disabled value.
  useImperativeHandle(ref, () => ({ open: () => void open() }))

  const custom = renderButton?.({ selectedValue: selected?.value ?? null, onPress: open })

  return (
    <>
      {custom ?? (
        <SelectButton
          title={title}
          value={selected?.label}
          onPress={open}
          modalVisible={visible}
          hasError={hasError}
          error={error}
          disabled={disabled}
          required={required}
          optional={optional}
          tooltipText={tooltipText}
          onTooltipPress={onTooltipPress}
          placeholder={placeholder}
        />
      )}
      <SelectModal
        options={options}
        value={value}
        title={title}
        enableSearch={enableSearch}
        visible={visible}
        maxHeight={maxModalHeight}
        onDismiss={() => setVisible(false)}
        onSelectValue={onSelectValue}
        renderItemLabel={renderItemLabel}
        onModalFinishedClosing={onModalFinishedClosing}
      />
    </>
  )
}
