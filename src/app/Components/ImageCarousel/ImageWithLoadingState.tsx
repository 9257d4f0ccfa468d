import React from "react"
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from "react-native"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Image } from "@/design-system"

export interface ImageWithLoadingStateProps {
  width: number
  height: number
  imageURL: string
  blurhash?: string | null
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  /** What the picture shows; without one it is decorative. */
  accessibilityLabel?: string
  /** A press opens the full-screen viewer: the slide is then a button that says so. */
  opensFullScreen?: boolean
}

/** The name of a slide that opens the full-screen viewer. */
export const fullScreenButtonName = (name: string | undefined) =>
  name ? `View full screen: ${name}` : "View full screen"

/**
 * One picture of the strip at its fitted size; the reference reaches its sized view. A slide that
 * opens the full-screen viewer is a button; any other is only its picture, with the tap kept
 * for the carousel's own use but out of the focus order.
 */
export const ImageWithLoadingState = React.forwardRef<View, ImageWithLoadingStateProps>(
  (
    { width, height, imageURL, blurhash, onPress, style, accessibilityLabel, opensFullScreen },
    ref,
  ) => {
    const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
    const isButton = !!opensFullScreen && !!onPress
    return (
      <TouchableWithoutFeedback
        onPress={onPress}
        {...(isButton
          ? {
              accessible: true,
              accessibilityRole: "button" as const,
              accessibilityLabel: fullScreenButtonName(accessibilityLabel),
            }
          : { accessible: false, focusable: false })}
      >
        <View ref={ref} style={[{ width, height }, style]}>
          <Image
            src={imageURL}
            width={width}
            height={height}
            aspectRatio={width / height}
            blurhash={showBlurhash ? blurhash : undefined}
            performResize={false}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
      </TouchableWithoutFeedback>
    )
  },
)
ImageWithLoadingState.displayName = "ImageWithLoadingState"
