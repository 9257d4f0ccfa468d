import { createContext } from "react"

export interface UnleashContextValue {
  /** When the client last reported new values; null until it first does. */
  lastUpdate: number | null
}

export const UnleashContext = createContext<UnleashContextValue>({ lastUpdate: null })
