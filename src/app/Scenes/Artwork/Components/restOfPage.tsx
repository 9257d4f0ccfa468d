import React, { createContext, useContext } from "react"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"

/** Whether the rest of the page, below its top, is drawn; anything outside a page draws at once. */
const RestOfPageContext = createContext(true)

/**
 * The page's first drawing is its top, down to its carousel; the rest of it is drawn in the frame
 * after that, by the parts that wait for it alone.
 */
export const TopOfPageFirst: React.FC<{ children: React.ReactNode }> = ({ children }) => {
  const restDrawn = useAfterFirstPaint()
  return <RestOfPageContext.Provider value={restDrawn}>{children}</RestOfPageContext.Provider>
}

/** A part of the page below its top: nothing on the page's first drawing. */
export const BelowTopOfPage: React.FC<{ children: React.ReactNode }> = ({ children }) =>
  useContext(RestOfPageContext) ? children : null
