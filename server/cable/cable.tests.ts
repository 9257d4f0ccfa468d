/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { adapters, createConsumer } from "@rails/actioncable"
import { serviceClient, startLocalServicesForTest, webSocketFrom } from "@server/testClient"
import { CABLE_CONNECTION_LIMITS } from "./hub"
import { startLocalServices, type LocalServices } from "@server/index"
import WebSocket from "ws"

/**
 * Drives the cable over real websockets and checks what clients see: the handshake, subscriptions,
 * broadcasts, limits and closing. Most tests share one running set of services, which is reset
 * before each test, and use the control client to cause broadcasts, rejections and failures from
 * the server's side. `connect` opens a raw socket and returns helpers that read its queued
 * messages. Tests that need other settings or undisturbed connection counts start services of
 * their own and close them again.
 */
let services: LocalServices
let client: ReturnType<typeof serviceClient>
/**
 * `connect` adds a socket here before it has opened, so one that is refused, or left behind by a
 * failing test, is still terminated afterwards.
 */
const open: WebSocket[] = []
beforeAll(async () => {
  // With the hub's default of 3000 ms, the ping test would wait seconds for its first ping.
  services = await startLocalServicesForTest({ cablePingMs: 100 })
  client = serviceClient(services)
})
afterAll(() => services.close())
beforeEach(() => client.control("/reset"))
afterEach(() => {
  for (const socket of open.splice(0)) socket.terminate()
})

/** A raw cable client that queues what the server sends. */
const connect = async (
  protocols: string[] = ["actioncable-v1-json", "actioncable-unsupported"],
  origin: string | null = services.url,
  url = services.url,
) => {
  const socket = new WebSocket(`${url.replace("http", "ws")}/corvane/cable`, protocols, {
    origin: origin ?? undefined,
  })
  open.push(socket)
  const received: any[] = []
  // Wake-up calls of the `next` calls that found nothing yet. A new message wakes them all, and
  // each then searches the queue again.
  const waiting: Array<() => void> = []
  socket.on("message", (data) => {
    received.push(JSON.parse(data.toString()))
    waiting.splice(0).forEach((wake) => wake())
  })
  // A refused upgrade arrives as an error whose message holds the HTTP status, which is why the
  // tests match rejections against /400/, /403/, /429/ or /503/.
  await new Promise<void>((resolve, reject) => {
    socket.once("open", () => resolve())
    socket.once("error", reject)
  })
  /** The next message (pings skipped unless asked for) that the server sends. */
  const next = async (
    predicate: (message: any) => boolean = (message) => message.type !== "ping",
  ) => {
    // Being woken doesn't mean the wanted message came, so the search repeats until one matches.
    // The match is taken out of the queue and the others stay for later calls. Nothing can arrive
    // between the search and the push to `waiting`, as no await separates them.
    for (;;) {
      const index = received.findIndex(predicate)
      if (index !== -1) return received.splice(index, 1)[0]
      await new Promise<void>((resolve) => waiting.push(resolve))
    }
  }
  const send = (command: object) => socket.send(JSON.stringify(command))
  // The answer is found by the exact identifier text. The hub sends no answer to a repeated
  // subscribe for an identifier the connection already holds, so calling this twice with the same
  // params on one connection would wait for a message that doesn't come.
  const subscribe = async (params: object) => {
    const identifier = JSON.stringify(params)
    send({ command: "subscribe", identifier })
    return { identifier, answer: await next((message) => message.identifier === identifier) }
  }
  return { socket, next, send, subscribe, received }
}

const sale = (saleID: string) => ({ channel: "SalesChannel", sale_id: saleID, xapp_token: null })

it("welcomes a client that speaks the ActionCable protocol, then pings it", async () => {
  const cable = await connect()
  expect(cable.socket.protocol).toBe("actioncable-v1-json")
  expect(await cable.next()).toEqual({ type: "welcome" })
  const ping = await cable.next((message) => message.type === "ping")
  // The ping carries whole seconds, rounded down, so it can trail the clock by almost a second
  // even without delay. The tolerance of 5 leaves room for a slow run.
  expect(Math.abs(ping.message - Date.now() / 1000)).toBeLessThan(5)
})

