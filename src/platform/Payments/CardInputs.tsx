import React, { useEffect, useRef, useState } from "react"
import { StyleSheet, TextInput, View, type TextInputProps } from "react-native"
import { useColor } from "@/design-system/theme"
import { formatExpiry, readCardEntry, type CardEntry } from "./cardEntry"
import type { CardFieldProps, CardHandle } from "./types"

/** Card data by handle id; only the adapter reads it. */
export const heldCards = new Map<string, CardEntry>()

let nextHandle = 1

/**
 * The browser's and the tests' one-line card field: number, expiry (MM/YY) and security code.
 * The digits stay in `heldCards`; the app is told validity, brand and last four only.
 */
export const CardInputs: React.FC<CardFieldProps> = ({ onCardChange, autoFocus, testID }) => {
  const handle = useRef<CardHandle>({ cardHandleID: `card-${nextHandle++}` }).current
  const [number, setNumber] = useState("")
  const [expiry, setExpiry] = useState("")
  const [cvc, setCvc] = useState("")
  const report = useRef(onCardChange)
  report.current = onCardChange
  const changed = useRef(false)
  const color = useColor()
  const [focused, setFocused] = useState(false)
  // One frame for the three fields, drawn as the app's text fields are: grey, darker while one of
  // them is focused. The fields draw no box of their own inside it, the browser's focus ring
  // included: the frame shows where the typing goes.
  const field: TextInputProps = {
    style: [styles.input, { color: color("black100") }],
    placeholderTextColor: color("black60"),
    keyboardType: "number-pad",
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  }

  useEffect(() => {
    if (!changed.current) return
    const { entry, details } = readCardEntry(number, expiry, cvc)
    heldCards.set(handle.cardHandleID, entry)
    report.current(details, handle)
  }, [number, expiry, cvc, handle])

  const edit = (set: (text: string) => void) => (text: string) => {
    changed.current = true
    set(text)
  }

  return (
    <View
      style={[styles.row, { borderColor: color(focused ? "black60" : "black30") }]}
      testID={testID}
    >
      <TextInput
        {...field}
        style={[field.style, styles.number]}
        value={number}
        onChangeText={edit(setNumber)}
        placeholder="Card number"
        autoComplete="cc-number"
        autoFocus={autoFocus}
        accessibilityLabel="Card number"
        testID="card-number"
      />
      <TextInput
        {...field}
        value={expiry}
        onChangeText={edit((text) => setExpiry(formatExpiry(text)))}
        placeholder="MM/YY"
        autoComplete="cc-exp"
        maxLength={5}
        accessibilityLabel="Expiry"
        testID="card-expiry"
      />
      <TextInput
        {...field}
        value={cvc}
        onChangeText={edit(setCvc)}
        placeholder="CVC"
        autoComplete="cc-csc"
        maxLength={4}
        secureTextEntry
        accessibilityLabel="Security code"
        testID="card-cvc"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", borderWidth: 1, height: 50 },
  // The web's own focus ring would draw a second box inside the frame.
  input: { paddingHorizontal: 10, width: 80, fontSize: 16, outlineStyle: "none" } as object,
  number: { flex: 1 },
})
