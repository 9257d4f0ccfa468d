import { urlMiddleware } from "@/app/data/network/urlMiddleware"
import type { Middleware } from "@/app/data/network/types"
import { currentSession } from "@/app/data/session"
import { DeviceConstants } from "@/platform/DeviceConstants"

/**
 * The Lumarch endpoint of the current environment and the caller's identity, read afresh for
 * every request so that a sign-in, sign-out or environment switch applies from the next one on.
 */
export const lumarchURLMiddleware = (): Middleware =>
  urlMiddleware({
    url: () => currentSession().environment().lumarchURL,
    headers: () => {
      const { authenticationToken, userAgent, userID } = currentSession().identity()
      return {
        "Content-Type": "application/json",
        "User-Agent": userAgent,
        "X-USER-ID": userID,
        "X-ACCESS-TOKEN": authenticationToken,
        "X-TIMEZONE": DeviceConstants.LocalTimeZone,
      }
    },
  })
