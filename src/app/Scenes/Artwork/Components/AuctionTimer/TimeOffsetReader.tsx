import React, { useContext } from "react"
import { TimeOffsetContext } from "@/app/Components/Bidding/Context/TimeOffsetProvider"

/**
 * Hands the nearest clock-offset provider's value to its one child as props; without a provider
 * the child gets no offset.
 */
export const TimeOffsetProvider: React.FC<{
  children: React.ReactElement<{ timeOffsetInMilliSeconds?: number }>
}> = ({ children }) => {
  const value = useContext(TimeOffsetContext)
  return value ? React.cloneElement(React.Children.only(children), value) : children
}
