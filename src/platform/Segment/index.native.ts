// iOS and Android: the Segment analytics client with its Braze destination plugin.
import { createClient, type JsonMap } from "@segment/analytics-react-native"
import { BrazePlugin } from "@segment/analytics-react-native-plugin-braze"
import type { AnalyticsProperties, CreateAnalyticsClient } from "./types"

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from "./types"

/** The client takes JSON values only: fields without a value are left out, as in the JSON text. */
const toJsonMap = (properties: AnalyticsProperties): JsonMap =>
  JSON.parse(JSON.stringify(properties)) as JsonMap

export const createAnalyticsClient: CreateAnalyticsClient = (writeKey) => {
  const client = createClient({ writeKey })
  void client.add({ plugin: new BrazePlugin() })
  return {
    identify: (userId, traits) => void client.identify(userId, toJsonMap(traits)),
    screen: (name, properties) => void client.screen(name, toJsonMap(properties)),
    track: (name, properties) => void client.track(name, toJsonMap(properties)),
  }
}
