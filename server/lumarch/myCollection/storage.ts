/**
 * The photo storage stand-in at /storage/<bucket>/: a browser-form POST upload with a signed
 * policy, in the shape the app sends. The credentials come from `issueUploadCredentials` (the
 * image service's answer through Lumarch): a policy naming the bucket, the key prefix and the
 * success status, signed with this process's secret. A stored upload answers the policy's
 * status with a `Location` header (readable by the app's origin only).
 *
 * Storage lives apart from the app, as it does in production: it takes uploads and serves files
 * only under the other loopback name (a GET on the app's own name is sent there, an upload there
 * is refused), never as a page (an image type read from the file's first bytes, `nosniff`,
 * `attachment` and a sandbox). Only pictures are taken: PNG, JPEG, GIF, WebP and HEIC, told by
 * their first bytes, whatever type or name the form gives. A private upload (the default) opens
 * only at an address signed for its owner that expires (`storedUploadURL`), which Lumarch puts
 * in that owner's own answers alone.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto"
import type { ServerResponse } from "node:http"
import { sendEmpty, sendJSON, sendText, type ServiceModule, type ServiceRequest } from "../../http"
import type { OwnOrigin } from "../../origin"
import type { ServicesState } from "../../state"
import { otherLoopbackOrigin } from "../../web/hosts"
import { imageSizeOf, imageTypeOf } from "./imageBytes"

export const STORAGE_PREFIX = "/storage/"
export const UPLOAD_BUCKET = "velto-uploads"
/** The status the policy asks storage to answer with; settable for tests through the env. */
const successStatus = () => process.env.VELTO_STORAGE_SUCCESS_STATUS || "201"
const POLICY_LIFETIME_MS = 60 * 60 * 1000
/**
 * What storage keeps in memory: a quota of files and bytes per user, and a total budget. An
 * upload past the uploader's quota, or past the budget, is refused: nobody's upload ever makes
 * room by dropping another user's files. Tests may lower them.
 */
export const STORAGE_LIMITS = {
  files: 500,
  bytes: 256 * 1024 * 1024,
  filesPerUser: 100,
  bytesPerUser: 32 * 1024 * 1024,
}
/** The form fields, in the order storage expects them: the file part comes last. */
export const UPLOAD_FIELDS = [
  "acl",
  "Content-Type",
  "key",
  "AWSAccessKeyId",
  "success_action_status",
  "policy",
  "signature",
  "file",
]

const secret = randomBytes(32)
const sign = (text: string) => createHmac("sha256", secret).update(text).digest("base64")

interface Policy {
  expiration: string
  bucket: string
  pyxetaKey: string
  successActionStatus: string
  acl: string
  accessKey: string
}

const accessKeyOf = (userID: string) =>
  `AKLOCAL${createHmac("sha256", secret).update(userID).digest("hex").slice(0, 12)}`

/** Credentials for one upload of the user `userID`; each call gives a fresh key prefix. */
export const issueUploadCredentials = (userID: string, acl: string, now = Date.now()) => {
  const policy: Policy = {
    expiration: new Date(now + POLICY_LIFETIME_MS).toISOString(),
    bucket: UPLOAD_BUCKET,
    pyxetaKey: `uploads/${randomBytes(8).toString("hex")}`,
    successActionStatus: successStatus(),
    acl: acl || "private",
    accessKey: accessKeyOf(userID),
  }
  const policyEncoded = Buffer.from(JSON.stringify(policy)).toString("base64")
  return {
    signature: sign(policyEncoded),
    credentials: policy.accessKey,
    policyEncoded,
    policyDocument: {
      expiration: policy.expiration,
      conditions: {
        acl: policy.acl,
        bucket: policy.bucket,
        pyxetaKey: policy.pyxetaKey,
        successActionStatus: policy.successActionStatus,
      },
    },
  }
}

/** A stored key's owner prefix holds: the asset registration accepts only issued prefixes. */
export const isIssuedKey = (key: string) => /^uploads\/[0-9a-f]{16}\/[^/]+$/.test(key)

interface Part {
  name: string
  filename?: string
  type?: string
  data: Buffer
}

