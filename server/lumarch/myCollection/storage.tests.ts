/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { withLocalServicesForTest } from "../../testClient"
import { schemaTestRunner } from "../schemaTestRunner"
import { drawImage } from "../../images/drawImage"
import { imageSizeOf } from "./imageBytes"
import {
  isStored,
  issueUploadCredentials,
  STORAGE_LIMITS,
  storedBytes,
  storedUploadURL,
  storedUploads,
} from "./storage"

/**
 * The uploads do not live in this object: `storage.ts` keeps them in a module-level map and list.
 * Files stored by one test are still there for the next, so the tests below compare against a
 * count taken beforehand or use fresh user ids.
 */
const local = withLocalServicesForTest()

/**
 * Builds a form that passes each check for "private" credentials, so a test can break one field
 * through `overrides`. The form's `acl` does not follow the credentials: for a "public-read"
 * policy it must be overridden too, or storage answers 403.
 */
const form = (
  credentials: ReturnType<typeof issueUploadCredentials>,
  overrides: Record<string, string> = {},
  file = new Blob([Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x80])], { type: "image/jpeg" }),
) => {
  // `Content-Type` says "image/jpg" while the blob says "image/jpeg", which lets a test tell the
  // form field from the file part's own header. The dollar sign in `key` is escaped so that the
  // literal placeholder reaches storage, which puts the file name there.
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
  // The file has to be appended after the other fields: storage answers 400 when the last part is
  // not the file.
  body.append("file", file, "photo.jpg")
  return body
}

/**
 * A function rather than a constant, so the server's address is read when a test runs and not
 * while the module loads.
 */
const otherName = () => local.services.url.replace("127.0.0.1", "localhost")

/**
 * The default host is the other loopback name because storage refuses uploads on the app's own. An
 * argument given as `undefined` keeps its default. No `Content-Type` is set here: `fetch` writes
 * it from the `FormData` with the boundary that `parseMultipart` needs.
 */
const post = (
  body: FormData,
  bucket = "velto-uploads",
  origin = local.services.url,
  host = otherName(),
) =>
  fetch(`${host}/storage/${bucket}/`, {
    method: "POST",
    body,
    headers: { Origin: origin },
  })
/**
 * A key holds slashes but travels as one encoded path segment, so the last segment is the whole
 * key: `uploads%2F0a1b%2Fphoto.jpg` gives `uploads/0a1b/photo.jpg`.
 */
const keyOf = (location: string) => decodeURIComponent(new URL(location).pathname.split("/").pop()!)

test("a signed upload is stored under the policy's prefix, answered with its status and a Location the app reads", async () => {
  const credentials = issueUploadCredentials(INES.id, "private")
  const answer = await post(form(credentials))
  // 201 is the policy's status as long as `VELTO_STORAGE_SUCCESS_STATUS` is not set in the
  // environment.
  expect(answer.status).toBe(201)
  expect(answer.headers.get("access-control-allow-origin")).toBe(local.services.url)
  expect(answer.headers.get("access-control-expose-headers")).toBe("Location")
  const location = answer.headers.get("location")!
  // Storage builds the `Location` from the request's Host header, so the name posted to is the
  // name that comes back.
  expect(new URL(location).origin).toBe(otherName())
  const key = keyOf(location)
  expect(key).toBe(`${credentials.policyDocument.conditions.pyxetaKey}/photo.jpg`)
  // The last entry is this upload only because nothing else uploads between the post and this
  // line.
  expect(storedUploads.at(-1)).toMatchObject({ contentType: "image/jpg", fileType: "image/jpeg" })
  const served = await fetch(
    storedUploadURL(local.services.url, { bucket: "velto-uploads", key }, INES.id),
  )
  expect(served.status).toBe(200)
  // This type was read from the first bytes, ff d8 ff; the form's "image/jpg" is recorded in
  // `storedUploads` but not served.
  expect(served.headers.get("content-type")).toBe("image/jpeg")
  // The bytes come back as sent: the body is never read as text on the way in.
  expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0x00, 0x80])
})

/**
 * The eight-byte PNG signature and two filler bytes: enough to be told as a PNG, though not a
 * picture that could be drawn.
 */
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]
/**
 * Joins text and raw byte values into one buffer: `bytesOf("GIF89a", [1, 0, 1, 0])` is ten bytes
 * long. Both branches make the same call; the `typeof` test just narrows the type.
 */
