/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES } from "../../fixtures/scenario"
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
