import type React from "react"

/** A still map: a point at a zoom, one annotation at the point, nothing to drag or zoom. */
export interface StillMapProps {
  lat: number
  lng: number
  zoom: number
  height: number
  /** The annotation's id on the maps SDK. */
  annotationID: string
  /** Drawn at the point, its bottom tip on the point. */
  pin: React.ReactNode
  pinWidth: number
  pinHeight: number
  testID?: string
}

export interface MapLinks {
  /**
   * Whether an app's link can be opened: only a maps app's own scheme is asked about; the web
   * build can open none (its browser says yes to any link it cannot follow).
   */
  canOpenMapsApp: (url: string) => Promise<boolean>
  /** Opens a maps app's own link; answers whether it was handed on. */
  openMapsApp: (url: string) => boolean
}
