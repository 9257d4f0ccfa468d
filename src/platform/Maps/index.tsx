import type React from "react"
import type { MapLinks, StillMapProps } from "./types"

export type * from "./types"

const missing = (): never => {
  throw new Error("Maps: no implementation for this platform")
}

/** The still map of a place. Implemented in index.native.tsx / index.web.tsx. */
export const StillMap: React.FC<StillMapProps> = missing

export const mapLinks: MapLinks = {
  canOpenMapsApp: missing,
  openMapsApp: missing,
}

/** The draggable map. Implemented in InteractiveMap.tsx, the same on every platform. */
export { InteractiveMap } from "./InteractiveMap"
export { PointClusterIndex } from "./pointClusters"
export type { ClusterOrPoint, ClusterPoint, ClusterProperties } from "./pointClusters"
