import { sendText, type ServiceModule } from "../http"
import type { CableHub } from "./hub"

/*
 * The Corvane websocket cable at /corvane/cable (ws://…/corvane/cable on the local origin),
 * speaking ActionCable over the "actioncable-v1-json" subprotocol.
 *
 * Choices the app relies on:
 * - No credentials at the connection; the channel is "SalesChannel" with a non-empty `sale_id`.
 *   The `xapp_token` parameter is carried and recorded but not checked: the channel only tells
 *   lot end times, which are public, and a subscription without a token is made all the same.
 * - A subscription to an unknown channel, or without `sale_id`, or matching a planned
 *   rejection, gets "reject_subscription".
 * - Broadcasts arrive as {identifier, message} with the identifier text the client subscribed
 *   with; a SalesChannel message is {lot_id, extended_bidding_end_at, …}.
 * - Pings every 3 s: {"type": "ping", "message": <seconds since the epoch>}.
 */
export const CABLE_PATH = "/corvane/cable"

export const cableModule = (hub: CableHub): ServiceModule => ({
  name: "cable",
  prefix: CABLE_PATH,
  handle: (_request, response) => {
    response.setHeader("Upgrade", "websocket")
    sendText(response, 426, "This is a websocket endpoint: upgrade with the ActionCable protocol.")
  },
  upgrade: (request, socket, head) => hub.upgrade(request, socket, head),
})
