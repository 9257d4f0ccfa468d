import { isBetaOrDevBuild, unsafe__getEnvironment } from "@/app/core/store/GlobalStore"

/**
 * Whether a link may open the developer menu: for staff, and in development and beta builds.
 * For everyone else "/dev-menu" is an unknown path like any other.
 */
export const canOpenDevMenu = (): boolean =>
  unsafe__getEnvironment().userIsDev || isBetaOrDevBuild()
