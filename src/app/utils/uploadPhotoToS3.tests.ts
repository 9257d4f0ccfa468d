/*
 * Drives the upload chain from photo path to stored URL with no network. A Relay mock environment
 * holds the key query and the credentials mutation until a test answers them, and a fake
 * XMLHttpRequest records each form and replies from a planned list. The fake and the tests share
 * the arrays of sent requests, answers and timeouts, which are emptied before each test. A planned
 * answer must be in place before the upload reaches send, which takes the first one left.
 */
import {
  getPyxetaCredentialsForEnvironment,
  keyFromLocation,
  storageEndpoint,
  uploadFileToS3,
  uploadPhotos,
  type AssetUploadCredentials,
} from "./uploadPhotoToS3"
import { Config } from "@/app/core/Config"
import { DEFAULT_UPLOAD_TIMEOUT_MS } from "@/app/utils/requestTimeout"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { currentOrigin } from "@/platform/Location"

// With no origin by default, a same-origin build would fall through to the storage host. Only the
// loopback test supplies an origin, and the module's other exports stay real.
jest.mock("@/platform/Location", () => ({
  ...jest.requireActual("@/platform/Location"),
  currentOrigin: jest.fn(() => null),
}))

/**
 * The "mock" prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockEnvironment = mockRelayEnvironment()
jest.mock("@/app/data/relayEnvironment", () => ({
  // Reads the environment when called, not when the factory runs. The factory can run during the
  // imports, before the constant above has its value.
  getRelayEnvironment: () => mockEnvironment,
}))

/**
 * The status is a string, as in the upload policy; the upload compares it with the response status
 * turned into a string.
 */
const credentials = (status = "201"): AssetUploadCredentials => ({
  signature: "sig",
  credentials: "AKEY",
  policyEncoded: "cG9saWN5",
  policyDocument: {
    expiration: "2030-01-01T00:00:00Z",
    conditions: {
      acl: "private",
      bucket: "velto-uploads",
      pyxetaKey: "uploads/abc",
      successActionStatus: status,
    },
  },
})

interface SentRequest {
  method: string
  url: string
  headers: Record<string, string>
  body: FormData
}

/** An XMLHttpRequest that records what is sent and answers with the next planned status. */
const sent: SentRequest[] = []
let answers: {
  status: number
  /**
   * Left out, the reply gets a Location made from the sent file; null means the header is missing.
   */
  location?: string | null
  fail?: boolean
  end?: "timeout" | "abort"
}[] = []
let timeouts: number[] = []
class FakeXHR {
  status = 0
  timeout = 0
  ontimeout?: () => void
  onabort?: () => void
  upload: { onprogress?: (event: { loaded: number; total: number }) => void } = {}
  onload?: () => void
  onerror?: () => void
  private request = { method: "", url: "", headers: {} as Record<string, string> }
  private location: string | null = null
  open(method: string, url: string) {
    this.request.method = method
    this.request.url = url
  }
  setRequestHeader(name: string, value: string) {
    this.request.headers[name] = value
  }
  getResponseHeader(name: string) {
    return name === "Location" ? this.location : null
  }
  send(body: FormData) {
    // The method and URL are copied at this moment, so they must be set by open before send is
    // called.
    sent.push({ ...this.request, body })
    // Records the limit in force at send, which shows that it was set before the request left.
    timeouts.push(this.timeout)
    const next = answers.shift() ?? { status: 201 }
    // Fires inside send itself, so the progress handler must already be attached. 5 of 10 bytes
    // reaches the caller as 0.5.
    this.upload.onprogress?.({ loaded: 5, total: 10 })
    // By default storage answers with a key named after the photo's file.
    void (body.get("file") as Blob).text().then((path) => {
      // A planned failure ends the request through one handler and returns, so onload does not
      // also fire.
      if (next.fail) return this.onerror?.()
      if (next.end === "timeout") return this.ontimeout?.()
      if (next.end === "abort") return this.onabort?.()
      this.status = next.status
      this.location =
        next.location === undefined
          ? `https://s/velto-uploads/uploads%2Fabc%2F${path.split("/").pop()}`
          : next.location
      this.onload?.()
    })
  }
}

