import React from "react"

/**
 * What a failure view needs to know of the screen it stands on to offer a way on: whether there
 * is a screen to go back to, and whether the screen already shows its back button.
 */
export interface FailureWayOn {
  canGoBack: boolean
  backShown: boolean
}

/** Outside a stack's screen (a tab's root, a test) there is nothing to go back to. */
export const FailureWayOnContext = React.createContext<FailureWayOn>({
  canGoBack: false,
  backShown: false,
})
