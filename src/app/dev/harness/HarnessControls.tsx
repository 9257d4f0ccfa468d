/*
 * Small presentational pieces shared by developer pages: a button and a label with its value. They
 * hold no state; the caller passes the text, the press handler and the test ID, and both draw from
 * one style sheet in the theme's fixed colours.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { Text, THEME, Touchable } from "@/design-system"

/** A plain button for developer harness screens. */
export const HarnessButton: React.FC<{ label: string; testID: string; onPress: () => void }> = ({
  label,
  testID,
  onPress,
}) => (
  <Touchable
    accessibilityRole="button"
    testID={testID}
    onPress={onPress}
    style={styles.button}
    underlayColor={THEME.colors.black60}
  >
    <Text style={styles.buttonLabel}>{label}</Text>
  </Touchable>
)

/** A label and its value on one line, the value under a test ID. */
export const HarnessRow: React.FC<{ label: string; value: string; testID: string }> = ({
  label,
  value,
  testID,
}) => (
  <View style={styles.row}>
    <Text style={styles.rowLabel}>{label}</Text>
    <Text style={styles.rowValue} testID={testID}>
      {value}
    </Text>
  </View>
)

/**
 * The value may shrink, so a long one wraps within the row instead of pushing past its edge, and
 * the left margin keeps it 12 apart from the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 6 },
  rowLabel: { fontSize: 14, color: THEME.colors.black60 },
  rowValue: {
    fontSize: 14,
    color: THEME.colors.black100,
    flexShrink: 1,
    textAlign: "right",
    marginLeft: 12,
  },
  button: {
    borderRadius: 50,
    backgroundColor: THEME.colors.black100,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonLabel: { color: THEME.colors.white100, fontSize: 14, fontWeight: "500" },
})