const realXHR = global.XMLHttpRequest
beforeEach(() => {
  sent.length = 0
  answers = []
  timeouts = []
  global.XMLHttpRequest = FakeXHR as unknown as typeof XMLHttpRequest
})
afterAll(() => {
  global.XMLHttpRequest = realXHR
})

/**
 * Keeps the order in which the fields were appended and shows a file as its MIME type, so the
 * whole form compares as plain strings.
 */
const fields = (request: SentRequest) =>
  // The browser's FormData, which the native typings leave out.
  Array.from(
    (request.body as unknown as { entries: () => Iterable<[string, string | Blob]> }).entries(),
  ).map(([name, value]) => [name, typeof value === "string" ? value : value.type])
const filePart = (request: SentRequest) => request.body.get("file") as File

test("the form carries the eight fields in order, the key template unfilled, no Content-Type header", async () => {
  const progress: number[] = []
  const result = await uploadFileToS3({
    filePath: "file:///photo-1.jpg",
    acl: "private",
    assetCredentials: credentials(),
    updateProgress: (fraction) => progress.push(fraction),
  })
  expect(result).toEqual({ key: "uploads/abc/photo-1.jpg" })
  expect(sent[0].url).toBe("https://velto-uploads.s3.example.com/")
  expect(sent[0].headers).toEqual({})
  // The order matters: S3 ignores form fields that follow the file, so the file must come last.
  // The form's "image/jpg" and the file's own "image/jpeg" differ on purpose.
  expect(fields(sent[0])).toEqual([
    ["acl", "private"],
    ["Content-Type", "image/jpg"],
    ["key", "uploads/abc/${filename}"],
    ["AWSAccessKeyId", "AKEY"],
    ["success_action_status", "201"],
    ["policy", "cG9saWN5"],
    ["signature", "sig"],
    ["file", "image/jpeg"],
  ])
  expect(filePart(sent[0]).name).toBe("photo.jpg")
  await expect(filePart(sent[0]).text()).resolves.toBe("file:///photo-1.jpg")
  expect(progress).toEqual([0.5])
})

// An outcome given as a string is the expected error text; an object is the expected result. The
// 200 row carries a usable Location and still fails, because the policy asked for exactly 201.
test.each([
  [
    "the success status",
    "201",
    { status: 201, location: "https://s/b/x%2Fa%20b.jpg" },
    { key: "x/a b.jpg" },
  ],
  [
    "another 2xx status",
    "201",
    { status: 200, location: "https://s/b/x%2Fa.jpg" },
    "S3 upload failed",
  ],
  ["no Location", "201", { status: 201, location: null }, "S3 upload failed"],
  [
    "no connection",
    "201",
    { status: 0, location: null, fail: true },
    "Network error: Something went wrong",
  ],
  [
    "none in time",
    "201",
    { status: 0, location: null, end: "timeout" as const },
    `within ${DEFAULT_UPLOAD_TIMEOUT_MS} ms`,
  ],
  [
    "none, the upload stopped",
    "201",
    { status: 0, location: null, end: "abort" as const },
    "The upload was stopped",
  ],
])("an answer with %s", async (_case, status, answer, outcome) => {
  answers = [answer]
  const upload = uploadFileToS3({
    filePath: "file:///p.jpg",
    acl: "private",
    assetCredentials: credentials(status),
  })
  if (typeof outcome === "string") await expect(upload).rejects.toThrow(outcome)
  else await expect(upload).resolves.toEqual(outcome)
  // Every upload gives up in the end, whatever it meets.
  expect(timeouts).toEqual([DEFAULT_UPLOAD_TIMEOUT_MS])
})

// Most of these fail the name pattern, but "a..b" fits it and is refused by the separate check for
// two dots in a row.
test.each(["velto-uploads.evil.example.com/x", "evil.example.com:80", "a/b", "UPPER", "", "a..b"])(
  "the bucket %p is refused: only a plain bucket name makes an endpoint",
  (bucket) => {
    expect(() => storageEndpoint(bucket)).toThrow("S3 upload failed")
  },
)

