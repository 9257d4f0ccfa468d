import { GlobalStore } from "@/app/core/store/GlobalStore"

/** True once the saved store document has been merged. */
export const useIsHydrated = (): boolean =>
  GlobalStore.useAppState((state) => state.sessionState.isHydrated)

/** True while a user is signed in (the access token is a non-empty text). */
export const useIsSignedIn = (): boolean =>
  GlobalStore.useAppState((state) => !!state.auth.userAccessToken)
