import { dismissModal, goBack, navigate } from "@/app/routing/navigation"

/** The navigation commands the web view issues. */
export interface AppNavigation {
  navigate: (url: string, options?: { passProps?: Record<string, unknown> }) => void
  goBack: (backProps?: unknown) => void
  dismissModal: (after?: () => void) => void
}

const appNavigationCommands: AppNavigation = {
  navigate: (url, options) => void navigate(url, options),
  goBack,
  dismissModal,
}

let wired: AppNavigation = appNavigationCommands

/**
 * Lets a developer harness that draws its own small stack (and the tests) take the commands;
 * `null` hands them back to the app's navigation.
 */
export const setAppNavigation = (navigation: AppNavigation | null) => {
  wired = navigation ?? appNavigationCommands
}

export const appNavigation: AppNavigation = {
  navigate: (url, options) => wired.navigate(url, options),
  goBack: (backProps) => wired.goBack(backProps),
  dismissModal: (after) => wired.dismissModal(after),
}
