import React from "react"
import { Text as RNText, View, type TextStyle } from "react-native"

/** Far above the screen, wide enough that no entry wraps. */
const OFF_SCREEN = 10000

interface PlaceholderMeasurerProps {
  placeholders: readonly string[]
  /** The field's own text style, insets and border included, so widths compare with the field. */
  textStyle: TextStyle
  onMeasure: (index: number, width: number) => void
}

/** Lays every placeholder out once off-screen so the field can pick the longest that fits. */
export const PlaceholderMeasurer: React.FC<PlaceholderMeasurerProps> = ({
  placeholders,
  textStyle,
  onMeasure,
}) => (
  <View
    pointerEvents="none"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    style={{
      position: "absolute",
      top: -OFF_SCREEN,
      width: OFF_SCREEN,
      flexDirection: "row",
      alignItems: "baseline",
    }}
  >
    {placeholders.map((text, index) => (
      <RNText
        key={index}
        numberOfLines={1}
        testID={`placeholder-measure-${index}`}
        onLayout={(event) => onMeasure(index, event.nativeEvent.layout.width)}
        style={[textStyle, { borderColor: "transparent", minHeight: undefined }]}
      >
        {text}
      </RNText>
    ))}
  </View>
)
