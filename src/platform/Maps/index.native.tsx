// iOS and Android: the still map is the maps SDK's view; map links of the maps app's own scheme
// go to the system, that scheme only.
import { Camera, MapView, PointAnnotation, setAccessToken } from "@rnmapbox/maps"
import React from "react"
import { Linking, View } from "react-native"
import { Config } from "@/app/core/Config"
import { logger } from "@/app/utils/logger"
import { isMapsAppLink } from "./mapsAppScheme"
import type { MapLinks, StillMapProps } from "./types"

export type * from "./types"

// The SDK takes its access token once, from the build setting, before any map view is drawn.
setAccessToken(Config.MAPBOX_API_CLIENT_KEY).catch((error: unknown) => {
  logger.warn("The maps SDK did not take its access token", error)
})

export const StillMap: React.FC<StillMapProps> = ({
  lat,
  lng,
  zoom,
  height,
  annotationID,
  pin,
  pinWidth,
  pinHeight,
  testID,
}) => {
  // The SDK takes positions longitude first.
  const point = [lng, lat]
  return (
    <MapView
      testID={testID}
      style={{ height }}
      // The app's one map style, the setting `VeltoMapStyleURL` reads.
      styleURL={Config.VELTO_MAP_STYLE_URL}
      logoEnabled={false}
      attributionEnabled={false}
      scrollEnabled={false}
    >
      <Camera centerCoordinate={point} zoomLevel={zoom} animationDuration={0} />
      {/* The pin's tip, the middle of its bottom edge, stands on the point. */}
      <PointAnnotation id={annotationID} coordinate={point} anchor={{ x: 0.5, y: 1 }}>
        <View style={{ width: pinWidth, height: pinHeight }}>{pin}</View>
      </PointAnnotation>
    </MapView>
  )
}

export const mapLinks: MapLinks = {
  canOpenMapsApp: async (url) => isMapsAppLink(url) && Linking.canOpenURL(url),
  openMapsApp: (url) => {
    if (!isMapsAppLink(url)) return false
    Linking.openURL(url).catch((error: unknown) => {
      logger.warn("The system could not open a maps link", error)
    })
    return true
  },
}

export { InteractiveMap } from "./InteractiveMap"
export { PointClusterIndex } from "./pointClusters"
export type { ClusterOrPoint, ClusterPoint, ClusterProperties } from "./pointClusters"
