// Web: the analytics service's client needs a native host, so the web client only records its
// calls in the developer console and sends nothing.
import { logger } from "@/app/utils/logger"
import type { CreateAnalyticsClient } from "./types"

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from "./types"

export const createAnalyticsClient: CreateAnalyticsClient = () => ({
  identify: (userId, traits) => logger.debug("[analytics] identify", userId, traits),
  screen: (name, properties) => logger.debug("[analytics] screen", name, properties),
  track: (name, properties) => logger.debug("[analytics] track", name, properties),
})
