import { logger } from "@/app/utils/logger"

/** The navigation commands the web view issues, with the names the app's navigation gives them. */
export interface AppNavigation {
  navigate: (url: string, options?: { passProps?: Record<string, unknown> }) => void
  goBack: (backProps?: unknown) => void
  dismissModal: (after?: () => void) => void
}

const unwired =
  (name: string) =>
  (..._args: unknown[]) =>
    logger.warn(`web view: no navigation to run ${name}`)

let wired: AppNavigation = {
  navigate: unwired("navigate"),
  goBack: unwired("goBack"),
  dismissModal: unwired("dismissModal"),
}

/** Connects the web view to the app's navigation (the app root and the harness do this). */
export const setAppNavigation = (navigation: AppNavigation) => {
  wired = navigation
}

export const appNavigation: AppNavigation = {
  navigate: (url, options) => wired.navigate(url, options),
  goBack: (backProps) => wired.goBack(backProps),
  dismissModal: (after) => wired.dismissModal(after),
}

/** The root routes of the five tabs, in tab order. */
export const BottomTabRoutes = ["/", "/search", "/inbox", "/sell", "/my-profile"] as const
