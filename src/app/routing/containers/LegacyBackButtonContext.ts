import { createContext } from "react"

export interface LegacyBackButtonContextValue {
  /** A screen hides the stack's back button with true and brings it back with false. */
  updateShouldHideBackButton: (hide: boolean) => void
}

export const LegacyBackButtonContext = createContext<LegacyBackButtonContextValue>({
  updateShouldHideBackButton: () => undefined,
})
