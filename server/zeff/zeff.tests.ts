/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { CONTROL_HEADERS, withLocalServicesForTest } from "@server/testClient"

const local = withLocalServicesForTest()

/**
 * Asks the service afresh on each call, so a test sees the effect of the control calls made before
 * it.
 */
const fetchDocument = () => local.client.request("/zeff/Zeff.json")

it("serves a document of its own, with the service's deployment values", async () => {
  const { status, json } = await fetchDocument()
  expect(status).toBe(200)
  // `toMatchObject` ignores members that are not listed; features, messages and routes are checked
  // separately below.
  expect(json).toMatchObject({
    id: 1,
    name: "noven",
    created_at: "2015-07-10T20:59:23.453Z",
    updated_at: "2026-11-30T10:00:00.000Z",
    killedVersions: { ios: {}, android: {} },
  })
  const features = json.features as Array<{ name: string; value: boolean }>
  expect(features).toHaveLength(176)
  expect(features.filter((feature) => feature.value)).toHaveLength(150)
  // 176 entries but 175 distinct names: one name occurs twice. Lookups by name, here and in the
  // control route, take the first entry, so the order of the list matters.
  expect(new Set(features.map((feature) => feature.name)).size).toBe(175)
  expect(
    features.find((feature) => feature.name === "VTEnableMyCollectionComparableWorks")?.value,
  ).toBe(false)
  // Index 175 is the last of the 176 entries, which pins the end of the list.
  expect(features[175]).toEqual({
    name: "VTEnableSubmitMyCollectionArtworkInSubmitFlowNew",
    value: true,
  })
  // Compares names and order, so a message added, removed or moved in the document has to be
  // changed here too.
  expect(json.messages.map((message: { name: string }) => message.name)).toEqual([
    "LiveAuctionsCurrentWebSocketVersion",
    "VTVIRVideo",
    "BaltricCurrentVersion",
    "LocalDiscoveryCurrentVersion",
    "LocalDiscoveryAllowListCSV",
    "StripeProductionPublishableKey",
    "StripeStagingPublishableKey",
    "KillSwitchBuildMinimum",
    "KillSwitchBuildMinimumAndroid",
    "NovenQueryPrefetchingRateLimit",
    "LegacyFairSlugs",
    "LegacyFairProfileSlugs",
  ])
  // Throws when no message has the name, which fails the test at the lookup.
  const content = (name: string) =>
    json.messages.find((message: { name: string }) => message.name === name).content as string
  expect(content("StripeProductionPublishableKey")).toBe(
    "pk_live_LOCALzeffLIVEkey111111111111111111",
  )
  expect(content("StripeStagingPublishableKey")).toBe("pk_test_LOCALzeffTESTkey111111111111111111")
  // Eight matchers against the split list check the number of ids and the form of each one, 24
  // lowercase hex digits, without fixing their values.
  expect(content("LocalDiscoveryAllowListCSV").split(",")).toEqual(
    Array.from({ length: 8 }, () => expect.stringMatching(/^[0-9a-f]{24}$/)),
  )
  expect(content("LegacyFairSlugs").split(",")).toHaveLength(5)
  expect(content("LegacyFairProfileSlugs").split(",")).toHaveLength(10)
  expect(json.routes).toHaveLength(14)
  expect(json.routes).toContainEqual({ name: "VTLiveAuctionsURLDomain", path: "live.example.org" })
})

it("serves a killed version, a changed minimum and a changed feature", async () => {
  await local.client.control("/zeff/kill-version", {
    platform: "android",
    version: "8.44.0",
    message: "This version is no longer supported.",
  })
  await local.client.control("/zeff/message", { name: "KillSwitchBuildMinimum", content: "9.0.0" })
  await local.client.control("/zeff/feature", {
    name: "VTEnableMyCollectionComparableWorks",
    value: true,
  })
  // The merge replaces only the top-level members it is given, so the killed version, message and
  // feature set before it must survive.
  await local.client.control("/zeff/merge", { fields: { updated_at: "2030-01-01T00:00:00.000Z" } })
  const { json } = await fetchDocument()
  expect(json.killedVersions).toEqual({
    ios: {},
    android: { "8.44.0": { message: "This version is no longer supported." } },
  })
  // `filter` and not `find`: a second entry appended under the same name would show up here, so
  // this proves the message was replaced in place.
  expect(
    json.messages.filter((m: { name: string }) => m.name === "KillSwitchBuildMinimum"),
  ).toEqual([{ name: "KillSwitchBuildMinimum", content: "9.0.0" }])
  expect(
    json.features.find((f: { name: string }) => f.name === "VTEnableMyCollectionComparableWorks")
      .value,
  ).toBe(true)
  expect(json.updated_at).toBe("2030-01-01T00:00:00.000Z")
})

// Without `rawBody` the planned status goes out with an empty body; with it the text is sent
// unchanged, even though it cannot be parsed as JSON.
test.each([
  ["a failure", { status: 500 }, 500, ""],
  ["not modified", { status: 304 }, 304, ""],
  ["a body that is not JSON", { status: 200, rawBody: "<html>oops" }, 200, "<html>oops"],
])("answers %s until the answer is cleared", async (_case, answer, status, text) => {
  await local.client.control("/zeff/answer", answer)
  // Asking twice shows that the planned answer stands and is not used up by the first request.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const served = await fetchDocument()
    expect(served.status).toBe(status)
    expect(served.text).toBe(text)
  }
  // An object without `status` sets the planned answer back to null. The document was never
  // touched, so it is served again as before.
  await local.client.control("/zeff/answer", {})
  expect((await fetchDocument()).json.name).toBe("noven")
})

it("serves any document a test gives, and the default again after a reset", async () => {
  await local.client.control("/zeff/document", { document: {} })
  expect((await fetchDocument()).json).toEqual({})
  await local.client.control("/reset")
  expect((await fetchDocument()).json.features).toHaveLength(176)
})

it("refuses control input it cannot apply", async () => {
  // Sent as a plain request because the test reads the refusal's status and error text.
  const answer = await local.client.request("/__control/zeff/kill-version", {
    method: "POST",
    headers: CONTROL_HEADERS,
    body: JSON.stringify({ platform: "web", version: "1.0.0", message: "x" }),
  })
  expect(answer.status).toBe(400)
  expect(answer.json.error).toMatch(/platform/)
})
