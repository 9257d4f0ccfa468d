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
}

/** One picture of the strip at its fitted size; the reference reaches its sized view. */
export const ImageWithLoadingState = React.forwardRef<View, ImageWithLoadingStateProps>(
  ({ width, height, imageURL, blurhash, onPress, style }, ref) => {
    const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
    return (
      <TouchableWithoutFeedback onPress={onPress} accessibilityLabel="Image with Loading State">
        <View ref={ref} style={[{ width, height }, style]}>
          <Image
            src={imageURL}
            width={width}
            height={height}
            aspectRatio={width / height}
            blurhash={showBlurhash ? blurhash : undefined}
            performResize={false}
          />
        </View>
      </TouchableWithoutFeedback>
    )
  },
)
ImageWithLoadingState.displayName = "ImageWithLoadingState"