it("refuses a connection that does not offer the protocol", async () => {
  await expect(connect(["chat"])).rejects.toThrow(/400/)
})

test.each([
  ["the app's own page", () => services.url, "welcome"],
  ["another site's page", () => services.url.replace("127.0.0.1", "localhost"), /403/],
  ["an opaque origin", () => "null", /403/],
  ["a client that names no page", () => null, /403/],
])("a connection from %s is checked by its Origin", async (_case, origin, outcome) => {
  const opening = connect(undefined, origin())
  if (outcome instanceof RegExp) await expect(opening).rejects.toThrow(outcome)
  else expect(await (await opening).next()).toEqual({ type: outcome })
})

// These names exist on every plain object's prototype. After the rejection, a valid subscribe
// shows that this connection still works, and a second connection shows that the server still
// accepts clients.
test.each(["constructor", "__proto__", "toString", "hasOwnProperty"])(
  "a subscription to the channel %s is rejected and the cable goes on",
  async (channel) => {
    const cable = await connect()
    const { identifier, answer } = await cable.subscribe({ channel, sale_id: "sale-1" })
    expect(answer).toEqual({ identifier, type: "reject_subscription" })
    expect((await cable.subscribe(sale("sale-1"))).answer.type).toBe("confirm_subscription")
    expect((await connect()).socket.readyState).toBe(WebSocket.OPEN)
  },
)

// The numeric case matters because a client may put sale_id into the identifier's JSON as a
// number; the hub takes any number but refuses an empty string.
test.each([
  ["a sale", sale("sale-1"), "confirm_subscription"],
  ["a sale by number", { channel: "SalesChannel", sale_id: 7 }, "confirm_subscription"],
  ["no sale", { channel: "SalesChannel" }, "reject_subscription"],
  ["an unknown channel", { channel: "ChatChannel", sale_id: "sale-1" }, "reject_subscription"],
])("answers a subscription to %s", async (_case, params, type) => {
  const cable = await connect()
  const { identifier, answer } = await cable.subscribe(params)
  expect(answer).toEqual({ identifier, type })
})

it("delivers a broadcast to the subscriptions of that sale only, with their own identifier", async () => {
  const first = await connect()
  const second = await connect()
  const one = await first.subscribe(sale("sale-1"))
  const other = await second.subscribe(sale("sale-2"))
  const message = { lot_id: "lot-9", extended_bidding_end_at: "2030-05-01T12:02:00Z" }

  expect(
    await client.control("/cable/broadcast", {
      channel: "SalesChannel",
      params: { sale_id: "sale-1" },
      message,
    }),
  ).toEqual({ delivered: 1 })
  expect(await first.next((m) => m.message)).toEqual({ identifier: one.identifier, message })
  // The other sale's subscriber still gets broadcasts for its own sale.
  await client.control("/cable/broadcast", {
    channel: "SalesChannel",
    params: { sale_id: "sale-2" },
    message: { lot_id: "lot-2" },
  })
  expect(await second.next((m) => m.message)).toEqual({
    identifier: other.identifier,
    message: { lot_id: "lot-2" },
  })
  // Messages on one connection arrive in order: a sale-1 message would be queued by now.
  expect(second.received.filter((m) => m.message)).toEqual([])
})