// A local build takes uploads on the other loopback name: storage never shares the app's origin.
test.each([
  ["http://127.0.0.1:4100", "http://localhost:4100/storage/velto-uploads/"],
  ["http://localhost:4100", "http://127.0.0.1:4100/storage/velto-uploads/"],
  ["http://192.168.1.20:4100", "http://192.168.1.20:4100/storage/velto-uploads/"],
])("a same-origin build on %s uploads to %s", (origin, endpoint) => {
  const replaced = jest.replaceProperty(Config, "SERVICES_ORIGIN", "same-origin")
  // Answers a single call, after which the default null applies again. An address that is not
  // loopback has no counterpart, so the third row keeps its own origin.
  jest.mocked(currentOrigin).mockReturnValueOnce(origin)
  expect(storageEndpoint("velto-uploads")).toBe(endpoint)
  replaced.restore()
})

// The key's slashes arrive as %2F, so the URL must be split before it is decoded. Decoding first
// would leave only "photo one.jpg".
test("the Location's last segment is decoded whole", () => {
  expect(keyFromLocation("https://s/b/uploads%2Fk%2Fphoto%20one.jpg")).toBe(
    "uploads/k/photo one.jpg",
  )
})

const resolveNext = (data: object) =>
  mockEnvironment.mock.resolveMostRecentOperation({ data } as never)

/**
 * Each round lets the event loop turn, then answers the newest pending operation, which makes the
 * chain issue its next one. Two photos need four answers, a key and credentials each, so eight
 * rounds leave room for turns with nothing pending.
 */
const answerOperations = async (rounds: number) => {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0))
    const operation = mockEnvironment.mock.getAllOperations().at(-1)
    if (!operation) continue
    if (operation.request.node.params.name === "uploadPhotoToS3KeyQuery")
      resolveNext({ system: { services: { halvermont: { pyxetaTemplateKey: "tmpl" } } } })
    else resolveNext({ requestCredentialsForAssetUpload: { asset: credentials() } })
  }
}

test("three photos, one without a path, give two URLs in photo order, each with its own key and credentials", async () => {
  const operations: string[] = []
  const execute = jest.spyOn(mockEnvironment, "execute")
  const urls = uploadPhotos([{ path: "file:///1.jpg" }, { path: null }, { path: "file:///2.jpg" }])
  await answerOperations(8)
  execute.mock.calls.forEach(([{ operation }]) =>
    operations.push(operation.request.node.params.name),
  )
  await expect(urls).resolves.toEqual([
    "https://velto-uploads.s3.example.com/uploads/abc/1.jpg",
    "https://velto-uploads.s3.example.com/uploads/abc/2.jpg",
  ])
  expect(sent).toHaveLength(2)
  // The credentials mutations do not go through execute, so only key queries are listed. Two of
  // them show that uploads running side by side do not share one query.
  expect(operations.sort()).toEqual(["uploadPhotoToS3KeyQuery", "uploadPhotoToS3KeyQuery"])
})

test("credentials answered with errors fail with the errors' JSON, and ids differ per request", async () => {
  const first = getPyxetaCredentialsForEnvironment({ acl: "private", name: "tmpl" })
  // The operation is already pending without a wait, since the async call runs up to its first
  // await at once. The id has to be read before the answer, which removes the operation from the
  // pending list.
  const firstId =
    mockEnvironment.mock.getMostRecentOperation().request.variables.input.clientMutationId
  mockEnvironment.mock.resolveMostRecentOperation({
    data: { requestCredentialsForAssetUpload: null },
    errors: [{ message: "denied" }],
  } as never)
  await expect(first).rejects.toThrow(/"message":"denied"/)
  const second = getPyxetaCredentialsForEnvironment({ acl: "private", name: "" })
  const secondId =
    mockEnvironment.mock.getMostRecentOperation().request.variables.input.clientMutationId
  resolveNext({ requestCredentialsForAssetUpload: { asset: credentials() } })
  await second
  // Base 8 uses only the digits 0 to 7: a random 0.5 would read "0.4".
  expect(firstId).toMatch(/^0\.[0-7]+$/)
  expect(secondId).toMatch(/^0\.[0-7]+$/)
  expect(secondId).not.toBe(firstId)
})
