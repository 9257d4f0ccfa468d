/*
 * Tests the submission helpers together: what is sent on create and update, which values let a
 * step pass, progress and resumed navigation, photo sizes and the merging of upload batches. The
 * create and update modules are mocked, so the input they receive can be inspected without a
 * network. The feature flag reader is replaced too, with the dimensions flag under the tests'
 * control. The remaining helpers run as they are.
 */
import { createConsignSubmission } from "./createConsignSubmission"
import { createOrUpdateSubmission } from "./createOrUpdateSubmission"
import { updateConsignSubmission } from "./updateConsignSubmission"
import { __resetSchemasForTests, artworkDetailsEmptyInitialValues, isStepValid } from "./validation"
import { progressPercent, getInitialNavigationState } from "../Components/submissionNavigation"
import { calculateSinglePhotoSize, transformBytesToSize, isSizeLimitExceeded } from "./photoSizes"
import { finishedPhoto, mergeBatchResults } from "./photoBatch"

// The fixed ids "new-id" here and "old-id" below let a test tell from the answer which of the two
// mutations was chosen.
jest.mock("./createConsignSubmission", () => ({
  createConsignSubmission: jest.fn(async () => "new-id"),
}))
jest.mock("./updateConsignSubmission", () => ({
  updateConsignSubmission: jest.fn(async () => "old-id"),
}))

/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables only when
 * their names start with "mock". The value is read at each flag lookup, so a test can switch it.
 */
let mockDimensionsOptional = false
jest.mock("@/app/core/store/GlobalStore", () => ({
  ...jest.requireActual("@/app/core/store/GlobalStore"),
  // Flags other than the dimensions one read as on.
  unsafe_getFeatureFlag: (name: string) =>
    name === "VTSWVMakeAllDimensionsOptional" ? mockDimensionsOptional : true,
}))

/**
 * Starts from the form's complete empty values, so a case names just the fields it changes.
 */
const values = (overrides = {}) => ({ ...artworkDetailsEmptyInitialValues(), ...overrides })

// The tests read calls by index, so calls left from an earlier test would shift them. mockClear
// forgets the calls but keeps the fixed answers.
beforeEach(() => {
  jest.mocked(createConsignSubmission).mockClear()
  jest.mocked(updateConsignSubmission).mockClear()
  __resetSchemasForTests()
})

describe("createOrUpdateSubmission", () => {
  test("a limited edition keeps its edition fields; unique clears them", async () => {
    await createOrUpdateSubmission(
      values({
        artistId: "a",
        attributionClass: "limited edition",
        editionNumber: "3",
        editionSizeFormatted: "10",
      }),
      "s1",
    )
    expect(jest.mocked(updateConsignSubmission).mock.calls[0][0]).toMatchObject({
      id: "s1",
      attributionClass: "LIMITED_EDITION",
      editionNumber: "3",
      editionSizeFormatted: "10",
    })
    // The same edition number and size go in again; the class alone makes them empty.
    await createOrUpdateSubmission(
      values({
        artistId: "a",
        attributionClass: "UNIQUE",
        editionNumber: "3",
        editionSizeFormatted: "10",
      }),
      "s1",
    )
    expect(jest.mocked(updateConsignSubmission).mock.calls[1][0]).toMatchObject({
      attributionClass: "UNIQUE",
      editionNumber: "",
      editionSizeFormatted: "",
    })
  })

  // Null must really be in the input: toMatchObject would fail if the clean-up had dropped these
  // keys.
  test("an empty class and zip code go as null", async () => {
    await createOrUpdateSubmission(values({ artistId: "a" }), "s1")
    expect(jest.mocked(updateConsignSubmission).mock.calls[0][0]).toMatchObject({
      attributionClass: null,
      locationPostalCode: null,
    })
  })

  // The first row leaves the source at its empty value and so gets the default; the second keeps
  // its own. Both also get the default state.
  test.each([
    ["no source", {}, "APP_INBOUND", null],
    [
      "a collected work",
      { source: "MY_COLLECTION", myCollectionArtworkID: "w1" },
      "MY_COLLECTION",
      "w1",
    ],
  ])("a creation from %s sends source %s", async (_name, extra, source, artworkID) => {
    expect(await createOrUpdateSubmission(values({ artistId: "a", ...extra }), null)).toBe("new-id")
    expect(jest.mocked(createConsignSubmission).mock.calls[0][0]).toMatchObject({
      source,
      myCollectionArtworkID: artworkID,
      state: "DRAFT",
    })
  })

  test("an update needs no artist; without an id and an artist nothing is sent", async () => {
    expect(await createOrUpdateSubmission(values(), "s1")).toBe("old-id")
    // The source belongs to creation only, so an update must not carry the key at all.
    expect(jest.mocked(updateConsignSubmission).mock.calls[0][0]).not.toHaveProperty("source")
    expect(await createOrUpdateSubmission(values(), null)).toBeUndefined()
    expect(createConsignSubmission).not.toHaveBeenCalled()
  })
})