/** The parts of a multipart/form-data body, in order; undefined when it is not one. */
export const parseMultipart = (
  body: Buffer,
  contentType: string | undefined,
): Part[] | undefined => {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? "")
  if (!contentType?.toLowerCase().startsWith("multipart/form-data") || !boundary) return undefined
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  const parts: Part[] = []
  let start = body.indexOf(delimiter)
  if (start < 0) return undefined
  for (;;) {
    start += delimiter.length
    if (body.subarray(start, start + 2).toString() === "--") break
    const next = body.indexOf(delimiter, start)
    if (next < 0) return undefined
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const part = body.subarray(start + 2, next - 2)
    const split = part.indexOf("\r\n\r\n")
    if (split < 0) return undefined
    const headers = part.subarray(0, split).toString("utf8")
    const name = /name="([^"]*)"/i.exec(headers)?.[1]
    if (name === undefined) return undefined
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(headers)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: part.subarray(split + 4),
    })
    start = next
  }
  return parts
}

interface StoredFile {
  data: Buffer
  type: string
  /** The access key of the upload's policy: it names the user the credentials were issued to. */
  accessKey: string
  /** Served only at a signed address unless the upload was "public-read". */
  isPrivate: boolean
}

/** One accepted upload, kept for tests. */
export interface StoredUpload {
  key: string
  fields: string[]
  contentType: string
  fileType?: string
  filename?: string
  bytes: number
}

const stored = new Map<string, StoredFile>()
export const storedUploads: StoredUpload[] = []

/** Every stored file's bytes together. */
export const storedBytes = () =>
  [...stored.values()].reduce((sum, file) => sum + file.data.length, 0)

/** Why one more file of `bytes` from the user `accessKey` does not fit, or undefined when it does. */
const roomRefusal = (bytes: number, accessKey: string): string | undefined => {
  const own = [...stored.values()].filter((file) => file.accessKey === accessKey)
  const ownBytes = own.reduce((sum, file) => sum + file.data.length, 0)
  if (own.length >= STORAGE_LIMITS.filesPerUser || ownBytes + bytes > STORAGE_LIMITS.bytesPerUser)
    return "Your storage quota is full"
  if (stored.size >= STORAGE_LIMITS.files || storedBytes() + bytes > STORAGE_LIMITS.bytes)
    return "Storage is full"
  return undefined
}

/** Whether storage still holds the upload. */
export const isStored = (upload: { bucket: string; key: string }) =>
  stored.has(`${upload.bucket}/${upload.key}`)

/** The size of a stored upload's picture, when its header tells it. */
export const storedUploadSize = (upload: { bucket: string; key: string }) => {
  const file = stored.get(`${upload.bucket}/${upload.key}`)
  const size = file ? imageSizeOf(file.data) : undefined
  return size && size.width > 0 && size.height > 0 ? size : undefined
}

/** The bucket and key that a storage address names, with its query; undefined for any other. */
const storageAddress = (address: string): { bucket: string; key: string; url: URL } | undefined => {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return undefined
  }
  const match = /^\/storage\/([a-z0-9][a-z0-9.-]+[a-z0-9])\/(.+)$/.exec(url.pathname)
  if (!match) return undefined
  try {
    return { bucket: match[1], key: decodeURIComponent(match[2]), url }
  } catch {
    return undefined
  }
}

/**
 * The bucket and key of a stored upload at `url` that the user `userID` made with their own
 * credentials; undefined for any other address, a key never stored, or another user's upload.
 */
export const ownStoredUpload = (
  url: string,
  userID: string,
): { bucket: string; key: string } | undefined => {
  const named = storageAddress(url)
  const file = named && stored.get(`${named.bucket}/${named.key}`)
  return file && file.accessKey === accessKeyOf(userID)
    ? { bucket: named.bucket, key: named.key }
    : undefined
}

/** Whether `bucket`/`key` holds an upload the user `userID` made with their own credentials. */
export const isStoredBy = (upload: { bucket: string; key: string }, userID: string) =>
  stored.get(`${upload.bucket}/${upload.key}`)?.accessKey === accessKeyOf(userID)

/** How long, at the least, a signed address opens its upload. */
export const SIGNED_ADDRESS_LIFETIME_MS = 60 * 60 * 1000
const ADDRESS_STEP_MS = 10 * 60 * 1000

// The signature binds the file, the user it is given to and its end: another user's address,
// or one past its time, opens nothing.
const servingSignature = (bucket: string, key: string, accessKey: string, expires: number) =>
  createHmac("sha256", secret)
    .update(`serve:${bucket}/${key}:${accessKey}:${expires}`)
    .digest("hex")

const signatureHolds = (query: URLSearchParams, bucket: string, key: string, file: StoredFile) => {
  const expires = Number(query.get("expires"))
  if (!Number.isSafeInteger(expires) || expires < Date.now()) return false
  const wanted = Buffer.from(servingSignature(bucket, key, file.accessKey, expires))
  const actual = Buffer.from(query.get("signature") ?? "")
  return actual.length === wanted.length && timingSafeEqual(actual, wanted)
}

