import { useEffect } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { nativeHostModules } from "@/platform/NativeHost"
import { isIOSBranch } from "@/platform/PlatformBranch"

/**
 * iOS only: whenever the session changes and both the token and its expiry are present, the
 * host gets the token, the expiry and the user record fetched with that token.
 */
export const useSyncNativeAuthState = (): void => {
  const userID = GlobalStore.useAppState((state) => state.auth.userID)
  const accessToken = GlobalStore.useAppState((state) => state.auth.userAccessToken)
  const expiresIn = GlobalStore.useAppState((state) => state.auth.userAccessTokenExpiresIn)

  useEffect(() => {
    if (!isIOSBranch() || !accessToken || !expiresIn) return
    requestAnimationFrame(() => {
      GlobalStore.actions.auth
        .getUser({ accessToken })
        .then((user) =>
          nativeHostModules().VeltoNativeModule?.updateAuthState?.(accessToken, expiresIn, user),
        )
        .catch((error: unknown) =>
          logger.warn("The session could not be handed to the host", error),
        )
    })
  }, [accessToken, expiresIn, userID])
}