describe("step schemas", () => {
  // Text made of spaces alone counts as empty, as the title and depth rows show. One photo without
  // a path fails the step just as an empty list does. With the flag off, dimensions need all three
  // numbers and a unit, while an empty phone number passes.
  test.each([
    ["AddTitle", { title: "   " }, false],
    ["AddTitle", { title: " A " }, true],
    ["AddDetails", { category: null, year: "not a year" }, false],
    ["AddDetails", { category: "PAINTING", year: "" }, true],
    ["AddPhotos", { photos: [] }, false],
    ["AddPhotos", { photos: [{ path: "" }] }, false],
    ["AddPhotos", { photos: [{ path: "file:///a.jpg" }] }, true],
    ["AddDimensions", { height: "1", width: "2", depth: " " }, false],
    ["AddDimensions", { height: "1", width: "2", depth: "3" }, true],
    ["AddDimensions", { height: "1", width: "2", depth: "3", dimensionsMetric: "" }, false],
    ["AddPhoneNumber", { userPhone: "" }, true],
    ["StartFlow", {}, true],
  ])("%s with %j: %s", (step, overrides, valid) => {
    expect(isStepValid(step, values(overrides))).toBe(valid)
  })

  // Even the unit may be empty here, although the table above rejects an empty unit with the flag
  // off.
  test("empty dimensions pass while the flag makes them optional", () => {
    mockDimensionsOptional = true
    expect(isStepValid("AddDimensions", values({ dimensionsMetric: "" }))).toBe(true)
    mockDimensionsOptional = false
  })
})

describe("progress", () => {
  // The same step gives a different share by route: AddTitle is at 25 percent normally but at 3 of
  // 9, about 33, through My Collection. StartFlow has no percentage.
  test.each([
    ["AddTitle", false, 25],
    ["AddTitle", true, (3 / 9) * 100],
    ["AddDetails", true, (5 / 9) * 100],
    ["CompleteYourSubmission", false, 100],
    ["StartFlow", false, undefined],
  ] as const)("%s, through My Collection %s: %s", (step, withMyCollection, percent) => {
    expect(progressPercent(step, withMyCollection)).toBe(percent)
  })

  test("a resumed step opens with every step before it beneath", () => {
    expect(getInitialNavigationState("AddPhotos")?.routes.map((route) => route.name)).toEqual([
      "StartFlow",
      "SubmitArtworkFromMyCollection",
      "SelectArtist",
      "AddTitle",
      "AddPhotos",
    ])
    // An unknown step gives no navigation state, and neither does StartFlow when the second
    // argument lists it.
    expect(getInitialNavigationState("Nowhere")).toBeUndefined()
    expect(getInitialNavigationState("StartFlow", ["StartFlow"])).toBeUndefined()
  })
})

describe("photo sizes", () => {
  // The unit is chosen before rounding, so 1,048,575 bytes, one short of a megabyte, read "1024.0
  // KB". Units step by 1024 while the limit is decimal, so the full 30,000,000 bytes read "28.6
  // MB".
  test.each([
    [0, "n/a"],
    [1023, "1023 Bytes"],
    [1024, "1.0 KB"],
    [1_048_575, "1024.0 KB"],
    [30_000_000, "28.6 MB"],
  ])("%d bytes read %s", (bytes, text) => {
    expect(transformBytesToSize(bytes)).toBe(text)
  })

  test("exactly 30,000,000 bytes is within the limit, one more is not", () => {
    expect(isSizeLimitExceeded([{ path: "a", size: 30_000_000 }])).toBe(false)
    expect(isSizeLimitExceeded([{ path: "a", size: 30_000_001 }])).toBe(true)
    expect(calculateSinglePhotoSize({ path: "a", automaticallyAdded: true }).sizeDisplayValue).toBe(
      "Automatically added",
    )
    // A photo with no size is marked as an error, unless it was added automatically as in the case
    // above.
    expect(calculateSinglePhotoSize({ path: "a" })).toMatchObject({
      error: true,
      sizeDisplayValue: "Size not found",
    })
  })

  test("of two 20,000,000-byte photos the one ending second is flagged, counted in MB", () => {
    // With nothing before it, the first photo totals 20,000,000 bytes and stays under the limit of
    // 30,000,000.
    const first = finishedPhoto({ path: "1", size: 20_000_000, id: "x" }, [], [])
    expect(first.exceeded).toBeUndefined()
    // The first result is passed on as finished, so the total is now 40,000,000 and this photo
    // takes the error.
    const second = finishedPhoto({ path: "2", size: 20_000_000, id: "y" }, [], [first.photo])
    expect(second.photo.errorMessage).toMatch(/^File exceeds the total size limit/)
    expect(second.exceeded).toEqual({ total: 40_000_000, count: 2 })
    // The base-2 logarithm of 40,000,000 is about 25.25; a tenth of that, rounded down, is 2.
    expect(Math.floor(Math.log2(40_000_000) / 10)).toBe(2)
  })

  test("a batch ends in the order its uploads ended, keeping photos deleted or added meanwhile", () => {
    // One photo was there before the batch and one was picked while it ran. Neither path is in the
    // batch's set, so both stay, and the second is still loading.
    const earlier = { path: "earlier", id: "e" }
    const added = { path: "added", loading: true }
    const batch = ["1", "2", "3"].map((path) => ({ path, loading: true }))
    const current = [earlier, ...batch, added]
    // The uploads end in another order than they were picked, so the test can tell the two orders
    // apart.
    const results = ["3", "1", "2"].map((path) => ({ path, id: `asset-${path}` }))
    expect(
      mergeBatchResults(current, new Set(["1", "2", "3"]), results).map((p) => p.path),
    ).toEqual(["earlier", "added", "3", "1", "2"])
    // Here the earlier photo was deleted during the batch. The merge starts from the current list,
    // so the photo must not come back.
    const withoutEarlier = [...batch, added]
    expect(mergeBatchResults(withoutEarlier, new Set(["1", "2", "3"]), results)).not.toContainEqual(
      earlier,
    )
  })
})
