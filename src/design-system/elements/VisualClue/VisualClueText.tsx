import React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import { PopIn } from "../PopIn/PopIn"
import { usePageTextColor } from "../../theme/Theme"
import { Text } from "../Text/Text"

/**
 * The blue "New" label. It takes no room in the caller's row: a box of width 0 lets it spread to
 * the right of the spot where it stands.
 */
export const VisualClueText: React.FC<{ style?: StyleProp<ViewStyle> }> = ({ style }) => {
  const onPage = usePageTextColor()
  return (
    <View style={{ width: 0, overflow: "visible" }}>
      <View style={{ width: 55, justifyContent: "center" }}>
        <View
          style={[
            { width: 56, height: 46, justifyContent: "center" },
            style,
            { position: "absolute" },
          ]}
        >
          <PopIn>
            <Text fontSize={12} color={onPage("blue100")} testID="visual-clue-text">
              New
            </Text>
          </PopIn>
        </View>
      </View>
    </View>
  )
}
