/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"
import WebSocket from "ws"
import { withLocalServicesForTest } from "../../testClient"

const local = withLocalServicesForTest()
const sockets: WebSocket[] = []
// `splice(0)` empties the list while handing over its sockets, so each one is closed once and none
// is carried into the next test.
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()))

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => ({
  width: bytes.readUInt32BE(16),
  height: bytes.readUInt32BE(20),
})

/**
 * A function, so that the address is read while a test runs and not when the module loads.
 */
const ownPicture = () =>
  `${local.services.url}/images/artwork-card-for-sale.png?width=800&height=600`

/**
 * The source is encoded because it has a query of its own; otherwise its `&height=600` would be
 * read as a parameter of the resize request.
 */
const resize = (src: string, query = "height=100&quality=80&resize_to=fit&width=200") =>
  fetch(`${local.services.url}/pyxeta/?${query}&src=${encodeURIComponent(src)}&convert_to=webp`)

describe("the resize service", () => {
  it("scales its own picture into the asked box and logs the query", async () => {
    const response = await resize(ownPicture())
    expect(response.status).toBe(200)
    // The answer is a PNG even though the request asks for webp; the log below still records the
    // conversion that was asked for.
    expect(response.headers.get("content-type")).toBe("image/png")
    const bytes = Buffer.from(await response.arrayBuffer())
    // Fitting keeps the proportions, so the tighter side decides: 200/800 is 0.25 and 100/600 is
    // about 0.167, and 800 times the smaller factor rounds to 133.
    expect(pngSize(bytes)).toEqual({ width: 133, height: 100 })
    expect(await local.client.controlGet("/images/resized")).toEqual([
      {
        src: ownPicture(),
        width: 200,
        height: 100,
        quality: 80,
        resizeTo: "fit",
        convertTo: "webp",
        bytes: bytes.length,
      },
    ])
  })

  it("fills the box when asked to", async () => {
    const response = await resize(ownPicture(), "height=100&quality=80&resize_to=fill&width=200")
    // Filling gives exactly the asked box, although 800 by 600 has other proportions than 200 by
    // 100.
    expect(pngSize(Buffer.from(await response.arrayBuffer()))).toEqual({ width: 200, height: 100 })
  })

  // The sources are functions because two of them need the services' address, which is read only
  // inside the test. The "localhost" row shows that the host must match as written, even where it
  // reaches the same machine.
  it.each([
    ["another site's picture", () => "http://example.com/images/artwork-card-for-sale.png"],
    ["our host under another name", () => ownPicture().replace("127.0.0.1", "localhost")],
    ["a path that is not a picture", () => `${local.services.url}/lumarch/v2`],
    ["no address at all", () => "not a url"],
  ])("refuses %s with 400 and fetches nothing", async (_case, src) => {
    const response = await resize(src())
    expect(response.status).toBe(400)
    // An empty log shows that the refusal came before any picture was resized.
    expect(await local.client.controlGet("/images/resized")).toEqual([])
  })

  it.each([["width=0"], ["width=2000"], ["width=12.5"]])("refuses %s", async (width) => {
    const response = await resize(ownPicture(), `height=100&resize_to=fit&${width}`)
    expect(response.status).toBe(400)
  })
})

/** The card gallery's own query, as the app sends it (the service runs only mapped texts). */
const GALLERY_QUERY_ID = Object.entries(
  JSON.parse(
    readFileSync(join(__dirname, "..", "..", "..", "data", "complete.queryMap.json"), "utf8"),
  ) as Record<string, string>,
).find(([, text]) => text.startsWith("query ArtworkCardsQuery"))?.[0]

/**
 * Asks for a single lot by the mapped query's id, so the tests see the card data as the gallery
 * receives it, through HTTP.
 */
const cardLots = async () => {
  const answer = await local.client.postJSON("/lumarch/v2", {
    documentID: GALLERY_QUERY_ID,
    variables: { ids: ["card-lot-cascading"] },
  })
  return answer.json.data.artworks
}

