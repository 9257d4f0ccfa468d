/*
 * Shows one tile's picture in steps set by the pyramid: the tile announces itself, waits for leave
 * to load, mounts the image and fades it in when loaded. The ref `mounted` guards the callbacks,
 * so a late one changes nothing after the tile has gone.
 */
import { Image as CachedImage } from "expo-image"
import React, { useEffect, useRef, useState } from "react"
import { Animated } from "react-native"
import { useSpringValue } from "../useSpringValue"
import type { DeepZoomPyramid } from "./DeepZoomPyramid"
import type { DeepZoomTileID } from "./DeepZoomTileID"

export interface DeepZoomTileProps {
  url: string
  top: number
  left: number
  width: number
  height: number
  id: DeepZoomTileID
  pyramid: DeepZoomPyramid
}

/** One tile: nothing until the pyramid lets it load, then its picture fading in once loaded. */
export const DeepZoomTile: React.FC<DeepZoomTileProps> = ({
  url,
  top,
  left,
  width,
  height,
  id,
  pyramid,
}) => {
  const [mayLoad, setMayLoad] = useState(false)
  const [loaded, setLoaded] = useState(false)
  // Later renders skip `willMount`, which runs while rendering and so comes before `didMount`.
  const told = useRef(false)
  if (!told.current) {
    told.current = true
    pyramid.willMount(id)
  }
  const mounted = useRef(false)
  useEffect(() => {
    // Set before `didMount`, which calls `onShouldLoad` at once; otherwise the leave to load would
    // be dropped and the tile stay empty.
    mounted.current = true
    pyramid.didMount({ id, onShouldLoad: () => mounted.current && setMayLoad(true) })
    return () => {
      mounted.current = false
      pyramid.didUnmount(id)
    }
  }, [id, pyramid])
  const opacity = useSpringValue(loaded ? 1 : 0)
  if (!mayLoad) return null
  return (
    <Animated.View
      testID={`deep-zoom-tile-${id.toString()}`}
      style={{ position: "absolute", top, left, width, height, opacity }}
    >
      <CachedImage
        source={{ uri: url }}
        style={{ width, height }}
        accessible={false}
        onLoad={() => {
          if (!mounted.current) return
          setLoaded(true)
          pyramid.didLoad(id)
        }}
      />
    </Animated.View>
  )
}
