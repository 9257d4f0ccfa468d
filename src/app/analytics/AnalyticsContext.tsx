import React, { createContext, useContext } from "react"

/** The screen owner that artworks below were shown on, for the save-to-lists sheets. */
export interface AnalyticsContextValue {
  contextScreenOwnerId?: string
  contextScreenOwnerSlug?: string
  contextScreenOwnerType?: string
  [field: string]: unknown
}

const AnalyticsContext = createContext<AnalyticsContextValue>({})

/** Its props other than children become the context below; the nearest provider wins whole. */
export const AnalyticsContextProvider: React.FC<
  AnalyticsContextValue & { children?: React.ReactNode }
> = ({ children, ...context }) => (
  <AnalyticsContext.Provider value={context}>{children}</AnalyticsContext.Provider>
)

export const useAnalyticsContext = (): AnalyticsContextValue => useContext(AnalyticsContext)
