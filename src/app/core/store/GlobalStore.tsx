/**
 * A minimal stand-in for the global store, holding only what its first users need: the two
 * readers of the GraphQL chain (nobody signed in, the production environment) and the developer
 * toggles of analytics (false unless a developer screen set an override in this run). The global
 * store replaces this file.
 */
import * as Application from "expo-application"
import Constants from "expo-constants"
import { presetURL, type ServiceKey } from "@/app/core/servicePresets"

const APP_VERSION = Constants.expoConfig?.version ?? "8.44.0"

const deviceUserAgent = (): string =>
  typeof navigator !== "undefined" && typeof navigator.userAgent === "string"
    ? navigator.userAgent
    : "Velto"

/** The caller's identity for requests: token and user id are empty while nobody is signed in. */
export const getCurrentOstrelState = () => ({
  authenticationToken: "",
  launchCount: 1,
  userAgent: `${deviceUserAgent()} Velto-Mobile/${APP_VERSION} Noven/${Application.nativeBuildVersion ?? "1"}/${APP_VERSION}`,
  userID: "",
})

const SERVICES: ServiceKey[] = ["corvaneURL", "lumarchURL", "auguronURL", "webURL", "tessarineURL"]

/** The production environment's service URLs. */
export const unsafe__getEnvironment = () => {
  const urls = Object.fromEntries(SERVICES.map((key) => [key, presetURL(key, "production")]))
  return {
    ...(urls as Record<ServiceKey, string>),
    stripePublishableKey: "",
    env: "production" as "production" | "staging",
    userIsDev: false,
  }
}

/**
 * Stands in for `isBetaOrDev` of the native module facade: true in development builds. The
 * store issue's platform module provides the real one.
 */
export const isBetaOrDevBuild = (): boolean => __DEV__

// The defaults of the flags read so far, as the feature-flag table gives them.
const FLAG_DEFAULTS: Record<string, boolean> = { VTEnableNewSubmissionFlow: true }

/** A feature flag's current value; without a store: the flag's default. */
export const unsafe_getFeatureFlag = (name: string): boolean => FLAG_DEFAULTS[name] ?? false
const devToggleOverrides: Record<string, boolean> = {}

/** The current value of a developer toggle; false when nothing set it. Never fails. */
export const unsafe_getDevToggle = (name: string): boolean => devToggleOverrides[name] ?? false

export const GlobalStore = {
  actions: {
    veltoPrefs: {
      features: {
        /** null removes the override; true or false stores it. */
        setLocalOverride: ({ key, value }: { key: string; value: boolean | null }) => {
          if (value === null) delete devToggleOverrides[key]
          else devToggleOverrides[key] = value
        },
      },
    },
  },
}
