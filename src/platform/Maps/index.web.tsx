// Web: neither maps SDK has a web build, so the still map lays the zoom's tiles from the tile
// service named by the build setting around the point. No key is needed or sent.
import React, { useState } from "react"
import { View } from "react-native"
import { Config } from "@/app/core/Config"
import { Image } from "@/design-system"
import { TILE_SIZE, tilesAround } from "./webMercator"
import type { MapLinks, StillMapProps } from "./types"

export type * from "./types"

export const StillMap: React.FC<StillMapProps> = ({
  lat,
  lng,
  zoom,
  height,
  pin,
  pinWidth,
  pinHeight,
  testID,
}) => {
  const [width, setWidth] = useState(0)
  const base = Config.MAP_TILES_URL.replace(/\/$/, "")
  const tiles = width > 0 ? tilesAround(lat, lng, zoom, width, height) : []
  return (
    <View
      testID={testID}
      style={{ height, overflow: "hidden", position: "relative" }}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {tiles.map((tile) => (
        <View
          key={`${tile.x}/${tile.y}/${tile.left}`}
          style={{ position: "absolute", left: tile.left, top: tile.top }}
        >
          <Image
            src={`${base}/${zoom}/${tile.x}/${tile.y}.png`}
            width={TILE_SIZE}
            height={TILE_SIZE}
            performResize={false}
            testID="still-map-tile"
          />
        </View>
      ))}
      <View
        pointerEvents="none"
        style={{
          position: "absolute",
          left: width / 2 - pinWidth / 2,
          top: height / 2 - pinHeight,
        }}
      >
        {pin}
      </View>
    </View>
  )
}

export const mapLinks: MapLinks = {
  canOpenMapsApp: async () => false,
  openMapsApp: () => false,
}

export { InteractiveMap } from "./InteractiveMap"
export { PointClusterIndex } from "./pointClusters"
export type { ClusterOrPoint, ClusterPoint, ClusterProperties } from "./pointClusters"
