import React from "react"
import type { TabProps } from "../types"

/** One tab of the container; the container reads its name and label and renders its content. */
export const Tab = ({ children }: TabProps): React.ReactElement => <>{children}</>
