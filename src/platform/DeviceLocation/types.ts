export interface DevicePosition {
  latitude: number
  longitude: number
}

export interface PositionOptions {
  /** Milliseconds before the read fails. */
  timeout: number
  /** The oldest stored position accepted, in milliseconds. */
  maximumAge: number
}