const bytesOf = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((part) => (typeof part === "string" ? Buffer.from(part) : Buffer.from(part))),
  )

const blob = (bytes: Buffer | string, type: string) =>
  new Blob([typeof bytes === "string" ? bytes : new Uint8Array(bytes)], { type })

// Whatever the form says of the file, its first bytes decide: a picture is stored and served as
// the picture it is; anything else is refused before it is stored.
test.each<[string, Blob, string | undefined]>([
  ["a JPEG", blob(bytesOf([0xff, 0xd8, 0xff, 0xe0, 0, 4]), "image/jpeg"), "image/jpeg"],
  ["a PNG declared as a page", blob(bytesOf(PNG_START), "text/html"), "image/png"],
  ["a GIF", blob(bytesOf("GIF89a", [1, 0, 1, 0]), "image/gif"), "image/gif"],
  ["a WebP", blob(bytesOf("RIFF", [0, 0, 0, 0], "WEBPVP8 "), "image/webp"), "image/webp"],
  ["a HEIC", blob(bytesOf([0, 0, 0, 24], "ftypheic", [0, 0, 0, 0]), "image/heic"), "image/heic"],
  ["a page declared as a photo", blob("<script>alert(1)</script>", "image/jpeg"), undefined],
  ["a page with its own type", blob("<html><script>alert(1)</script>", "text/html"), undefined],
  ["an SVG", blob('<svg xmlns="http://www.w3.org/2000/svg"/>', "image/svg+xml"), undefined],
  ["a text named .jpg", blob("just some words", "image/jpeg"), undefined],
  ["an empty file", blob("", "image/png"), undefined],
])("%s is stored only when its first bytes are a picture", async (_case, file, type) => {
  // Earlier tests have left their uploads in the list, so a refusal is shown by an unchanged
  // length, not by an empty list.
  const before = storedUploads.length
  // The policy and the form must name the same `acl`. "public-read" is chosen so that the bare
  // `Location` can be fetched below without a signature.
  const answer = await post(
    form(issueUploadCredentials(INES.id, "public-read"), { acl: "public-read" }, file),
  )
  // A row without a type is one that must be refused. The type check comes before anything is
  // written, so neither the map nor the list may change.
  if (!type) {
    expect(answer.status).toBe(400)
    expect(storedUploads).toHaveLength(before)
    return
  }
  expect(answer.status).toBe(201)
  const served = await fetch(answer.headers.get("location")!)
  expect(served.status).toBe(200)
  expect(served.headers.get("content-type")).toBe(type)
  expect(served.headers.get("x-content-type-options")).toBe("nosniff")
  // The pattern wants `sandbox` as a whole directive, followed by a semicolon or the end of the
  // header.
  expect(served.headers.get("content-security-policy")).toMatch(/^sandbox(;|$)/)
})