const servingAddress = (appOrigin: string, upload: { bucket: string; key: string }) =>
  `${otherLoopbackOrigin(appOrigin)}${STORAGE_PREFIX}${upload.bucket}/${encodeURIComponent(upload.key)}`

/**
 * Where a stored upload is served for the app at `appOrigin`, to the user `viewerID`: under the
 * other loopback name, signed for that user for `SIGNED_ADDRESS_LIFETIME_MS` from `now` (and up
 * to a step more). It
 * opens a private upload only when that user made it.
 */
export const storedUploadURL = (
  appOrigin: string,
  upload: { bucket: string; key: string },
  viewerID: string,
  now = Date.now(),
) => {
  // Rounded up to a step, so that answers within a few minutes name the same address.
  const expires = Math.ceil((now + SIGNED_ADDRESS_LIFETIME_MS) / ADDRESS_STEP_MS) * ADDRESS_STEP_MS
  const signature = servingSignature(upload.bucket, upload.key, accessKeyOf(viewerID), expires)
  return `${servingAddress(appOrigin, upload)}?expires=${expires}&signature=${signature}`
}

/**
 * Where the stored upload that `src` names is served, when `src` is an address storage itself
 * would answer (a public upload, or a private one with its signature); undefined for any other.
 * The image-resize service sends its callers there rather than fetching what it is handed.
 */
export const storedUploadAt = (src: string, appOrigin: string): string | undefined => {
  const named = storageAddress(src)
  if (!named) return undefined
  const { bucket, key, url } = named
  const file = stored.get(`${bucket}/${key}`)
  if (!file) return undefined
  if (!file.isPrivate) return servingAddress(appOrigin, { bucket, key })
  if (!signatureHolds(url.searchParams, bucket, key, file)) return undefined
  return `${servingAddress(appOrigin, { bucket, key })}${url.search}`
}

/** Only the app's own page may read storage's answers. */
const cors = (request: ServiceRequest, app: OwnOrigin): Record<string, string> =>
  app.is(request.headers.origin)
    ? {
        "Access-Control-Allow-Origin": request.headers.origin as string,
        "Access-Control-Expose-Headers": "Location",
        Vary: "Origin",
      }
    : { Vary: "Origin" }

const refuse = (
  request: ServiceRequest,
  app: OwnOrigin,
  response: ServerResponse,
  status: number,
  message: string,
) => {
  response.writeHead(status, { "Content-Type": "application/xml", ...cors(request, app) })
  response.end(`<Error><Message>${message}</Message></Error>`)
}

const decodePolicy = (encoded: string): Policy | undefined => {
  try {
    return JSON.parse(Buffer.from(encoded, "base64").toString("utf8")) as Policy
  } catch {
    return undefined
  }
}

const upload = (
  request: ServiceRequest,
  app: OwnOrigin,
  response: ServerResponse,
  bucket: string,
) => {
  const parts = parseMultipart(
    request.bodyBytes ?? Buffer.alloc(0),
    request.headers["content-type"],
  )
  if (!parts) return refuse(request, app, response, 400, "The body is not multipart form data")
  const field = (name: string) => parts.find((part) => part.name === name)?.data.toString("utf8")
  const policyEncoded = field("policy") ?? ""
  const policy = decodePolicy(policyEncoded)
  if (!policy || field("signature") !== sign(policyEncoded))
    return refuse(request, app, response, 403, "The signature does not match")
  if (Date.parse(policy.expiration) < Date.now())
    return refuse(request, app, response, 403, "The policy has expired")
  if (policy.bucket !== bucket || field("AWSAccessKeyId") !== policy.accessKey)
    return refuse(request, app, response, 403, "The policy is for another bucket or key")
  if (field("success_action_status") !== policy.successActionStatus || field("acl") !== policy.acl)
    return refuse(request, app, response, 403, "The form breaks the policy's conditions")
  const file = parts.find((part) => part.name === "file")
  if (!file || parts[parts.length - 1] !== file)
    return refuse(request, app, response, 400, "The file must be the last field")
  const keyTemplate = field("key") ?? ""
  if (!keyTemplate.startsWith(`${policy.pyxetaKey}/`))
    return refuse(request, app, response, 403, "The key is outside the policy's prefix")
  const type = imageTypeOf(file.data)
  if (!type)
    return refuse(request, app, response, 400, "Only PNG, JPEG, GIF, WebP or HEIC pictures")
  const filename = (file.filename || "file").replace(/[^A-Za-z0-9._-]/g, "_")
  const key = keyTemplate.replace("${filename}", filename)
  const full = roomRefusal(file.data.length, policy.accessKey)
  if (full) return refuse(request, app, response, 403, full)
  if (storedUploads.length >= STORAGE_LIMITS.files) storedUploads.shift()
  stored.set(`${bucket}/${key}`, {
    data: Buffer.from(file.data),
    type,
    accessKey: policy.accessKey,
    isPrivate: policy.acl !== "public-read",
  })
  storedUploads.push({
    key,
    fields: parts.map((part) => part.name),
    contentType: field("Content-Type") ?? "",
    fileType: file.type,
    filename: file.filename,
    bytes: file.data.length,
  })
  const host = request.headers.host ?? "127.0.0.1"
  const location = `${servingOrigin(app, host)}${STORAGE_PREFIX}${bucket}/${encodeURIComponent(key)}`
  response.writeHead(Number(policy.successActionStatus), {
    ...cors(request, app),
    Location: location,
    "Content-Type": "application/xml",
  })
  response.end(`<PostResponse><Location>${location}</Location><Key>${key}</Key></PostResponse>`)
}