it("stops delivering after an unsubscribe and records the commands it got", async () => {
  const cable = await connect()
  const { identifier } = await cable.subscribe(sale("sale-3"))
  cable.send({ command: "unsubscribe", identifier })
  // A round trip that proves the unsubscribe arrived first.
  await cable.subscribe(sale("sale-4"))
  // The sale-4 subscription is still open here, so a count of 0 also shows that the parameters are
  // compared, not just the channel.
  expect(
    await client.control("/cable/broadcast", {
      channel: "SalesChannel",
      params: { sale_id: "sale-3" },
      message: {},
    }),
  ).toEqual({ delivered: 0 })
  const commands = await client.controlGet("/cable/commands")
  expect(commands.map((command: any) => command.command)).toEqual([
    "subscribe",
    "unsubscribe",
    "subscribe",
  ])
  expect(JSON.parse(commands[0].identifier)).toEqual(sale("sale-3"))
})

it("rejects subscriptions that match a planned rejection", async () => {
  // Planned rejections are consulted when a subscribe arrives, so this has to come before the
  // subscription it should hit. The rejected one is never stored, hence the listing shows sale-6
  // alone.
  await client.control("/cable/reject", { channel: "SalesChannel", params: { sale_id: "sale-5" } })
  const cable = await connect()
  expect((await cable.subscribe(sale("sale-5"))).answer.type).toBe("reject_subscription")
  expect((await cable.subscribe(sale("sale-6"))).answer.type).toBe("confirm_subscription")
  expect(
    (await client.controlGet("/cable/subscriptions")).map((s: any) => s.params.sale_id),
  ).toEqual(["sale-6"])
})

it("tells clients to reconnect when it closes their connections", async () => {
  const cable = await connect()
  // Takes the welcome off the queue, so that the next message read is the disconnect.
  await cable.next()
  // Listening starts before the control call, because the close could otherwise happen before
  // anyone listens and `closed` would never resolve.
  const closed = new Promise((resolve) => cable.socket.once("close", resolve))
  expect(await client.control("/cable/disconnect", {})).toEqual({ closed: 1 })
  expect(await cable.next()).toEqual({
    type: "disconnect",
    reason: "server_restart",
    reconnect: true,
  })
  await closed
})

/** The library's own resubscribe timer, which the app's declaration of the library leaves out. */
interface LibraryConsumer {
  subscriptions: { guarantor: { stopGuaranteeing: () => void } }
}

it("works with the ActionCable client library", async () => {
  // The library reaches for the browser's page-visibility events; node has none.
  const browserLike = globalThis as any
  // `??=` leaves anything the environment already has. Both listener functions are needed: the
  // library adds its listener when its connection monitor starts and removes it when the monitor
  // stops.
  browserLike.addEventListener ??= () => undefined
  browserLike.removeEventListener ??= () => undefined
  browserLike.document ??= { visibilityState: "visible" }
  // The library takes its socket class from here when it opens a connection, so this must be set
  // before the subscription below is created.
  adapters.WebSocket = webSocketFrom(services.url)
  const consumer = createConsumer(`${services.url.replace("http", "ws")}/corvane/cable`)
  const message = { lot_id: "lot-1", extended_bidding_end_at: "2030-01-01T00:00:00Z" }
  // A placeholder to satisfy the compiler: the promise's executor runs at once and replaces it
  // with the real resolver on the next line.
  let disconnected: () => void = () => undefined
  const closed = new Promise<void>((resolve) => (disconnected = resolve))
  const received = await new Promise((resolve, reject) => {
    consumer.subscriptions.create(sale("sale-7"), {
      // The broadcast waits for the confirmation. Sent earlier, it would find no matching
      // subscription, be delivered to none, and leave `received` waiting.
      connected: () =>
        void client.control("/cable/broadcast", {
          channel: "SalesChannel",
          params: { sale_id: "sale-7" },
          message,
        }),
      received: resolve,
      rejected: () => reject(new Error("rejected")),
      disconnected: () => disconnected(),
    })
  })
  consumer.disconnect()
  // Neither the socket nor the library's 500 ms resubscribe timer may outlive the test file.
  await closed
  const { guarantor } = (consumer as unknown as LibraryConsumer).subscriptions
  guarantor.stopGuaranteeing()
  expect(received).toEqual(message)
})

