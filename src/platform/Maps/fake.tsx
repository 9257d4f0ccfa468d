import React from "react"
import { View } from "react-native"
import { isMapsAppLink } from "./mapsAppScheme"
import type { MapLinks, StillMapProps } from "./types"

export type * from "./types"

/** Every still map drawn since the last reset, as it was asked for. */
export const drawnStillMaps: Omit<StillMapProps, "pin">[] = []
/** Every maps-app link opened since the last reset. */
export const openedMapsAppLinks: string[] = []
/** What the next `canOpenMapsApp` answers: a value, or a failure to throw. */
export const mapsAppAnswer: { next: boolean | Error } = { next: false }

export const StillMap: React.FC<StillMapProps> = ({ pin, ...props }) => {
  drawnStillMaps.push(props)
  return (
    <View testID={props.testID ?? "still-map"} style={{ height: props.height }}>
      {pin}
    </View>
  )
}

export const mapLinks: MapLinks = {
  canOpenMapsApp: async (url) => {
    const answer = mapsAppAnswer.next
    if (answer instanceof Error) throw answer
    return answer && isMapsAppLink(url)
  },
  openMapsApp: (url) => {
    if (!isMapsAppLink(url)) return false
    openedMapsAppLinks.push(url)
    return true
  },
}

export const resetMaps = () => {
  drawnStillMaps.length = 0
  openedMapsAppLinks.length = 0
  mapsAppAnswer.next = false
}

export { InteractiveMap } from "./InteractiveMap"
export { PointClusterIndex } from "./pointClusters"
export type { ClusterOrPoint, ClusterPoint, ClusterProperties } from "./pointClusters"