describe("a stored photo", () => {
  type Stored = { bucket: string; key: string }
  // Uploads a new file on each call and returns the pair that `storedUploadURL` takes. A refused
  // upload has no `Location`, so `keyOf` throws and the test stops here instead of going on with a
  // wrong key.
  const stored = async (acl = "private", userID = INES.id): Promise<Stored> => {
    const answer = await post(form(issueUploadCredentials(userID, acl), { acl }))
    return { bucket: "velto-uploads", key: keyOf(answer.headers.get("location")!) }
  }

  test("is served from the other loopback name only, never as a page", async () => {
    const signed = storedUploadURL(local.services.url, await stored(), INES.id)
    const onAppName = signed.replace(otherName(), local.services.url)
    // Redirects are not followed, otherwise the 302 and its `Location` would be hidden behind the
    // final answer.
    const redirected = await fetch(onAppName, { redirect: "manual" })
    expect(redirected.status).toBe(302)
    // The redirect has to carry the encoded key and the query unchanged; a private file would not
    // open at the new address without its `expires` and `signature`.
    expect(redirected.headers.get("location")).toBe(signed)
    const served = await fetch(signed)
    expect(served.headers.get("x-content-type-options")).toBe("nosniff")
    expect(served.headers.get("content-disposition")).toBe("attachment")
    expect(served.headers.get("content-security-policy")).toMatch(/^sandbox/)
  })

  const HOUR = 60 * 60 * 1000
  // A private upload opens only at an address signed for its owner, before it expires.
  test.each<[string, (upload: Stored) => Promise<string> | string, number]>([
    [
      "its owner's signed address",
      (upload) => storedUploadURL(local.services.url, upload, INES.id),
      200,
    ],
    [
      "no signature",
      (upload) => storedUploadURL(local.services.url, upload, INES.id).replace(/\?.*$/, ""),
      403,
    ],
    [
      "an address signed for another user",
      (upload) => storedUploadURL(local.services.url, upload, OTTO.id),
      403,
    ],
    [
      "another user's signature on their own upload, moved to this one",
      async (upload) => {
        // Otto's address is valid and unexpired for his own file, so the refusal can come only
        // from the signature, which covers the key and the owner's access key as well as the end
        // time.
        const theirs = storedUploadURL(
          local.services.url,
          await stored("private", OTTO.id),
          OTTO.id,
        )
        return `${storedUploadURL(local.services.url, upload, INES.id).replace(/\?.*$/, "")}?${theirs.split("?")[1]}`
      },
      403,
    ],
    [
      "an expired address",
      (upload) => storedUploadURL(local.services.url, upload, INES.id, Date.now() - 3 * HOUR),
      403,
    ],
    [
      "an address whose end was pushed back",
      (upload) =>
        storedUploadURL(local.services.url, upload, INES.id).replace(
          /expires=\d+/,
          `expires=${Date.now() + 100 * HOUR}`,
        ),
      403,
    ],
    [
      "a forged signature",
      (upload) =>
        storedUploadURL(local.services.url, upload, INES.id).replace(
          /signature=\w+/,
          "signature=forged",
        ),
      403,
    ],
    [
      "another key's signature",
      (upload) =>
        storedUploadURL(local.services.url, upload, INES.id).replace(/photo\.jpg/, "other.jpg"),
      403,
    ],
  ])(
    "that is private is opened only at its owner’s live signed address: %s",
    async (_case, address, status) => {
      // Each row gets an upload of its own. For the expired row, signing from three hours ago
      // gives an end two hours ago, rounded up by less than ten minutes, so it is well past.
      // Signing from one hour ago could still be open because of that rounding.
      const answer = await fetch(await address(await stored()))
      expect(answer.status).toBe(status)
      if (status === 200) expect(answer.headers.get("content-type")).toBe("image/jpeg")
    },
  )

  test("is taken on the other loopback name only, not on the app's own", async () => {
    const credentials = issueUploadCredentials(INES.id, "private")
    // The form and credentials are valid, so the host alone causes the 403. The app's page can
    // still read the refusal, because the `Origin` sent is the app's.
    const answer = await post(form(credentials), undefined, undefined, local.services.url)
    expect(answer.status).toBe(403)
    expect(answer.headers.get("access-control-allow-origin")).toBe(local.services.url)
  })

  test.each([
    ["its signed address is sent to storage", (url: string) => url, 302],
    ["an unsigned private address is refused", (url: string) => url.replace(/\?.*$/, ""), 400],
  ])("asked of the resize service: %s", async (_case, change, status) => {
    const signed = storedUploadURL(local.services.url, await stored(), INES.id)
    // The signed address has its own `?` and `&`. Unencoded, its `signature` would be taken as a
    // parameter of the resize request and `src` would be cut short.
    const src = encodeURIComponent(change(signed))
    const answer = await fetch(`${local.services.url}/pyxeta/?width=50&height=50&src=${src}`, {
      redirect: "manual",
    })
    expect(answer.status).toBe(status)
    if (status === 302) expect(answer.headers.get("location")).toBe(signed)
  })

  test("that is public needs no signature", async () => {
    // The helper signs whatever it is given; stripping the query leaves the bare address, which is
    // enough because a "public-read" file skips the signature check.
    const url = storedUploadURL(local.services.url, await stored("public-read"), INES.id)
    expect((await fetch(url.replace(/\?.*$/, ""))).status).toBe(200)
  })

  test("is readable by the app's page only", async () => {
    // The request claims the storage name as its origin instead of the app's, so the answer must
    // come without the header that would let a page read it.
    const upload = await post(
      form(issueUploadCredentials(INES.id, "private")),
      undefined,
      otherName(),
    )
    expect(upload.headers.get("access-control-allow-origin")).toBeNull()
    // A preflight is answered before the host is looked at, so this 403 is about the origin and
    // not about asking on the app's own name.
    const preflight = await fetch(`${local.services.url}/storage/velto-uploads/`, {
      method: "OPTIONS",
      headers: { Origin: otherName(), "Access-Control-Request-Method": "POST" },
    })
    expect(preflight.status).toBe(403)
    expect(preflight.headers.get("access-control-allow-origin")).toBeNull()
  })
})

