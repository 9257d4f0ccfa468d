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

/** [longitude, latitude], as GeoJSON has it. */
export type LngLat = [number, number]

/** Where a map looks: its centre and its zoom. */
export interface MapCamera {
  lat: number
  lng: number
  zoom: number
}

/** What a map's layer is drawn over: its size, its camera and where a place falls on it. */
export interface MapViewport {
  camera: MapCamera
  width: number
  height: number
  /** The point of the view where a place lies, in points from the view's top left. */
  project: (point: LngLat) => { x: number; y: number }
  /** North-east and south-west corners of what is in view. */
  bounds: { ne: LngLat; sw: LngLat }
}

/** The commands a map view takes. */
export interface InteractiveMapHandle {
  getZoom: () => Promise<number>
  /** [north-east, south-west]. */
  getVisibleBounds: () => Promise<[LngLat, LngLat]>
  setCamera: (camera: {
    centerCoordinate: LngLat
    zoomLevel: number
    animationDuration?: number
  }) => void
}

/** A map a person drags and zooms, with a layer of the caller's own drawn over its tiles. */
export interface InteractiveMapProps {
  initialCentre: { lat: number; lng: number }
  initialZoom: number
  minZoom: number
  maxZoom: number
  /** A press on the map itself, not on something of the layer. */
  onPress?: () => void
  /** While the camera moves, with the new zoom. */
  onRegionIsChanging?: (zoom: number) => void
  /** Once, when the first tiles are laid. */
  onDidFinishRenderingMapFully?: () => void
  renderLayer: (viewport: MapViewport) => React.ReactNode
  testID?: string
}
