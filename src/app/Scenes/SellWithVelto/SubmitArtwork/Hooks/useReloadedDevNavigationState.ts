import type { NavigationState, PartialState } from "@react-navigation/native"

/**
 * The saved state of an independent navigation stack, for developers reloading into the middle of
 * a flow. Nothing is kept: the stack is always ready and starts from its first screen.
 */
export const useReloadedDevNavigationState = (_key: string) => ({
  isReady: true,
  initialState: undefined as PartialState<NavigationState> | undefined,
  saveSession: (_state: NavigationState | undefined) => undefined,
})
