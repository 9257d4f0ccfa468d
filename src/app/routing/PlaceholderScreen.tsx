import React from "react"
import { ScrollView, StyleSheet, Text, View } from "react-native"

/** Props as readable JSON: functions and cycles are named rather than dropped or thrown on. */
export const propsAsJSON = (props: Record<string, unknown>): string => {
  const seen = new WeakSet<object>()
  return JSON.stringify(
    props,
    (_key, value: unknown) => {
      if (typeof value === "function") return "[function]"
      if (value === undefined) return "[undefined]"
      if (value !== null && typeof value === "object") {
        if (seen.has(value)) return "[circular]"
        seen.add(value)
      }
      return value
    },
    2,
  )
}

interface PlaceholderScreenProps {
  /** The registry name of the screen that is not built yet. */
  moduleName: string
  /** The component that will take its place. */
  componentName: string
  /** Everything the screen was opened with. */
  screenProps: Record<string, unknown>
}

/**
 * Scaffolding for a registered screen that is not built yet: it names the screen and shows the
 * props it was opened with, so a route can be followed end to end before its screen exists.
 */
export const PlaceholderScreen: React.FC<PlaceholderScreenProps> = ({
  moduleName,
  componentName,
  screenProps,
}) => (
  <ScrollView
    style={styles.screen}
    contentContainerStyle={styles.content}
    testID={`screen-${moduleName}`}
  >
    <Text style={styles.badge}>Screen not built yet</Text>
    <Text style={styles.name} testID={`screen-${moduleName}-name`}>
      {moduleName}
    </Text>
    <Text style={styles.component}>Will be drawn by {componentName}</Text>
    <Text style={styles.label}>Props</Text>
    <View style={styles.propsBox}>
      <Text style={styles.props} testID={`screen-${moduleName}-props`} selectable>
        {propsAsJSON(screenProps)}
      </Text>
    </View>
  </ScrollView>
)

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ffffff" },
  content: { padding: 20 },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: "#FFF4D6",
    color: "#7A5A00",
    fontSize: 12,
    fontWeight: "600",
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    overflow: "hidden",
    marginBottom: 10,
  },
  name: { fontSize: 24, fontWeight: "600", color: "#000000" },
  component: { fontSize: 14, color: "#707070", marginTop: 4 },
  label: { fontSize: 13, fontWeight: "600", color: "#333333", marginTop: 20, marginBottom: 6 },
  propsBox: { backgroundColor: "#F7F7F7", borderRadius: 4, padding: 12 },
  props: { fontFamily: "monospace", fontSize: 13, color: "#000000" },
})
