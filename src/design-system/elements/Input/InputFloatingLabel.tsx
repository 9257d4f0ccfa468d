import React from "react"
import { View } from "react-native"
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from "react-native-reanimated"
import { useTheme } from "../../theme/Theme"
import { LABEL_HEIGHT, type InputState, type inputVariantsFor } from "./constants"

type VariantLooks = ReturnType<typeof inputVariantsFor>[keyof ReturnType<typeof inputVariantsFor>]

/** The field's title: in the field while it is empty and unfocused, raised over its border else. */
export const InputFloatingLabel: React.FC<{
  title: string
  fontFamily: string
  marginLeft: number
  looks: VariantLooks
  animatedState: SharedValue<InputState>
}> = ({ title, fontFamily, marginLeft, looks, animatedState }) => {
  const { color } = useTheme()
  const labelLook = useAnimatedStyle(() => {
    const look = looks[animatedState.value]
    return {
      color: withTiming(look.labelColor),
      top: withTiming(look.labelTop),
      fontSize: withTiming(look.labelFontSize),
      marginLeft: withTiming(marginLeft),
    }
  })

  return (
    <View pointerEvents="none" style={{ height: LABEL_HEIGHT, zIndex: 1 }}>
      <Animated.Text
        numberOfLines={1}
        style={[
          {
            position: "absolute",
            fontFamily,
            // The page's own colour, so the raised label covers the border in both layers.
            backgroundColor: color("background"),
            marginRight: 5,
          },
          labelLook,
        ]}
      >
        {` ${title} `}
      </Animated.Text>
    </View>
  )
}
