import React, { useEffect, useRef, useState } from "react"
import { StyleSheet, TextInput, View } from "react-native"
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
    <View style={styles.row} testID={testID}>
      <TextInput
        style={[styles.input, styles.number]}
        value={number}
        onChangeText={edit(setNumber)}
        placeholder="Card number"
        keyboardType="number-pad"
        autoComplete="cc-number"
        autoFocus={autoFocus}
        accessibilityLabel="Card number"
        testID="card-number"
      />
      <TextInput
        style={styles.input}
        value={expiry}
        onChangeText={edit((text) => setExpiry(formatExpiry(text)))}
        placeholder="MM/YY"
        keyboardType="number-pad"
        autoComplete="cc-exp"
        maxLength={5}
        accessibilityLabel="Expiry"
        testID="card-expiry"
      />
      <TextInput
        style={styles.input}
        value={cvc}
        onChangeText={edit(setCvc)}
        placeholder="CVC"
        keyboardType="number-pad"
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
  row: { flexDirection: "row", borderWidth: 1, borderColor: "gray", borderRadius: 3, height: 50 },
  input: { paddingHorizontal: 10, width: 80, fontSize: 16 },
  number: { flex: 1 },
})
