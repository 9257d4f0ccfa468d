/*
 * Draws a picture in one of two ways: through the design system's image when its flag is on and
 * there is an address, otherwise through the platform image inside a measured box. In the second
 * way the layout event stores the box's size in physical pixels, and that state change brings the
 * render that first has an address to load. The size computed from the props shapes the box, while
 * the request follows what was really laid out. Both ways share the size rules and the choice
 * between fit and fill.
 */
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from "expo-image"
import React, { useCallback, useState } from "react"
import {
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { createPyxetaUrl } from "@/app/utils/createPyxetaUrl"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { logger } from "@/app/utils/logger"
import { Flex, Image, Text, useColor } from "@/design-system"
import { imageAccessibilityProps } from "@/design-system/elements/Image/Image"

/**
 * Props not named here travel on to the platform image in the view's own drawing; the design
 * system's image gets only a chosen few. The style is narrowed to a view's because the outer box
 * wears it too.
 */
export interface OpaqueImageViewProps extends Omit<Partial<PlatformImageProps>, "style"> {
  imageURL?: string | null
  width?: number
  height?: number
  aspectRatio?: number | null
  /**
   * Loads the address as it stands instead of asking the resize service for a fitted copy.
   */
  useRawURL?: boolean
  style?: StyleProp<ViewStyle>
  blurhash?: string | null
  highPriority?: boolean
  /**
   * Tied to the end of loading, which the platform image also signals after a failure, so a call
   * doesn't prove that the picture is visible.
   */
  onLoad?: () => void
  noAnimation?: boolean
  testID?: string
  /** What the picture shows, read by screen readers; without one it is decorative. */
  accessibilityLabel?: string
  children?: React.ReactNode
  /** Older callers pass these along to the platform image; they are accepted and unused here. */
  placeholderBackgroundColor?: string
  retryFailedURLs?: boolean
}

/**
 * Zero counts as not given, so a pair with a zero side falls through to the later rules.
 */
const nonZero = (value: unknown): value is number => typeof value === "number" && value !== 0

/**
 * The view's size from its props, first rule that applies; a side that needs a missing aspect
 * ratio stays unset and comes from the surrounding layout (it is then measured).
 */
export const viewSize = ({
  width,
  height,
  aspectRatio,
  style,
}: Pick<OpaqueImageViewProps, "width" | "height" | "aspectRatio" | "style">): {
  width?: number
  height?: number
} => {
  // Flattening merges nested style arrays with later entries winning, so a width and a height from
  // separate entries still form a pair.
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle
  // Two given sides win outright and the ratio is ignored: 120 by 80 with a ratio of 2 stays 120
  // by 80.
  if (nonZero(width) && nonZero(height)) return { width, height }
  // Only numbers can be calculated with; a percentage string is left out here and still reaches
  // the box through its style.
  const styleWidth = typeof flat.width === "number" ? flat.width : undefined
  const styleHeight = typeof flat.height === "number" ? flat.height : undefined
  if (nonZero(styleWidth) && nonZero(styleHeight)) return { width: styleWidth, height: styleHeight }
  // A width prop goes before a style width, and any width goes before a height. A width of 100
  // with a ratio of 2 gives a height of 100 / 2 = 50.
  const givenWidth = typeof width === "number" ? width : styleWidth
  if (givenWidth !== undefined)
    return { width: givenWidth, height: aspectRatio ? givenWidth / aspectRatio : undefined }
  // Reached only when there is no numeric width. A height of 40 with a ratio of 1.5 gives a width
  // of 40 * 1.5 = 60.
  const givenHeight = typeof height === "number" ? height : styleHeight
  if (givenHeight !== undefined)
    return { width: aspectRatio ? givenHeight * aspectRatio : undefined, height: givenHeight }
  return {}
}

/**
 * A remote picture over a grey box, asked from the image-resize service at the physical pixels
 * it is drawn with, once the view has been measured: never at a guessed size first.
 */
export const OpaqueImageView: React.FC<OpaqueImageViewProps> = ({
  imageURL,
  width,
  height,
  aspectRatio,
  useRawURL,
  style,
  blurhash,
  highPriority,
  onLoad,
  noAnimation: _noAnimation,
  testID,
  accessibilityLabel,
  children,
  placeholderBackgroundColor: _placeholderBackgroundColor,
  retryFailedURLs: _retryFailedURLs,
  ...platformProps
}) => {
  const color = useColor()
  const useTinsoraImage = useFeatureFlag("VTUseTinsoraImage")
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  const showNewImageLabel = useDevToggle("DTEnableNewImageLabel")
  // Physical pixels, not layout units. Zero means not measured yet and holds back the request.
  const [measured, setMeasured] = useState({ width: 0, height: 0 })
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const ratio = PixelRatio.get()
    const next = {
      width: event.nativeEvent.layout.width * ratio,
      height: event.nativeEvent.layout.height * ratio,
    }
    // Handing back the previous object when nothing changed lets React skip the update, so
    // repeated layout events of the same size cause no new request.
    setMeasured((previous) =>
      previous.width === next.width && previous.height === next.height ? previous : next,
    )
  }, [])

  // This return must stay below the hooks: they have to run in the same order on every render,
  // whether or not children are passed.
  if (children) {
    logger.error("Please don't add children to a OpaqueImageView. Doesn't work on android.")
    return <View style={{ width: 100, height: 100, backgroundColor: "red" }} />
  }

  const size = viewSize({ width, height, aspectRatio, style })
  // A missing, null or zero ratio means fill; any other ratio means fit.
  const resizeMode = aspectRatio ? "fit" : "fill"

  // This image resizes for itself, so it gets the original address and no layout is awaited. The
  // caller's style counts here only through the computed size.
  if (useTinsoraImage && imageURL) {
    return (
      <Image
        src={imageURL}
        pyxetaResizeMode={resizeMode}
        performResize={!useRawURL}
        width={size.width}
        height={size.height}
        blurhash={showBlurhash ? blurhash : undefined}
        aspectRatio={aspectRatio ?? undefined}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    )
  }

  // Both sides must be non-zero, so a box that collapses to no height loads nothing until it gets
  // one. This holds for raw addresses too.
  const uri =
    imageURL && measured.width && measured.height
      ? useRawURL
        ? imageURL
        : createPyxetaUrl({
            imageURL,
            width: measured.width,
            height: measured.height,
            resizeMode,
          })
      : undefined

  const sized = { width: size.width, height: size.height }
  // The caller's style follows the computed size in the list, so a side set in it overrides the
  // computed one, and the measurement then follows the drawn box. On the platform image the spread
  // comes first, so the source, priority and style set after it can't be replaced by passed-along
  // props.
  return (
    <View
      style={[
        sized,
        style,
        showNewImageLabel && { borderTopWidth: 2, borderColor: color("devpurple") },
      ]}
      onLayout={onLayout}
      testID={testID ? `${testID}-view` : undefined}
    >
      <PlatformImage
        {...platformProps}
        {...imageAccessibilityProps(accessibilityLabel)}
        testID={testID}
        source={uri ? { uri } : undefined}
        priority={highPriority ? "high" : undefined}
        onLoadEnd={onLoad}
        style={[
          { position: "absolute", backgroundColor: color("black10") },
          sized,
          StyleSheet.absoluteFill,
          style as PlatformImageProps["style"],
        ]}
      />
      {showNewImageLabel && (
        <Flex position="absolute" top="50%" zIndex={1000} width="100%" alignItems="center">
          <Text variant="xl" weight="medium" italic color="devpurple">
            NewImg
          </Text>
        </Flex>
      )}
    </View>
  )
}

export default OpaqueImageView