// Each row spoils one thing in an otherwise valid upload, so each meets a different check: the
// signature, the key prefix, the form's conditions, the bucket. "other-bucket" is a well-formed
// name, so it gets past the route and is refused by the policy.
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
  // The runner is built once, while `state` is replaced before each test; passing a function lets
  // it pick up the current one.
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
    // The prefix is eight random bytes in hex, so two uploads of the same file name land under
    // different keys.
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
  // This state is not the one behind the test server that takes the uploads. The mutation still
  // finds them because they are kept in the storage module, outside `ServicesState`.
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
    // Only the paths are compared: the path holds bucket and key, while a signed address also
    // carries a query that the upload's `Location` lacks.
    expect(new URL(icon).pathname).toBe(new URL(url).pathname)
  })

  // The never-stored key has the shape of an issued one, sixteen hex digits and a file name, so
  // only the lookup can turn it down. "not a url" covers input that makes the `URL` constructor
  // throw.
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
    // The upload is real and belongs to Ines, which leaves the absent token as the only reason to
    // refuse.
    const answer = await run(UPDATE, { input: { iconUrl: await uploadAs(INES.id) } })
    expect(answer.errors?.[0].message).toMatch(/signed in/)
  })
})

const CREATE_WITH_PHOTO = `mutation ($input: MyCollectionCreateArtworkInput!) {
  myCollectionCreateArtwork(input: $input) { artworkOrError {
    ... on MyCollectionArtworkMutationSuccess { artworkEdge { node {
      image(includeAll: true) { url(version: "large") imageURL resized(width: 100) { src } } } } } } } }`

// GIF stores width then height, low byte first: 2c 01 is 0x012c, 300, and c8 00 is 200. The JPEG
// frame header stores height first, high byte first: 00 c8 is 200, 01 2c is 300. Its leading e0
// segment has length 4, which counts the two length bytes, so the reader must skip it to reach c0.
test.each<[string, Buffer, { width: number; height: number } | undefined]>([
  ["a PNG", drawImage("sized", 300, 200), { width: 300, height: 200 }],
  ["a GIF", bytesOf("GIF89a", [0x2c, 0x01, 0xc8, 0x00]), { width: 300, height: 200 }],
  [
    "a JPEG past its first segment",
    bytesOf([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 17, 8, 0, 0xc8, 1, 0x2c, 3]),
    { width: 300, height: 200 },
  ],
  ["a JPEG without a frame header", bytesOf([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0]), undefined],
  ["a WebP", bytesOf("RIFF", [0, 0, 0, 0], "WEBPVP8 "), undefined],
])("the size of %s is read from its header", (_case, bytes, size) => {
  expect(imageSizeOf(bytes)).toEqual(size)
})

describe("a collected work's photo", () => {
  // Here the runner works on the running server's own state, read through a function so that it is
  // looked up when a query runs.
  const { run, tokenOf } = schemaTestRunner(() => local.services.state)
  const upload = async (userID: string) => {
    const answer = await post(form(issueUploadCredentials(userID, "private")))
    const location = answer.headers.get("location")!
    return { location, stored: { bucket: "velto-uploads", key: keyOf(location) } }
  }
  // Creates the work as Ines whoever made the upload, which is what lets one test hand in Otto's.
  // A mutation that does not succeed has no `artworkEdge`, so the last line throws rather than
  // returning an empty image.
  const created = async (url: string) => {
    const answer = await run(
      CREATE_WITH_PHOTO,
      {
        input: {
          title: "Quiet Harbour",
          artistIds: ["artist-mara-quell"],
          externalImageUrls: [url],
        },
      },
      tokenOf(INES.email),
    )
    return answer.data.myCollectionCreateArtwork.artworkOrError.artworkEdge.node.image
  }

  test("from the user's own upload is that upload at every size, its bytes served as sent", async () => {
    const { location, stored } = await upload(INES.id)
    const image = await created(location)
    // The answer's own `url` serves as the expected value, so this proves that the three addresses
    // are equal; the next lines prove which upload they name.
    expect(image).toEqual({ url: image.url, imageURL: image.url, resized: { src: image.url } })
    // The signature and end time are cut off before comparing. The runner's addresses lack the
    // test server's port, so the bytes are fetched below at an address built from
    // `local.services.url`.
    const unsigned = storedUploadURL("http://127.0.0.1", stored, INES.id).split("?")[0]
    expect(image.url.split("?")[0]).toBe(unsigned)
    const served = await fetch(storedUploadURL(local.services.url, stored, INES.id))
    expect(served.headers.get("content-type")).toBe("image/jpeg")
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0x00, 0x80])
  })

  test("from another user's upload is never that upload", async () => {
    const { location } = await upload(OTTO.id)
    const image = await created(location)
    // Searching the serialised image checks the three addresses at once for the path prefix that
    // storage addresses share.
    expect(JSON.stringify(image)).not.toContain("/storage/")
  })
})