describe("the card fixtures", () => {
  it("are dated from the services' clock", async () => {
    const now = "2027-02-01T10:00:00.000Z"
    expect(await local.client.control("/clock", { now })).toEqual({ now })
    // Read after the clock is set, since setting it dates the card fixtures again. The lot and its
    // sale both end 90 seconds after the new time.
    const [lot] = await cardLots()
    expect(lot.saleArtwork.endAt).toBe("2027-02-01T10:01:30.000Z")
    expect(lot.sale.endAt).toBe("2027-02-01T10:01:30.000Z")
  })

  it("refuses a clock that is not a date", async () => {
    // Sent with plain `fetch` because the status itself is under test. "soon" does not parse as a
    // date, so the route throws before it touches the clock.
    const answer = await fetch(`${local.services.url}/__control/clock`, {
      method: "POST",
      headers: { "x-velto-control": "1" },
      body: JSON.stringify({ now: "soon" }),
    })
    expect(answer.status).toBe(400)
  })
})

describe("an extended lot", () => {
  const subscribe = async (saleID: string) => {
    const socket = new WebSocket(
      `${local.services.url.replace("http", "ws")}/corvane/cable`,
      ["actioncable-v1-json"],
      { origin: local.services.url },
    )
    sockets.push(socket)
    const messages: unknown[] = []
    // Listening starts before the socket opens, so no early message is missed. The array returned
    // below keeps filling after `subscribe` has returned.
    socket.on("message", (data) => messages.push(JSON.parse(data.toString())))
    await new Promise((resolve) => socket.once("open", resolve))
    const identifier = JSON.stringify({ channel: "SalesChannel", sale_id: saleID, xapp_token: "x" })
    socket.send(JSON.stringify({ command: "subscribe", identifier }))
    // Waits for the confirmation, because a broadcast sent before the subscription is in place
    // would not reach this socket.
    await waitFor(() => messages.some((m: any) => m.type === "confirm_subscription"))
    return messages
  }
  const waitFor = async (check: () => boolean) => {
    // Checks every 10 ms and has no limit of its own; a condition that never comes true is ended
    // by the test's timeout.
    while (!check()) await new Promise((resolve) => setTimeout(resolve, 10))
  }

  it("keeps its new end and announces it on the sale's channel", async () => {
    const messages = await subscribe("sale-card-cascading-auction")
    const end = "2030-01-01T00:04:00.000Z"
    expect(
      await local.client.control("/auction/extend", {
        lot_id: "lot-card-lot-cascading",
        extended_bidding_end_at: end,
      }),
    ).toEqual({ delivered: 1 })
    // The HTTP answer and the socket message travel separately, so the message may arrive later.
    // Only the broadcast has a `message` field here; the confirmation is told by its `type`.
    await waitFor(() => messages.some((m: any) => m.message))
    expect(messages.find((m: any) => m.message)).toMatchObject({
      message: { lot_id: "lot-card-lot-cascading", extended_bidding_end_at: end },
    })
    // Reads the lot again through the gallery query, which proves that the new end was stored and
    // not only announced.
    const [lot] = await cardLots()
    expect(lot.saleArtwork.extendedBiddingEndAt).toBe(end)
  })

  // One row for each check in the route: a lot that does not exist, an end that is not a date, and
  // a missing lot id.
  it.each([
    [{ lot_id: "no-such-lot", extended_bidding_end_at: "2030-01-01T00:00:00Z" }],
    [{ lot_id: "lot-card-lot-cascading", extended_bidding_end_at: "later" }],
    [{ extended_bidding_end_at: "2030-01-01T00:00:00Z" }],
  ])("refuses %j", async (body) => {
    const answer = await fetch(`${local.services.url}/__control/auction/extend`, {
      method: "POST",
      headers: { "x-velto-control": "1" },
      body: JSON.stringify(body),
    })
    expect(answer.status).toBe(400)
  })
})
