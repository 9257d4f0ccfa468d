/*
 * Offers to clear the alert's criteria, behind a confirmation in a system alert. The stored
 * attributes decide whether there is anything to clear, and that one answer drives the disabled
 * state, the press handler and the faded look.
 */
import React, { useEffect } from "react"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { Text, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { triggerHaptic } from "@/design-system/utils/haptic"
import { showSystemAlert } from "@/platform/SystemAlert"
import { SavedSearchStore } from "../../SavedSearchStore"

const DISABLED_OPACITY = 0.3

/** Whether any criterion but the artists is set, or held as a key (null and false included). */
export const hasClearableCriteria = (attributes: Record<string, unknown>): boolean =>
  Object.entries(attributes).some(([key, value]) => {
    if (key === "artistID" || key === "artistIDs") return false
    // "*-*" is the text for any price, so it counts as unset, as null and an empty string do.
    if (key === "priceRange") return !!value && value !== "*-*"
    if (Array.isArray(value)) return value.length > 0
    // Here the key alone is enough: { acquireable: null } gives true, whereas { colors: [] } has
    // already given false above.
    return true
  })

/** "Clear All": after a confirmation, keeps only the alert's artists. */
export const ClearAllButton: React.FC = () => {
  const attributes = SavedSearchStore.useStoreState((state) => state.attributes)
  const clearAll = SavedSearchStore.useStoreActions((actions) => actions.clearAllAttributesAction)
  const enabled = hasClearableCriteria(attributes as Record<string, unknown>)
  // Starts at the opacity that fits the first render, so the button does not fade on opening; the
  // effect below animates later changes over 200 ms.
  const opacity = useSharedValue(enabled ? 1 : DISABLED_OPACITY)
  useEffect(() => {
    opacity.value = withTiming(enabled ? 1 : DISABLED_OPACITY, { duration: 200 })
  }, [enabled, opacity])
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }))

  const onPress = () => {
    triggerHaptic("impactMedium")
    showSystemAlert("Clear Filters", "Are you sure you want to clear all filters?", [
      { text: "Cancel", style: "cancel" },
      { text: "Clear All", style: "destructive", onPress: () => clearAll() },
    ])
  }

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={hitAreaStyle(60, 20)}
      testID="alert-filters-clear-all"
    >
      <Animated.View style={style}>
        <Text variant="sm" underline>
          Clear All
        </Text>
      </Animated.View>
    </Touchable>
  )
}
