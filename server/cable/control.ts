import { type ControlRoute } from "../control"
import { ControlInputError } from "../controlInputError"
import type { ServicesState } from "../state"
import type { CableHub } from "./hub"
import type { ChannelParams } from "./state"

const channelAndParams = (body: Record<string, unknown>): [string, ChannelParams] => {
  if (typeof body.channel !== "string" || body.channel === "")
    throw new ControlInputError("channel is required")
  const params = body.params ?? {}
  if (typeof params !== "object" || Array.isArray(params))
    throw new ControlInputError("params must be an object")
  return [body.channel, params as ChannelParams]
}

/** Control routes of the cable, under /__control/cable/. */
export const cableControlRoutes = (
  state: ServicesState,
  hub: CableHub,
): Record<string, ControlRoute> => ({
  // {channel, params?, message}: e.g. {"channel": "SalesChannel", "params": {"sale_id": "s1"},
  // "message": {"lot_id": "l1", "extended_bidding_end_at": "…"}}. Answers {delivered}.
  "/cable/broadcast": (body) => {
    const [channel, params] = channelAndParams(body)
    if (!("message" in body)) throw new ControlInputError("message is required")
    return { delivered: hub.broadcast(channel, params, body.message) }
  },
  // {channel, params?}: later subscriptions that match are rejected (until reset).
  "/cable/reject": (body) => {
    const [channel, params] = channelAndParams(body)
    state.cable.rejections.push({ channel, params })
    return { ok: true }
  },
  // {reconnect?}: closes every connection after the ActionCable disconnect message.
  "/cable/disconnect": (body) => ({ closed: hub.disconnectAll(body.reconnect !== false) }),
  "GET /cable/subscriptions": () => hub.subscriptions(),
  "GET /cable/commands": () => state.cable.commands,
})
