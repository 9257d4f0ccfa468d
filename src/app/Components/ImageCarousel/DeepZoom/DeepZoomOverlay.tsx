/*
 * Lays the sharper levels of a picture's pyramid over its zoom page. From the deep-zoom size it
 * works out the levels, the zoom at which each starts and the span worth drawing, then mounts one
 * `DeepZoomLevel` for each in that span. They share one pyramid, the viewport stream and the
 * animated values, and each decides for itself which tiles to show.
 */
import React, { useEffect, useMemo, useState } from "react"
import { View, type Animated } from "react-native"
import { useScreenDimensions } from "@/design-system"
import { fitInside } from "../geometry"
import type { CarouselImage } from "../media"
import {
  calculateDeepZoomLevels,
  calculateMinMaxDeepZoomLevels,
  getZoomScaleBoundaries,
  hasDeepZoomSize,
  tileURL,
  type ViewPort,
} from "./deepZoomLevels"
import { DeepZoomLevel } from "./DeepZoomLevel"
import { DeepZoomPyramid } from "./DeepZoomPyramid"
import { DeepZoomTileID } from "./DeepZoomTileID"
import type { EventStream } from "./eventStream"

export interface DeepZoomOverlayProps {
  image: CarouselImage
  width: number
  height: number
  viewPortChanges: EventStream<ViewPort>
  $zoomScale: Animated.Value
  $contentOffsetX: Animated.Value
  $contentOffsetY: Animated.Value
  triggerScrollEvent: () => void
}

/** The useful levels of the picture's pyramid over its zoom page, letting every touch through. */
export const DeepZoomOverlay: React.FC<DeepZoomOverlayProps> = ({
  image,
  width,
  height,
  viewPortChanges,
  $zoomScale,
  $contentOffsetX,
  $contentOffsetY,
  triggerScrollEvent,
}) => {
  const [pyramid] = useState(() => new DeepZoomPyramid())
  // The effect hands back the release as its cleanup, so the shared ids stay until the last
  // overlay unmounts.
  useEffect(() => DeepZoomTileID.hold(), [])
  useEffect(() => {
    triggerScrollEvent()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount, so that the first viewport arrives
  }, [])
  const screen = useScreenDimensions()
  const deepZoom = image.deepZoom?.image
  const size = deepZoom?.size
  // Keeps a size without a finite width and height out of the level calculation, whose halving
  // would never get from infinity to 1.
  const sizeKnown = hasDeepZoomSize(size)
  const levels = useMemo(
    () => (sizeKnown ? calculateDeepZoomLevels({ width: size.width, height: size.height }) : []),
    [sizeKnown, size?.width, size?.height],
  )
  const fitted = useMemo(
    () => fitInside({ width: screen.width, height: screen.height }, { width, height }),
    [screen.width, screen.height, width, height],
  )
  const boundaries = useMemo(
    () =>
      getZoomScaleBoundaries({ levels, imageFittedWithinScreen: fitted, pixelRatio: screen.scale }),
    [levels, fitted, screen.scale],
  )
  // Stands after the hooks, which must run in the same order on each render. A zero tile size ends
  // here too, before it can lead to a division by zero.
  if (!deepZoom || !sizeKnown || !deepZoom.url || !deepZoom.tileSize) return null
  const { minLevel, maxLevel } = calculateMinMaxDeepZoomLevels(fitted, levels, screen.scale)
  const base = deepZoom.url
  const format = deepZoom.format ?? "png"
  const tileSize = deepZoom.tileSize
  const shown: number[] = []
  // Runs upwards, so finer levels lie over coarser ones. When even the full picture is narrower
  // than the fitted one in pixels, no level is drawn: 600 wide against 390 * 3 = 1170 gives
  // minLevel 11 and maxLevel 10.
  for (let level = minLevel; level <= maxLevel; level++) shown.push(level)
  return (
    <View
      pointerEvents="none"
      testID="deep-zoom-overlay"
      style={{ position: "absolute", top: 0, left: 0, width: screen.width, height: screen.height }}
    >
      {shown.map((level) => (
        <DeepZoomLevel
          key={level}
          level={level}
          zoomScaleBoundaries={boundaries}
          levelDimensions={levels[level]}
          imageFittedWithinScreen={fitted}
          makeUrl={(at) => tileURL(base, format, level, at)}
          tileSize={tileSize}
          $zoomScale={$zoomScale}
          $contentOffsetX={$contentOffsetX}
          $contentOffsetY={$contentOffsetY}
          viewPortChanges={viewPortChanges}
          triggerScrollEvent={triggerScrollEvent}
          pyramid={pyramid}
        />
      ))}
    </View>
  )
}