/** The origin storage serves from: never the app's own. */
const servingOrigin = (app: OwnOrigin, host: string) =>
  app.value === `http://${host}` ? otherLoopbackOrigin(host) : `http://${host}`

const serve = (
  request: ServiceRequest,
  app: OwnOrigin,
  response: ServerResponse,
  bucket: string,
  rest: string,
) => {
  const host = request.headers.host ?? "127.0.0.1"
  if (servingOrigin(app, host) !== `http://${host}`) {
    const search = request.query.size > 0 ? `?${request.query.toString()}` : ""
    response.writeHead(302, {
      Location: `${servingOrigin(app, host)}${STORAGE_PREFIX}${bucket}/${rest}${search}`,
    })
    response.end()
    return
  }
  let key: string
  try {
    key = decodeURIComponent(rest)
  } catch {
    return sendText(response, 400, "bad key")
  }
  const file = stored.get(`${bucket}/${key}`)
  // As storage answers without the right to list the bucket: a missing key tells nothing more.
  if (!file) return refuse(request, app, response, 403, "Access Denied")
  if (file.isPrivate && !signatureHolds(request.query, bucket, key, file))
    return refuse(request, app, response, 403, "Access Denied")
  response.writeHead(200, {
    "Content-Type": file.type,
    "Content-Length": file.data.length,
    "X-Content-Type-Options": "nosniff",
    "Content-Disposition": "attachment",
    "Content-Security-Policy": "sandbox; default-src 'none'",
    "Cross-Origin-Resource-Policy": "cross-origin",
    ...cors(request, app),
  })
  response.end(request.method === "HEAD" ? undefined : file.data)
}

export const storageModule = (_state: ServicesState, app: OwnOrigin): ServiceModule => ({
  name: "storage",
  prefix: STORAGE_PREFIX,
  maxBodyBytes: 30 * 1024 * 1024,
  // The policy and signature stay out of the log; the file's bytes are not text.
  redactForLog: (request) => ({
    query: request.query.toString(),
    bodyText: `[${request.bodyBytes?.length ?? 0} bytes of form data]`,
  }),
  handle: (request, response) => {
    const match = /^\/storage\/([a-z0-9][a-z0-9.-]+[a-z0-9])\/(.*)$/.exec(request.path)
    if (!match) return sendJSON(response, 404, { error: "no such bucket" })
    const [, bucket, rest] = match
    if (request.method === "OPTIONS") {
      if (!app.is(request.headers.origin)) return sendEmpty(response, 403)
      response.writeHead(204, {
        ...cors(request, app),
        "Access-Control-Allow-Methods": "POST, GET",
        "Access-Control-Allow-Headers": "Content-Type",
      })
      response.end()
      return
    }
    if (request.method === "POST" && rest === "") {
      const host = request.headers.host ?? ""
      if (servingOrigin(app, host) !== `http://${host}`)
        return refuse(request, app, response, 403, "Storage takes uploads on its own host")
      return upload(request, app, response, bucket)
    }
    if (request.method === "GET" || request.method === "HEAD")
      return serve(request, app, response, bucket, rest)
    sendJSON(response, 405, { error: "method not allowed" })
  },
})
