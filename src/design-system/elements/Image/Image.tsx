import { Image as ExpoImage } from "expo-image"
import React, { useCallback, useState } from "react"
import {
  PixelRatio,
  Platform,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { createPyxetaUrl } from "@/app/utils/createPyxetaUrl"
import { resolveSize } from "../../style/values"
import { useColor } from "../../theme/Theme"

export interface ImageProps {
  src: string
  width?: number | string
  height?: number | string
  aspectRatio?: number
  blurhash?: string | null
  resizeMode?: "contain" | "cover"
  pyxetaResizeMode?: "fit" | "fill"
  /** False loads `src` unchanged. */
  performResize?: boolean
  showLoadingState?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  /**
   * What the picture shows, read by screen readers (the page's alt text in a browser). Without
   * one the picture is decorative and kept from assistive technology.
   */
  accessibilityLabel?: string
  /** The same as `accessibilityLabel`, under the web's name; the label wins when both are given. */
  alt?: string
  /** Told when the picture cannot be loaded. */
  onError?: () => void
}

/**
 * The accessibility props of a picture. A named one is an image with that name. A decorative one
 * gets an empty alt text in a browser, which takes it out of the page's accessibility tree, and
 * is no accessibility element on the phone. It stays findable by its test id.
 */
export const imageAccessibilityProps = (name: string | undefined) => {
  const named = !!name?.trim()
  if (Platform.OS === "web") return { accessibilityLabel: named ? name : "" }
  return named
    ? { accessible: true, accessibilityRole: "image" as const, accessibilityLabel: name }
    : { accessible: false, importantForAccessibility: "no" as const }
}

const numeric = (value: number | string | undefined): number | undefined => {
  const resolved = value === undefined ? undefined : resolveSize(value)
  return typeof resolved === "number" ? resolved : undefined
}

/**
 * A remote picture at a known size, requested from the image-resize service at the physical
 * pixels it is drawn with. A size given as text ("100%") is measured first, so no picture is
 * fetched at a guessed size.
 */
export const Image: React.FC<ImageProps> = ({
  src,
  width,
  height,
  aspectRatio,
  blurhash,
  resizeMode = "cover",
  pyxetaResizeMode = "fill",
  performResize = true,
  showLoadingState = false,
  style,
  testID,
  accessibilityLabel,
  alt,
  onError,
}) => {
  const color = useColor()
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null)
  const [loaded, setLoaded] = useState(false)

  let drawWidth = numeric(width)
  let drawHeight = numeric(height)
  if (aspectRatio) {
    if (drawWidth !== undefined && drawHeight === undefined) drawHeight = drawWidth / aspectRatio
    if (drawHeight !== undefined && drawWidth === undefined) drawWidth = drawHeight * aspectRatio
  }
  const requestWidth = drawWidth ?? measured?.width
  const requestHeight = drawHeight ?? measured?.height

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout
    setMeasured((previous) =>
      previous && previous.width === w && previous.height === h
        ? previous
        : { width: w, height: h },
    )
  }, [])

  let uri: string | null = null
  // A picture on the device (a picked photo's blob:, file: or data: address) is out of the
  // resize service's reach: it is drawn as it is.
  if (!performResize || !/^https?:\/\//i.test(src)) uri = src
  else if (requestWidth && requestHeight) {
    const ratio = PixelRatio.get()
    uri = createPyxetaUrl({
      imageURL: src,
      width: requestWidth * ratio,
      height: requestHeight * ratio,
      resizeMode: pyxetaResizeMode,
    })
  }

  const boxStyle: ViewStyle = {
    width: (drawWidth ?? width) as DimensionValue | undefined,
    height: (drawHeight ?? height) as DimensionValue | undefined,
    aspectRatio,
    backgroundColor: color("black10"),
    overflow: "hidden",
  }

  // Only a size given as text is measured: a known size needs no layout pass, nor the second
  // drawing that storing the measure brings.
  const sizeKnown = drawWidth !== undefined && drawHeight !== undefined

  return (
    <View
      style={[boxStyle, style]}
      onLayout={sizeKnown ? undefined : onLayout}
      testID={testID ? `${testID}-box` : undefined}
    >
      {uri !== null && (
        <ExpoImage
          testID={testID}
          {...imageAccessibilityProps(accessibilityLabel ?? alt)}
          source={{ uri }}
          placeholder={blurhash ? { blurhash } : undefined}
          contentFit={resizeMode}
          transition={150}
          style={{ width: "100%", height: "100%" }}
          onLoad={showLoadingState ? () => setLoaded(true) : undefined}
          onError={onError}
        />
      )}
      {showLoadingState && !loaded && (
        <View
          testID={testID ? `${testID}-loading` : undefined}
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            backgroundColor: color("black10"),
          }}
        />
      )}
    </View>
  )
}
