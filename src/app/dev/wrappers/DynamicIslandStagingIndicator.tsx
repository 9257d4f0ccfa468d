/*
 * Draws a marker over the Dynamic Island on staging, placed by a lookup of the device model, and
 * draws nothing when the environment, the device or the model doesn't fit.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { logger } from "@/app/utils/logger"
import { useIsStaging } from "@/app/core/store/useIsStaging"
import { THEME, useColor } from "@/design-system/theme"
import { deviceModelIdentifier, hasDynamicIsland } from "@/platform/DeviceModel"

/** Where the Dynamic Island sits on each model the marker knows. */
const ISLAND_PLACES: Record<string, { top: number; left: number }> = {
  "iPhone15,2": { top: 9.5, left: 132 },
  "iPhone15,3": { top: 9.5, left: 150.5 },
}

/** On staging, a white capsule with a thin purple rim laid over the Dynamic Island. */
export const DynamicIslandStagingIndicator: React.FC = () => {
  // Both hooks run before the first return, which keeps their order the same on each render.
  const isStaging = useIsStaging()
  const color = useColor()
  if (!isStaging || !hasDynamicIsland()) return null
  // A missing identifier becomes an empty string, which is not in the table and ends in the
  // warning below.
  const model = deviceModelIdentifier() ?? ""
  const place = ISLAND_PLACES[model]
  if (!place) {
    logger.warn(`No rect for this device: ${model}`)
    return null
  }
  return (
    <View
      testID="dynamic-island-staging"
      pointerEvents="none"
      style={[styles.rim, place, { backgroundColor: color("devpurple") }]}
    >
      <View style={styles.capsule} />
    </View>
  )
}

/**
 * The rim shows because the centred capsule is smaller: (129 - 127) / 2 = 1 at each side, (40 -
 * 37.5) / 2 = 1.25 above and below.
 */
const styles = StyleSheet.create({
  rim: {
    position: "absolute",
    width: 129,
    height: 40,
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
  },
  capsule: { width: 127, height: 37.5, borderRadius: 40, backgroundColor: THEME.colors.white100 },
})