describe("what storage keeps", () => {
  // The tests change the properties of the exported object that storage itself reads, so the
  // limits are put back in place after each one; replacing the object would not reach storage.
  const saved = { ...STORAGE_LIMITS }
  afterEach(() => Object.assign(STORAGE_LIMITS, saved))

  // Gives a file of exactly `bytes` bytes that passes as a JPEG: 100 is three signature bytes and
  // 97 zeros. Anything under 3 makes `Buffer.alloc` throw.
  const jpeg = (bytes: number) =>
    new Blob([Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(bytes - 3)])], {
      type: "image/jpeg",
    })
  // The status is checked here so that a failed preparation is not mistaken for the refusal a test
  // is about.
  const upload = async (userID: string, bytes = 100) => {
    const answer = await post(form(issueUploadCredentials(userID, "private"), {}, jpeg(bytes)))
    expect(answer.status).toBe(201)
    return { bucket: "velto-uploads", key: keyOf(answer.headers.get("location")!) }
  }

  const refusedUpload = async (userID: string, bytes = 100) => {
    const answer = await post(form(issueUploadCredentials(userID, "private"), {}, jpeg(bytes)))
    return { status: answer.status, text: await answer.text() }
  }

  // Storage outlives a reset: each test's uploaders are new to it.
  let round = 0
  // The ids need not belong to registered users: storage only derives an access key from the
  // string, and a new string starts with an empty quota.
  const uploaders = () => {
    round += 1
    return [`user-quota-${round}-a`, `user-quota-${round}-b`, `user-quota-${round}-c`]
  }

  // With a count of 2 the third file is refused. With 300 bytes, two files of 150 fill the quota
  // exactly and are taken, since only going over it refuses; the third would make 450. The limits
  // are lowered inside functions so that this happens during the test and is undone after it.
  test.each([
    ["count", () => (STORAGE_LIMITS.filesPerUser = 2), 100],
    ["bytes", () => (STORAGE_LIMITS.bytesPerUser = 300), 150],
  ])(
    "an uploader past their quota of %s is refused, and every file stays",
    async (_what, lower, bytes) => {
      lower()
      const [uploader, other, third] = uploaders()
      const others = await upload(other, bytes)
      const own = [await upload(uploader, bytes), await upload(uploader, bytes)]
      // A full quota and a full storage both answer 403, so the message is what shows that the
      // user's own limit was hit.
      expect(await refusedUpload(uploader, bytes)).toEqual({
        status: 403,
        text: expect.stringContaining("Your storage quota is full"),
      })
      expect([...own, others].map(isStored)).toEqual([true, true, true])
      // Another user still has room of their own.
      expect(isStored(await upload(third, bytes))).toBe(true)
    },
  )

  test("past the byte budget the upload is refused and nobody's files go", async () => {
    const [first, second, third] = uploaders()
    // The budget is set relative to what earlier tests left behind. Two files of 400 make 800 of
    // the 1000 spare bytes; a third would make 1200. The third uploader owns nothing yet, so their
    // own quota cannot be the cause.
    STORAGE_LIMITS.bytes = storedBytes() + 1000
    const early = [await upload(first, 400), await upload(second, 400)]
    expect((await refusedUpload(third, 400)).status).toBe(403)
    expect(early.map(isStored)).toEqual([true, true])
  })
})
