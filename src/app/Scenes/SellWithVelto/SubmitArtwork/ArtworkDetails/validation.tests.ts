import {
  __resetLegacySchemaForTests,
  ARTIST_MESSAGE,
  artworkDetailsEmptyInitialValues,
  artworkDetailsValidationSchema,
  CATEGORY_MESSAGE,
  contactInformationValidationSchema,
  photosValidationSchema,
  type SubmissionArtworkDetails,
} from "./validation"

let mockDimensionsOptional = false
jest.mock("@/app/core/store/GlobalStore", () => ({
  ...jest.requireActual("@/app/core/store/GlobalStore"),
  unsafe_getFeatureFlag: (name: string) =>
    name === "VTSWVMakeAllDimensionsOptional" ? mockDimensionsOptional : true,
}))

beforeEach(() => {
  mockDimensionsOptional = false
  __resetLegacySchemaForTests()
})

const complete: SubmissionArtworkDetails = {
  ...artworkDetailsEmptyInitialValues(),
  artist: "Mara Quell",
  artistId: "artist-mara-quell",
  title: "North Window",
  category: "PAINTING",
  height: "40",
  width: "30",
}

test.each<[string, Partial<SubmissionArtworkDetails>, string[]]>([
  ["complete", {}, []],
  ["no chosen artist", { artistId: "" }, ["artistId"]],
  ["a blank title", { title: "   " }, ["title"]],
  ["no category", { category: null }, ["category"]],
  [
    "a limited edition without its numbers",
    { attributionClass: "LIMITED_EDITION" },
    ["editionNumber", "editionSizeFormatted"],
  ],
  ["a unique work without edition numbers", { attributionClass: "UNIQUE" }, []],
  ["blank height and width", { height: " ", width: "" }, ["height", "width"]],
  ["no depth", { depth: "" }, []],
])("the details with %s fail on %j", (_case, change, failing) => {
  const errors = artworkDetailsValidationSchema({ ...complete, ...change })
  expect(Object.keys(errors).sort()).toEqual([...failing].sort())
})

test.each<[string, Partial<SubmissionArtworkDetails>, string, string]>([
  ["an artist typed but not chosen", { artist: "Mara", artistId: "" }, "artistId", ARTIST_MESSAGE],
  ["an empty title", { title: "" }, "title", "Title is a required field"],
  ["no medium", { category: null }, "category", CATEGORY_MESSAGE],
  [
    "a limited edition without its number",
    { attributionClass: "LIMITED_EDITION", editionSizeFormatted: "20" },
    "editionNumber",
    "editionNumber is a required field",
  ],
  ["no unit", { dimensionsMetric: "" }, "dimensionsMetric", "dimensionsMetric is a required field"],
  ["a blank width", { width: " " }, "width", "width is a required field"],
])("the details with %s show under %s: %s", (_case, change, field, message) => {
  expect(artworkDetailsValidationSchema({ ...complete, ...change })[field]).toBe(message)
})

test("with all dimensions optional, blank ones pass; the flag holds once read", () => {
  mockDimensionsOptional = true
  expect(artworkDetailsValidationSchema({ ...complete, height: "", width: "" })).toEqual({})
  mockDimensionsOptional = false
  expect(artworkDetailsValidationSchema({ ...complete, height: "", width: "" })).toEqual({})
})

test("the artist and category messages read as the form shows them", () => {
  const errors = artworkDetailsValidationSchema(artworkDetailsEmptyInitialValues())
  expect(errors.artistId).toBe(ARTIST_MESSAGE)
  expect(errors.artistId).toContain("not  listed")
  expect(errors.category).toBe(CATEGORY_MESSAGE)
  expect(errors.title).toBe("Title is a required field")
})

test.each<[string, Record<string, unknown>[], boolean]>([
  ["no photo", [], false],
  ["an uploaded photo", [{ id: "asset-1", pyxetaToken: "token", path: "file:///a.png" }], true],
  ["a photo still uploading", [{ path: "file:///a.png", loading: true }], false],
  ["a photo without its token", [{ id: "asset-1", pyxetaToken: "", path: "file:///a.png" }], false],
])("photos: %s passes: %s", (_case, photos, passes) => {
  const errors = photosValidationSchema({ photos, initialPhotos: [] })
  expect(Object.keys(errors).length === 0).toBe(passes)
})

test.each<[string, Record<string, unknown>[], string | undefined]>([
  ["no photo", [], "photos is a required field"],
  [
    "a photo still uploading",
    [{ path: "file:///a.png", loading: true }],
    "Every photo needs to be uploaded",
  ],
  [
    "an uploaded photo",
    [{ id: "asset-1", pyxetaToken: "token", path: "file:///a.png" }],
    undefined,
  ],
])("photos: %s shows %p", (_case, photos, message) => {
  expect(photosValidationSchema({ photos, initialPhotos: [] }).photos).toBe(message)
})

test.each<[string, string, Record<string, string>]>([
  ["I", "ines@example.com", { userName: "Please enter your full name." }],
  [
    "",
    "",
    { userName: "Please enter your full name.", userEmail: "Please enter a valid email address." },
  ],
  ["Ines Talbot", "ines@@example.com", { userEmail: "Please enter a valid email address." }],
])("contact %j <%s> shows %j", (userName, userEmail, messages) => {
  expect(contactInformationValidationSchema({ userName, userEmail })).toEqual(messages)
})

test.each<[string, string, string[]]>([
  ["Ines Talbot", "ines@example.com", []],
  ["I", "ines@example.com", ["userName"]],
  ["Ines Talbot", "ines@example", ["userEmail"]],
])("contact %s <%s> fails on %j", (userName, userEmail, failing) => {
  expect(Object.keys(contactInformationValidationSchema({ userName, userEmail }))).toEqual(failing)
})
