/** Parameters of a channel subscription, as the identifier's JSON holds them. */
export type ChannelParams = Record<string, unknown>

/** A planned refusal: subscriptions to the channel whose parameters match are rejected. */
export interface PlannedRejection {
  channel: string
  /** Parameters that must match (compared as text); none rejects every subscription. */
  params: ChannelParams
}

/** A command a client sent over the cable: subscribe, unsubscribe or message. */
export interface CableCommand {
  connectionID: number
  command: string
  identifier: string
  data?: unknown
  time: number
}

export class CableState {
  rejections: PlannedRejection[] = []
  commands: CableCommand[] = []
}
