/*
 * Provides a client that holds no state and contacts nothing. Reads give fixed values, while
 * starting and changing the context resolve without effect.
 */
import { logger } from "@/app/utils/logger"
import type { ExperimentsClient } from "./ExperimentsClient"

/**
 * Serves all four event methods. Handlers are not kept, so they never run, and the empty object
 * returned offers no methods for chaining.
 */
const notAvailable = () => {
  logger.debug("[oss] unleash not available, returning fake client")
  return {}
}

/** The client of builds without the experiment service: every experiment is off. */
export const inertUnleashClient: ExperimentsClient = {
  isEnabled: () => false,
  getVariant: () => ({ name: "disabled", enabled: false }),
  getAllToggles: () => [],
  getContext: () => ({ appName: "noven" }),
  updateContext: async () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
  setContextField: async () => undefined,
  on: notAvailable,
  once: notAvailable,
  emit: notAvailable,
  off: notAvailable,
}
