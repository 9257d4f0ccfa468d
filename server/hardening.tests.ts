/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { createHash } from "node:crypto"
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs"
import { request as httpRequest } from "node:http"
import { connect } from "node:net"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { startLocalServices, type LocalServices } from "./index"
import { ServicesState } from "./state"
import { CONTROL_HEADERS, serviceClient } from "./testClient"

/**
 * Small enough that a few kilobytes go over the limit. The log cap lies far below it, so a body
 * can be accepted whole and still be cut in the log.
 */
const LIMIT = 4096
const LOG_CAP = 100
const webBuild = mkdtempSync(join(tmpdir(), "velto-web-"))
writeFileSync(join(webBuild, "index.html"), "<html>the app</html>")
/**
 * The same constant goes into the page and into the expected hash below. The hash covers the exact
 * text between the script tags, so the line breaks count.
 */
const LOADER = "\nwindow.loaded = 1;\n"
writeFileSync(
  join(webBuild, "loader.html"),
  `<html><script>${LOADER}</script><script src="/a.js" defer></script></html>`,
)

/**
 * One service is shared by the whole file, and the reset before each test keeps the tests apart.
 * It is assigned in `beforeAll`, after the `describe` bodies and tables have been evaluated, so
 * those may use it only inside functions.
 */
let services: LocalServices
let client: ReturnType<typeof serviceClient>
beforeAll(async () => {
  services = await startLocalServices({
    enableControl: true,
    staticDir: webBuild,
    settings: { maxBodyBytes: LIMIT, logBodyBytes: LOG_CAP },
  })
  client = serviceClient(services)
})
afterAll(() => services.close())
beforeEach(() => client.control("/reset"))

/** Sends bytes as they stand and reads the status line of the answer. */
const rawStatus = (text: string) =>
  new Promise<number>((resolve, reject) => {
    // A plain socket is used because an HTTP client would not send such malformed requests as they
    // stand.
    const socket = connect(services.port, "127.0.0.1", () => socket.write(text))
    socket.once("data", (data) => {
      // If the answer has no HTTP status line, this resolves to NaN, so the test fails on the
      // comparison and does not wait for its timeout.
      resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(data.toString())?.[1]))
      socket.destroy()
    })
    socket.once("error", reject)
  })

/** A body sent in chunks, without a declared length. */
const chunkedStatus = (path: string, bytes: number) =>
  new Promise<number>((resolve, reject) => {
    // Node sends the body chunked when it is written without a `Content-Length`, so the service
    // can enforce its limit only by counting the bytes that arrive.
    const request = httpRequest(`${services.url}${path}`, { method: "POST" }, (response) => {
      response.resume()
      resolve(response.statusCode ?? 0)
    })
    // If the answer came before the error, the promise is already settled and this second outcome
    // is ignored.
    request.on("error", (error: NodeJS.ErrnoException) =>
      // The service may close the connection while the rest of the body is still on its way.
      error.code === "EPIPE" || error.code === "ECONNRESET" ? resolve(413) : reject(error),
    )
    // For `LIMIT * 4`, which is 16,384 bytes, this makes 16 writes of 1,024.
    for (let sent = 0; sent < bytes; sent += 1024) request.write("x".repeat(1024))
    request.end()
  })

