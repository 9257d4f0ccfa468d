/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { withLocalServicesForTest } from "../../testClient"
import { schemaTestRunner } from "../schemaTestRunner"
import { issueUploadCredentials, storedUploads } from "./storage"

const local = withLocalServicesForTest()

const form = (
  credentials: ReturnType<typeof issueUploadCredentials>,
  overrides: Record<string, string> = {},
  file = new Blob([Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x80])], { type: "image/jpeg" }),
) => {
  const fields: Record<string, string> = {
    acl: "private",
    "Content-Type": "image/jpg",
    key: `${credentials.policyDocument.conditions.pyxetaKey}/\${filename}`,
    AWSAccessKeyId: credentials.credentials,
    success_action_status: credentials.policyDocument.conditions.successActionStatus,
    policy: credentials.policyEncoded,
    signature: credentials.signature,
    ...overrides,
  }
  const body = new FormData()
  for (const [name, value] of Object.entries(fields)) body.append(name, value)
  body.append("file", file, "photo.jpg")
  return body
}

const post = (body: FormData, bucket = "velto-uploads") =>
  fetch(`${local.services.url}/storage/${bucket}/`, {
    method: "POST",
    body,
    headers: { Origin: "https://app.example.com" },
  })

test("a signed upload is stored under the policy's prefix, answered with its status and a readable Location", async () => {
  const credentials = issueUploadCredentials(INES.id, "private")
  const answer = await post(form(credentials))
  expect(answer.status).toBe(201)
  expect(answer.headers.get("access-control-expose-headers")).toBe("Location")
  const location = answer.headers.get("location")!
  const key = decodeURIComponent(location.split("/").pop()!)
  expect(key).toBe(`${credentials.policyDocument.conditions.pyxetaKey}/photo.jpg`)
  expect(storedUploads.at(-1)).toMatchObject({ contentType: "image/jpg", fileType: "image/jpeg" })
  const served = await fetch(location)
  expect(served.headers.get("content-type")).toBe("image/jpeg")
  // The bytes come back as sent: the body is never read as text on the way in.
  expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0x00, 0x80])
})

test.each([
  ["a forged signature", { signature: "forged" }, "velto-uploads", 403],
  ["a key outside the prefix", { key: "elsewhere/${filename}" }, "velto-uploads", 403],
  ["another status than the policy's", { success_action_status: "200" }, "velto-uploads", 403],
  ["another bucket", {}, "other-bucket", 403],
])("an upload with %s is refused", async (_case, overrides, bucket, status) => {
  const credentials = issueUploadCredentials(INES.id, "private")
  expect((await post(form(credentials, overrides), bucket)).status).toBe(status)
})

describe("the credentials operations", () => {
  let state: ServicesState
  beforeEach(() => {
    state = new ServicesState()
  })
  const { run, tokenOf } = schemaTestRunner(() => state)
  const CREDENTIALS = `mutation { requestCredentialsForAssetUpload(input: { acl: "private", name: "k", clientMutationId: "0.1" }) {
    asset { credentials policyDocument { conditions { bucket pyxetaKey successActionStatus } } } } }`

  test("a signed-in user gets fresh credentials per request; nobody else gets any", async () => {
    const token = tokenOf(INES.email)
    const first = await run(CREDENTIALS, {}, token)
    const second = await run(CREDENTIALS, {}, token)
    const conditions = (answer: typeof first) =>
      answer.data.requestCredentialsForAssetUpload.asset.policyDocument.conditions
    expect(conditions(first)).toMatchObject({ bucket: "velto-uploads", successActionStatus: "201" })
    expect(conditions(first).pyxetaKey).not.toBe(conditions(second).pyxetaKey)
    const anonymous = await run(CREDENTIALS)
    expect(anonymous.data.requestCredentialsForAssetUpload).toBeNull()
    expect(anonymous.errors?.[0].message).toMatch(/signed in/)
  })

  test("the template key is the consignment service's", async () => {
    const answer = await run("{ system { services { halvermont { pyxetaTemplateKey } } } }")
    expect(answer.data.system.services.halvermont.pyxetaTemplateKey).toBeTruthy()
  })
})

describe("a profile photo from storage", () => {
  let state: ServicesState
  beforeEach(() => {
    state = new ServicesState()
  })
  const { run, tokenOf } = schemaTestRunner(() => state)
  const UPDATE = `mutation($input: UpdateMyProfileInput!) {
    updateMyUserProfile(input: $input) { me { icon { url(version: "thumbnail") } } } }`
  const ICON = `{ me { icon { url(version: "thumbnail") } } }`

  const uploadAs = async (userID: string) => {
    const answer = await post(form(issueUploadCredentials(userID, "private")))
    return answer.headers.get("location")!
  }

  test("the user's own upload becomes the icon, served from storage", async () => {
    const url = await uploadAs(INES.id)
    const token = tokenOf(INES.email)
    const answer = await run(UPDATE, { input: { iconUrl: url } }, token)
    expect(answer.errors).toBeUndefined()
    const icon = (await run(ICON, {}, token)).data.me.icon.url as string
    expect(new URL(icon).pathname).toBe(new URL(url).pathname)
  })

  test.each([
    ["another user's upload", async () => uploadAs(OTTO.id)],
    [
      "a key never stored",
      async () =>
        `${local.services.url}/storage/velto-uploads/uploads%2F0000000000000000%2Fphoto.jpg`,
    ],
    ["an address outside storage", async () => "https://example.com/photo.jpg"],
    ["no address at all", async () => "not a url"],
  ])("%s is refused and the icon stays", async (_case, address) => {
    const token = tokenOf(INES.email)
    const before = (await run(ICON, {}, token)).data.me.icon
    const answer = await run(UPDATE, { input: { iconUrl: await address() } }, token)
    expect(answer.errors?.[0].message).toMatch(/not one of your uploads/)
    expect((await run(ICON, {}, token)).data.me.icon).toEqual(before)
  })

  test("nobody signed in sets no photo", async () => {
    const answer = await run(UPDATE, { input: { iconUrl: await uploadAs(INES.id) } })
    expect(answer.errors?.[0].message).toMatch(/signed in/)
  })
})