it("can be failed like any request, and logs the upgrade", async () => {
  // The planned failure answers the upgrade before the hub sees it. The log then holds that single
  // request, so failed upgrades are logged while the control calls themselves are not.
  await client.control("/fail-next", { pathPrefix: "/corvane/cable", status: 503 })
  await expect(connect()).rejects.toThrow(/503/)
  const log = await client.controlGet("/requests")
  expect(log).toEqual([expect.objectContaining({ method: "GET", path: "/corvane/cable" })])
})

describe("a client that sends too much", () => {
  const closedWith = (socket: WebSocket) =>
    new Promise<number>((resolve) => socket.once("close", (code) => resolve(code)))

  // The two cases hit different limits. 70 * 1024 is 71,680 bytes, above the 65,536 the websocket
  // library lets through, so the hub never receives it. The second message fits that limit, but
  // its identifier exceeds 1024 characters, so the hub closes the connection itself, before
  // recording the command. Both end with code 1009.
  test.each([
    ["a message over 64 KB", () => "x".repeat(70 * 1024)],
    [
      "an identifier over 1 KB",
      () =>
        JSON.stringify({
          command: "subscribe",
          identifier: JSON.stringify({ ...sale("s"), pad: "x".repeat(2048) }),
        }),
    ],
  ])("is cut off for %s, and the cable keeps none of it", async (_case, message) => {
    const cable = await connect()
    await cable.next()
    const closed = closedWith(cable.socket)
    cable.socket.send(message())
    expect(await closed).toBe(1009)
    expect(await client.controlGet("/cable/commands")).toEqual([])
    expect((await connect()).socket.readyState).toBe(WebSocket.OPEN)
  })
})

// The confirmation proves the command was handled, so the empty list means it was not kept. The
// list is read from the state directly, as these services offer no control API to ask.
it("keeps no commands when the control API is off", async () => {
  const quiet = await startLocalServices({})
  try {
    const cable = await connect(undefined, quiet.url, quiet.url)
    expect((await cable.subscribe(sale("sale-8"))).answer.type).toBe("confirm_subscription")
    expect(quiet.state.cable.commands).toEqual([])
  } finally {
    await quiet.close()
  }
})

describe("connections", () => {
  // A copy, because the tests change the shared limits object in place. The hub reads it at each
  // upgrade, so a change takes effect on services already running.
  const saved = { ...CABLE_CONNECTION_LIMITS }
  // Services of its own for each case, so no socket of another test is still being closed on the
  // server's side.
  let own: LocalServices
  beforeEach(async () => {
    own = await startLocalServicesForTest()
  })
  afterEach(async () => {
    Object.assign(CABLE_CONNECTION_LIMITS, saved)
    for (const socket of open.splice(0)) socket.terminate()
    await own.close()
  })

  // Turns a refusal into its message, so callers can tell the outcomes apart by type: an object is
  // an open connection, a string a refused one.
  const attempt = () =>
    connect(undefined, own.url, own.url).then(
      (cable) => cable,
      (error: Error) => error.message,
    )

  // Each case sets the other limit to 100, out of reach, so the third connection can be refused
  // only by the limit of 2 under test.
  test.each([
    ["from one address", { perAddress: 2, total: 100 }],
    ["in all", { perAddress: 100, total: 2 }],
  ])("past the limit %s are refused, and taken again once one closes", async (_case, limits) => {
    Object.assign(CABLE_CONNECTION_LIMITS, limits)
    const first = await attempt()
    const second = await attempt()
    expect([typeof first, typeof second]).toEqual(["object", "object"])
    expect(await attempt()).toMatch(/429/)
    if (typeof first === "object") first.socket.close()
    // Refused until the server has seen the close; then one more is taken.
    let next = await attempt()
    // The server removes a connection when it handles the close, which may be after the client's
    // call returns. Each refused try costs a round trip and gives it time to do so.
    while (typeof next === "string") next = await attempt()
    expect(next.socket.readyState).toBe(WebSocket.OPEN)
  })
})
