import React from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"

/** A plain button for developer harness screens. */
export const HarnessButton: React.FC<{ label: string; testID: string; onPress: () => void }> = ({
  label,
  testID,
  onPress,
}) => (
  <Pressable
    accessibilityRole="button"
    testID={testID}
    onPress={onPress}
    style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
  >
    <Text style={styles.buttonLabel}>{label}</Text>
  </Pressable>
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

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 6 },
  rowLabel: { fontSize: 14, color: "#707070" },
  rowValue: { fontSize: 14, color: "#000000", flexShrink: 1, textAlign: "right", marginLeft: 12 },
  button: {
    borderRadius: 50,
    backgroundColor: "#000000",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonPressed: { backgroundColor: "#333333" },
  buttonLabel: { color: "#FFFFFF", fontSize: 14, fontWeight: "500" },
})
