import type React from "react"
import type { ShowSystemAlert } from "./types"

export type { SystemAlertButton, SystemAlertOptions, ShowSystemAlert } from "./types"

/** Shows the platform's alert dialog. Implemented per platform in index.native.ts / index.web.ts. */
export const showSystemAlert: ShowSystemAlert = () => {
  throw new Error("SystemAlert: no implementation for this platform")
}

/** Renders alerts where the platform has no dialog of its own; mounted once at the root. */
export const SystemAlertHost: React.FC = () => null
