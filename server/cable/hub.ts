import type { IncomingMessage } from "node:http"
import type { Duplex } from "node:stream"
import { WebSocket, WebSocketServer, type RawData } from "ws"
import type { ServicesState } from "../state"
import type { OwnOrigin } from "../origin"
import { REQUEST_LOG_LIMIT } from "../settings"
import type { ChannelParams } from "./state"

export const CABLE_PROTOCOL = "actioncable-v1-json"
/** The largest message a client may send: an ActionCable command is a few hundred bytes. */
export const CABLE_MAX_PAYLOAD_BYTES = 64 * 1024
/** The longest identifier a subscription may name, and how many one connection may hold. */
export const CABLE_MAX_IDENTIFIER_LENGTH = 1024
export const CABLE_MAX_SUBSCRIPTIONS = 100
/**
 * Open connections the cable holds from one address and in all: past them an upgrade is refused,
 * as a real service's edge would. Tests may lower them.
 */
export const CABLE_CONNECTION_LIMITS = { perAddress: 32, total: 256 }

/**
 * Channels the stand-in serves, with the parameters a subscription must name. A Map, because the
 * channel name comes off the wire: an object would answer "constructor" from its prototype.
 */
const CHANNELS = new Map<string, string[]>([["SalesChannel", ["sale_id"]]])

interface Connection {
  id: number
  socket: WebSocket
  /** identifier text → its parameters */
  subscriptions: Map<string, ChannelParams>
  /** The peer's address, as the socket tells it. */
  address: string
}

export interface SubscriptionView {
  connectionID: number
  identifier: string
  params: ChannelParams
}

const paramsMatch = (wanted: ChannelParams, actual: ChannelParams) =>
  Object.entries(wanted).every(
    ([name, value]) => Object.hasOwn(actual, name) && String(actual[name]) === String(value),
  )

const parseIdentifier = (identifier: unknown): ChannelParams | undefined => {
  if (typeof identifier !== "string") return undefined
  try {
    const params = JSON.parse(identifier) as unknown
    return params && typeof params === "object" && !Array.isArray(params)
      ? (params as ChannelParams)
      : undefined
  } catch {
    return undefined
  }
}

/**
 * The ActionCable server: welcome on connect, a ping every few seconds, subscription confirm or
 * reject, and broadcasts to the subscriptions of a channel whose parameters match.
 */
export class CableHub {
  private readonly server = new WebSocketServer({
    noServer: true,
    maxPayload: CABLE_MAX_PAYLOAD_BYTES,
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  })
  private readonly connections = new Set<Connection>()
  private nextID = 1
  private pinger: NodeJS.Timeout | undefined

  constructor(
    private readonly state: ServicesState,
    private readonly ownOrigin: OwnOrigin,
    /** Whether commands are kept for the control API: without it they would only fill memory. */
    private readonly keepsCommands: boolean,
    private readonly pingIntervalMs: number = 3000,
  ) {}

