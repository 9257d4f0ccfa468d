import * as Sentry from "@sentry/react-native"
import type { CrashReporterClient } from "./types"

/** The Sentry crash reporter as the facade's client (iOS, Android and web). */
export const sentryClient: CrashReporterClient = {
  // The app's options are Sentry's own plus a few that only travel with the reports.
  init: (options) => Sentry.init(options as Sentry.ReactNativeOptions),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureMessage: (message, level, extras) => {
    Sentry.captureMessage(message, extras ? { level, extra: extras } : level)
  },
  captureException: (error) => {
    Sentry.captureException(error)
  },
  setUser: (user) => Sentry.setUser(user),
}
