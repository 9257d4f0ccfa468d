import { useEffect, useState } from "react"
import { logger } from "@/app/utils/logger"
import {
  checksPermissionBeforeRead,
  getCurrentPosition,
  hasLocationPermission,
  requestLocationPermission,
} from "@/platform/DeviceLocation"

export interface Location {
  lat: number
  lng: number
}

export interface UseLocationOptions {
  /** Ask for nothing and report no location. */
  disabled?: boolean
  /** Never ask for the permission; read the position only if it is granted already. */
  skipPermissionRequests?: boolean
}

export const PERMISSION_REQUEST_DELAY = 1000
export const POSITION_OPTIONS = { timeout: 3000, maximumAge: 600_000 }

/**
 * The device's position for content near the user. A read starts at once; unless skipped, the
 * permission is asked for a second later and its answer starts another read. `isLoading` ends
 * with the first read; a later read that succeeds replaces `location`.
 */
export const useLocation = ({
  disabled = false,
  skipPermissionRequests = false,
}: UseLocationOptions = {}) => {
  const [isLoading, setIsLoading] = useState(!disabled)
  const [location, setLocation] = useState<Location | null>(null)
  const [permissionAnswered, setPermissionAnswered] = useState(false)

  useEffect(() => {
    if (disabled || skipPermissionRequests || permissionAnswered) return
    let live = true
    // A request still waiting out its delay is dropped with the screen.
    const timer = setTimeout(() => {
      requestLocationPermission()
        .catch((error: unknown) => {
          logger.warn("Couldn't request permission to use device's location.", error)
        })
        .finally(() => {
          if (live) setPermissionAnswered(true)
        })
    }, PERMISSION_REQUEST_DELAY)
    return () => {
      live = false
      clearTimeout(timer)
    }
  }, [disabled, skipPermissionRequests, permissionAnswered])

  useEffect(() => {
    if (disabled) return
    let live = true
    const attempt = async () => {
      if (checksPermissionBeforeRead() && !(await hasLocationPermission())) return
      const position = await getCurrentPosition(POSITION_OPTIONS)
      if (live) setLocation({ lat: position.latitude, lng: position.longitude })
    }
    attempt()
      .catch((error: unknown) => logger.warn("Couldn't get device's location.", error))
      .finally(() => {
        if (live) setIsLoading(false)
      })
    return () => {
      live = false
    }
  }, [disabled, permissionAnswered])

  return disabled ? { isLoading: false, location: null } : { isLoading, location }
}
