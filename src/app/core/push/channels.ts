import { logger } from "@/app/utils/logger"
import { pushLibrary } from "@/platform/PushNotifications"

/** The Android notification channels the app makes at start. */
export const CHANNELS = [
  {
    id: "Default",
    name: "Velto's default notifications channel",
    properties: { channelDescription: "Velto's default notifications channel" },
  },
] as const

/** Asks the push library to create a channel; its answer does not matter. */
export const createChannel = (
  channelId: string,
  channelName: string,
  properties: Record<string, unknown> = {},
): void => {
  pushLibrary
    .createChannel({ ...properties, channelId, channelName })
    .catch((error: unknown) => logger.error(`Creating the channel ${channelId} failed`, error))
}

export const createAllChannels = (): void => {
  CHANNELS.forEach(({ id, name, properties }) => createChannel(id, name, properties))
}