  /**
   * Takes over an upgrade request; one that does not offer the ActionCable protocol gets 400, one
   * from another site's page, or naming no page at all, 403 (websockets are not bound by the
   * same-origin rule, and the app's own clients always send their Origin).
   */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
    if (!this.ownOrigin.is(request.headers.origin)) {
      socket.end(`HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n`)
      return
    }
    const offered = String(request.headers["sec-websocket-protocol"] ?? "")
      .split(",")
      .map((protocol) => protocol.trim())
    if (!offered.includes(CABLE_PROTOCOL)) {
      socket.end(
        `HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Type: text/plain\r\n\r\n` +
          `Offer the ${CABLE_PROTOCOL} subprotocol.`,
      )
      return
    }
    const address = request.socket.remoteAddress ?? ""
    const fromAddress = [...this.connections].filter((each) => each.address === address).length
    if (
      this.connections.size >= CABLE_CONNECTION_LIMITS.total ||
      fromAddress >= CABLE_CONNECTION_LIMITS.perAddress
    ) {
      socket.end(
        `HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Type: text/plain\r\n\r\n` +
          `Too many open connections.`,
      )
      return
    }
    this.server.handleUpgrade(request, socket, head, (ws) => this.accept(ws, address))
  }

  /** Sends the message to every matching subscription; returns how many got it. */
  broadcast(channel: string, params: ChannelParams, message: unknown): number {
    let delivered = 0
    for (const connection of this.connections) {
      for (const [identifier, subscribed] of connection.subscriptions) {
        if (subscribed.channel !== channel || !paramsMatch(params, subscribed)) continue
        connection.socket.send(JSON.stringify({ identifier, message }))
        delivered += 1
      }
    }
    return delivered
  }

  subscriptions(): SubscriptionView[] {
    return [...this.connections].flatMap((connection) =>
      [...connection.subscriptions].map(([identifier, params]) => ({
        connectionID: connection.id,
        identifier,
        params,
      })),
    )
  }

  /** Closes every connection, telling the clients whether to come back. */
  disconnectAll(reconnect: boolean): number {
    const count = this.connections.size
    for (const connection of this.connections) {
      connection.socket.send(
        JSON.stringify({ type: "disconnect", reason: "server_restart", reconnect }),
      )
      connection.socket.close()
    }
    return count
  }

  close() {
    for (const connection of this.connections) connection.socket.terminate()
    this.connections.clear()
    this.stopPinging()
    this.server.close()
  }

  private accept(socket: WebSocket, address: string) {
    const connection: Connection = {
      id: this.nextID++,
      socket,
      subscriptions: new Map(),
      address,
    }
    this.connections.add(connection)
    socket.on("message", (data) => {
      // A message the stand-in cannot handle closes that connection, never the whole process.
      try {
        this.receive(connection, data)
      } catch {
        socket.close(1011)
      }
    })
    // An oversized frame is an error of that socket: without a listener it would end the process.
    socket.on("error", () => socket.terminate())
    socket.on("close", () => {
      this.connections.delete(connection)
      if (this.connections.size === 0) this.stopPinging()
    })
    socket.send(JSON.stringify({ type: "welcome" }))
    this.startPinging()
  }

  private receive(connection: Connection, data: RawData) {
    let command: { command?: unknown; identifier?: unknown; data?: unknown }
    try {
      command = JSON.parse(data.toString()) as typeof command
    } catch {
      return
    }
    if (typeof command.command !== "string" || typeof command.identifier !== "string") return
    const identifier = command.identifier
    if (identifier.length > CABLE_MAX_IDENTIFIER_LENGTH) {
      connection.socket.close(1009, "identifier too long")
      return
    }
    if (this.keepsCommands) {
      this.state.cable.commands.push({
        connectionID: connection.id,
        command: command.command,
        identifier,
        data: command.data,
        time: Date.now(),
      })
      const { commands } = this.state.cable
      if (commands.length > REQUEST_LOG_LIMIT)
        commands.splice(0, commands.length - REQUEST_LOG_LIMIT)
    }
    if (command.command === "subscribe") {
      if (connection.subscriptions.has(identifier)) return
      const params = parseIdentifier(identifier)
      const accepted =
        params !== undefined &&
        connection.subscriptions.size < CABLE_MAX_SUBSCRIPTIONS &&
        this.accepts(params)
      if (accepted) connection.subscriptions.set(identifier, params)
      connection.socket.send(
        JSON.stringify({
          identifier,
          type: accepted ? "confirm_subscription" : "reject_subscription",
        }),
      )
    } else if (command.command === "unsubscribe") {
      connection.subscriptions.delete(identifier)
    }
  }

  private accepts(params: ChannelParams): boolean {
    const channel = params.channel
    const required = typeof channel === "string" ? CHANNELS.get(channel) : undefined
    if (!required) return false
    const named = required.every(
      (name) =>
        (typeof params[name] === "string" && params[name] !== "") ||
        typeof params[name] === "number",
    )
    if (!named) return false
    return !this.state.cable.rejections.some(
      (rejection) => rejection.channel === channel && paramsMatch(rejection.params, params),
    )
  }

  private startPinging() {
    if (this.pinger) return
    this.pinger = setInterval(() => {
      const ping = JSON.stringify({ type: "ping", message: Math.floor(Date.now() / 1000) })
      for (const connection of this.connections) connection.socket.send(ping)
    }, this.pingIntervalMs)
    this.pinger.unref()
  }

  private stopPinging() {
    clearInterval(this.pinger)
    this.pinger = undefined
  }
}