/**
 * The body is passed as text, so a test can send JSON that is wrong on purpose. No control header
 * is added; calls to `/__control` must pass `CONTROL_HEADERS`.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  client.request(path, { method: "POST", body, headers })

// Each row is an input that careless code would trip over. Node throws on a response status below
// 100 or above 999, `decodeURIComponent` throws on a cut-off escape such as `%E0%A4%A`, and
// looking up `constructor` on a plain object finds an inherited function. `__proto__` in a merge
// can reach the prototype shared by all objects.
test.each<[string, number, () => Promise<number>]>([
  ["a body over the limit sent in chunks", 413, () => chunkedStatus("/rambel/report", LIMIT * 4)],
  ["a request line that is not HTTP", 400, () => rawStatus("HELLO\r\n\r\n")],
  ...(
    [
      ["/fail-next", { status: 1000 }],
      ["/fail-field", { field: "me", status: "500" }],
      ["/zeff/answer", { status: 99 }],
      ["/rambel/fail", { status: 20.5 }],
      ["/web/vanity", { slug: "__proto__", kind: "page", title: "Polluted" }],
    ] as const
  ).map(([route, body]): [string, number, () => Promise<number>] => [
    `the control input ${JSON.stringify(body)} to ${route}`,
    400,
    async () => (await post(`/__control${route}`, JSON.stringify(body), CONTROL_HEADERS)).status,
  ]),
  [
    "a body over the limit",
    413,
    async () => (await post("/lumarch/v2", "x".repeat(LIMIT + 1))).status,
  ],
  [
    "a page address with a broken percent-escape",
    200,
    async () => (await client.request("/artist/%E0%A4%A")).status,
  ],
  [
    "an image address with a broken percent-escape",
    404,
    async () => (await client.request("/images/%E0%A4%A.png")).status,
  ],
  [
    "a web page with a broken percent-escape",
    404,
    async () => (await client.request("/vorrand/%zz")).status,
  ],
  [
    "a vanity slug named like a member of every object",
    404,
    async () => (await client.request("/vorrand/constructor")).status,
  ],
  [
    "a marketing link named like a member of every object",
    404,
    async () => (await client.request("/marketing/ls/click?upn=constructor")).status,
  ],
  [
    "an experiment user named like a member of every object",
    200,
    async () =>
      (
        await client.request("/unleash/proxy?userId=constructor", {
          headers: { Authorization: "fake-unleash-client-key" },
        })
      ).status,
  ],
  [
    "a request target that is a full address",
    400,
    () => rawStatus("GET http://elsewhere.example.com/ HTTP/1.1\r\nHost: x\r\n\r\n"),
  ],
  [
    "a control body that is a number",
    400,
    async () => (await post("/__control/zeff/document", "5", CONTROL_HEADERS)).status,
  ],
  [
    "a control body that is a list",
    400,
    async () => (await post("/__control/fixtures", "[]", CONTROL_HEADERS)).status,
  ],
  [
    "a fixture named like a member of every object",
    400,
    async () =>
      (await post("/__control/fixtures", '{"key":"constructor","value":1}', CONTROL_HEADERS))
        .status,
  ],
  [
    "a fixture item with a member the builder lacks",
    400,
    async () =>
      (
        await post(
          "/__control/fixtures",
          '{"key":"artworks","value":[{"__proto__":{"polluted":true}}]}',
          CONTROL_HEADERS,
        )
      ).status,
  ],
  [
    "a fixture item of the wrong kind",
    400,
    async () =>
      (
        await post(
          "/__control/fixtures",
          '{"key":"artworks","value":[{"title":5}]}',
          CONTROL_HEADERS,
        )
      ).status,
  ],
  [
    "a scenario named like a member of every object",
    400,
    async () =>
      (await post("/__control/scenario", '{"name":"constructor"}', CONTROL_HEADERS)).status,
  ],
])("%s is answered %i, and the process answers on", async (_case, status, send) => {
  expect(await send()).toBe(status)
  // A second, ordinary request shows that the service survived the first one; a status alone could
  // come from a process about to stop.
  expect((await client.request("/zeff/Zeff.json")).status).toBe(200)
  // The service runs in the test's own process, so a member written to `Object.prototype` would
  // show up on this fresh object.
  expect({}).not.toHaveProperty("polluted")
})

test("a broken page address serves the app, which shows its own not-found", async () => {
  // The table above checks only the status; the text shows that the answer really is `index.html`.
  expect((await client.request("/artist/%E0%A4%A")).text).toBe("<html>the app</html>")
})

describe("the served app", () => {
  // Turns `script-src 'self' 'none'; img-src x` into a map from each directive name to its list of
  // values. Without the header no directive is found, so the expectations fail.
  const policyOf = (answer: { headers: Headers }) =>
    new Map(
      (answer.headers.get("content-security-policy") ?? "")
        .split(";")
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]): [string, string[]] => [name, values]),
    )

  test("carries a policy that runs only its own scripts and its inline loader", async () => {
    const answer = await client.request("/loader.html")
    expect(answer.headers.get("x-content-type-options")).toBe("nosniff")
    expect(answer.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin")
    const policy = policyOf(answer)
    const hash = createHash("sha256").update(LOADER).digest("base64")
    // The list is compared whole: `'self'` covers `/a.js`, and the hash allows the inline loader
    // and no other inline script.
    expect(policy.get("script-src")).toEqual(["'self'", `'sha256-${hash}'`])
    expect(policy.get("object-src")).toEqual(["'none'"])
    const storage = services.url.replace("127.0.0.1", "localhost")
    expect(policy.get("img-src")).toContain(storage)
  })
})

describe("the control API", () => {
  const own = () => services.url
  const foreign = () => services.url.replace("127.0.0.1", "localhost")

  // `OWN` and `FOREIGN` are placeholders, because the port is not known while the table is built;
  // the test swaps in the real origins. The text `null` is sent as it is, since browsers send it
  // for an opaque origin.
  test.each<[string, number, Record<string, string>]>([
    ["without the control header", 403, {}],
    ["with the header set to another value", 403, { "x-velto-control": "yes" }],
    ["with the header and another site's Origin", 403, { ...CONTROL_HEADERS, Origin: "FOREIGN" }],
    ["with the header and an opaque Origin", 403, { ...CONTROL_HEADERS, Origin: "null" }],
    ["with the header and the app's own Origin", 200, { ...CONTROL_HEADERS, Origin: "OWN" }],
    ["with the header and no Origin", 200, { ...CONTROL_HEADERS }],
  ])("%s answers %i", async (_case, status, headers) => {
    const origin =
      headers.Origin === "FOREIGN" ? foreign() : headers.Origin === "OWN" ? own() : headers.Origin
    // Without an origin the key is left out altogether, so that row tests a request with no
    // `Origin` header.
    const sent = { ...headers, ...(origin === undefined ? {} : { Origin: origin }) }
    const answer = await client.request("/__control/reset", { method: "POST", headers: sent })
    expect(answer.status).toBe(status)
  })

  // The control header is a custom one, so a browser asks by preflight before a page of another
  // origin may send it. With no allowed origin in the answer, the browser does not send the POST.
  test("grants no cross-origin preflight", async () => {
    const answer = await client.request("/__control/reset", {
      method: "OPTIONS",
      headers: {
        Origin: foreign(),
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "x-velto-control",
      },
    })
    expect(answer.status).toBe(403)
    expect(answer.headers.get("access-control-allow-origin")).toBeNull()
  })
})

describe("the request log", () => {
  test("keeps a body only up to its cap", async () => {
    // 300 characters are over the log cap of 100 but well under the body limit, so the request
    // itself is not refused for its size.
    await client.request("/rambel/report", { method: "POST", body: "y".repeat(LOG_CAP * 3) })
    const [entry] = await client.controlGet("/requests")
    expect(entry.bodyText.startsWith("y".repeat(LOG_CAP))).toBe(true)
    // Less than twice the cap leaves room for a note after the 100 characters kept, but not for
    // the whole body.
    expect(entry.bodyText.length).toBeLessThan(LOG_CAP * 2)
  })

  test("keeps the most recent 1,000 requests", () => {
    const state = new ServicesState()
    // 1,003 entries are three too many, so `/0`, `/1` and `/2` drop out and `/3` becomes the
    // oldest. The state is used directly, without HTTP.
    for (let index = 0; index < 1003; index += 1)
      state.logRequest({
        method: "GET",
        path: `/${index}`,
        query: "",
        headers: {},
        bodyText: "",
        time: 0,
      })
    expect(state.requestLog).toHaveLength(1000)
    expect(state.requestLog[0].path).toBe("/3")
    expect(state.requestLog.at(-1)?.path).toBe("/1002")
  })

  test("is off when the control API is", async () => {
    const quiet = await startLocalServices({})
    try {
      await fetch(`${quiet.url}/zeff/Zeff.json`)
      expect(quiet.state.requestLog).toEqual([])
      // The right header is sent, so the 404 shows that the route is absent and not merely
      // forbidden, which would be 403.
      expect(
        (await fetch(`${quiet.url}/__control/requests`, { headers: CONTROL_HEADERS })).status,
      ).toBe(404)
    } finally {
      await quiet.close()
    }
  })
})

describe("hanging requests", () => {
  const answersWithin = async (path: string, ms: number) => {
    try {
      await fetch(`${services.url}${path}`, { signal: AbortSignal.timeout(ms) })
      return true
    } catch (error) {
      // Only the timeout counts as no answer. Another error, such as a refused connection, is
      // thrown on so that it cannot pass for a hang.
      if ((error as Error).name !== "TimeoutError") throw error
      return false
    }
  }

  test("a hung path is accepted and never answered until the hang is lifted; others answer", async () => {
    await client.control("/hang", { paths: ["/zeff"], on: true })
    // Both outcomes are handled at once, so the dropped connection does not become an unhandled
    // rejection while the test is busy elsewhere.
    const held = fetch(`${services.url}/zeff/Zeff.json`).then(
      () => "answered",
      () => "ended",
    )
    // This wait runs out in full whenever the hang works, so it is short; the 2,000 ms used
    // elsewhere are only an upper bound. Any status counts as an answer, so `/unleash/proxy` needs
    // no key here.
    expect(await answersWithin("/zeff/Zeff.json", 300)).toBe(false)
    expect(await answersWithin("/unleash/proxy", 2000)).toBe(true)

    await client.control("/hang", { paths: ["/zeff"], on: false })
    // The request held while the hang stood ends without an answer, as a dropped connection.
    expect(await held).toBe("ended")
    expect(await answersWithin("/zeff/Zeff.json", 2000)).toBe(true)
  })

  test("a reset lifts every hang", async () => {
    await client.control("/hang", { paths: ["/zeff", "/lumarch"], on: true })
    await client.control("/reset")
    expect(await answersWithin("/zeff/Zeff.json", 2000)).toBe(true)
  })

  // An empty path is refused as well: taken as the start of an address, it would match every
  // request.
  test.each([
    ["no paths", { on: true }],
    ["an empty path", { paths: [""], on: true }],
    ["no switch", { paths: ["/zeff"] }],
  ])("refuses a hang with %s", async (_case, body) => {
    expect((await post("/__control/hang", JSON.stringify(body), CONTROL_HEADERS)).status).toBe(400)
  })
})

describe("scenarios and fixtures", () => {
  // The file maps document ids to query texts, and this picks the id of the home query. If no text
  // starts that way, the `!` does not help and the file fails while loading.
  const HOME = Object.entries(
    JSON.parse(
      readFileSync(join(__dirname, "..", "data", "complete.queryMap.json"), "utf8"),
    ) as Record<string, string>,
  ).find(([, text]) => text.startsWith("query HomeAboveTheFoldQuery"))![0]
  const newWorks = async () =>
    (await client.postJSON("/lumarch/v2", { documentID: HOME, variables: { version: "C" } })).json
      .data.newWorksForYou.artworksForUser

  test("a named scenario replaces the whole state, and a reset brings the default back", async () => {
    await client.control("/scenario", { name: "empty" })
    expect((await newWorks()).edges).toEqual([])
    await client.control("/reset")
    expect((await newWorks()).edges).toHaveLength(40)
  })

  test("a fixture list is built from its builder, the given members over the defaults", async () => {
    await client.control("/fixtures", {
      key: "artworks",
      value: [{ id: "artwork-new-work-1", title: "Only Work" }],
    })
    const [edge] = (await newWorks()).edges
    // Only the id and title were given, so the artist, price and image ratio must come from the
    // builder's defaults.
    expect(edge.node).toMatchObject({
      title: "Only Work",
      artistNames: "Mara Quell",
      saleMessage: "$4,200",
      image: { aspectRatio: 1.33 },
    })
  })
})
