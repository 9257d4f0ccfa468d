/*
 * Tests the saving of the artwork form, for adds and edits, by replacing the uploads, the
 * mutations and the local image store with mocks and reading what they were called with. Small
 * builders make the form values and the server answers, and a shared setup gives the mocks
 * successful answers that single tests override. The last table leaves saving aside and runs the
 * added-artwork messages against the real global store.
 */
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import {
  initialFormValues,
  type ArtworkFormValues,
} from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { myCollectionCreateArtwork } from "@/app/Scenes/MyCollection/mutations/myCollectionCreateArtwork"
import { storeLocalImage } from "@/app/utils/LocalImageStore"
import { logger } from "@/app/utils/logger"
import { uploadPhotos } from "@/app/utils/uploadPhotoToS3"
import { createArtist } from "../mutations/createArtist"
import { deleteArtworkImage } from "../mutations/deleteArtworkImage"
import { myCollectionUpdateArtwork } from "../mutations/myCollectionUpdateArtwork"
import { addArtworkMessages } from "./addArtworkMessages"
import { deletedPhotos, pricePaidCentsOf, saveOrUpdateArtwork } from "./saveOrUpdateArtwork"

jest.mock("@/app/utils/uploadPhotoToS3", () => ({ uploadPhotos: jest.fn() }))
jest.mock("@/app/utils/LocalImageStore", () => ({ storeLocalImage: jest.fn() }))
jest.mock("@/app/Scenes/MyCollection/mutations/myCollectionCreateArtwork", () => ({
  myCollectionCreateArtwork: jest.fn(),
}))
jest.mock("../mutations/myCollectionUpdateArtwork", () => ({
  myCollectionUpdateArtwork: jest.fn(),
}))
jest.mock("../mutations/createArtist", () => ({ createArtist: jest.fn() }))
jest.mock("../mutations/deleteArtworkImage", () => ({ deleteArtworkImage: jest.fn() }))

const upload = jest.mocked(uploadPhotos)
const create = jest.mocked(myCollectionCreateArtwork)
const update = jest.mocked(myCollectionUpdateArtwork)
const makeArtist = jest.mocked(createArtist)
const removeImage = jest.mocked(deleteArtworkImage)
const keep = jest.mocked(storeLocalImage)

/**
 * Ids count from 1, so "img-4" is the fourth image of an answer. This lets the pairing tests read
 * positions straight from the ids.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ internalID: `img-${index + 1}` }))
/**
 * An add answers with the work under artworkEdge.node, whereas an edit answers with it directly
 * under artwork. The cast to never lets these partial answers pass for the full response types.
 */
const created = (count: number, hasMarketPriceInsights = false) =>
  ({
    myCollectionCreateArtwork: {
      artworkOrError: {
        __typename: "MyCollectionArtworkMutationSuccess",
        artworkEdge: { node: { hasMarketPriceInsights, images: images(count) } },
      },
    },
  }) as never
const updated = (count: number) =>
  ({
    myCollectionUpdateArtwork: {
      artworkOrError: {
        __typename: "MyCollectionArtworkMutationSuccess",
        artwork: { images: images(count) },
      },
    },
  }) as never

/**
 * A new photo has a local path and no id; a saved one has an internalID and an image URL. The
 * tests rely on this difference to tell what is to be uploaded from what is already stored.
 */
const photo = (name: string) => ({ path: `file:///${name}.jpg`, width: 10, height: 20 })
const saved = (id: string) => ({
  internalID: id,
  imageURL: `https://example.com/${id}/:version.jpg`,
})
const form = (overrides: Partial<ArtworkFormValues> = {}): ArtworkFormValues => ({
  ...initialFormValues(),
  title: "Lead",
  category: "Painting",
  ...overrides,
})

beforeEach(() => {
  // Gives one URL for each photo it receives, numbered from 0. The number of URLs sent on thus
  // shows how many photos were handed to the upload.
  upload.mockImplementation(async (photos) => photos.map((_, index) => `https://s/u${index}.jpg`))
  // By default the answers hold no images, so a test that wants local records has to set its own
  // count.
  create.mockResolvedValue(created(0))
  update.mockResolvedValue(updated(0))
  removeImage.mockResolvedValue({} as never)
  keep.mockResolvedValue()
})

/**
 * Reduces each local record to the image id and the file path, leaving out the sizes, so a test
 * can compare pairs alone.
 */
const keptIDs = () => keep.mock.calls.map(([id, record]) => [id, record.path])

test("an edit pairs its 2 new photos with the last of 5 images", async () => {
  update.mockResolvedValue(updated(5))
  await saveOrUpdateArtwork(
    form({ photos: [saved("a"), photo("p1"), photo("p2")] }),
    {},
    {
      mode: "edit",
      artwork: { internalID: "work-1" },
    },
  )
  // Five images less two new photos leaves 3, so the pairs start at the fourth image: p1 goes with
  // img-4 and p2 with img-5.
  expect(keptIDs()).toEqual([
    ["img-4", "file:///p1.jpg"],
    ["img-5", "file:///p2.jpg"],
  ])
  // Just two URLs, although the form has three photos: the saved photo "a" is not uploaded again.
  expect(update.mock.calls[0][0]).toMatchObject({
    artworkId: "work-1",
    externalImageUrls: ["https://s/u0.jpg", "https://s/u1.jpg"],
  })
})

// There are fewer images than new photos here, so counting back from the end would begin before
// the first image. The pairs start at img-1 instead, and p3 is left without a partner.
test("an add pairs 3 new photos with 2 images from the start; the third gets no record", async () => {
  create.mockResolvedValue(created(2))
  await saveOrUpdateArtwork(
    form({ photos: [photo("p1"), photo("p2"), photo("p3")] }),
    {},
    { mode: "add" },
  )
  expect(keptIDs()).toEqual([
    ["img-1", "file:///p1.jpg"],
    ["img-2", "file:///p2.jpg"],
  ])
})

test("a failed local record is logged and the save still succeeds, so a retry makes no second work", async () => {
  create.mockResolvedValue(created(1, true))
  // The local record fails only after the work has been created. Were the save to fail with it,
  // the user would try again and create the work twice.
  keep.mockRejectedValue(new Error("disk full"))
  const error = jest.spyOn(logger, "error").mockImplementation(() => {})
  await expect(
    saveOrUpdateArtwork(form({ photos: [photo("p1")] }), {}, { mode: "add" }),
  ).resolves.toBe(true)
  expect(error).toHaveBeenCalled()
})

// 19.99 is the telling row: in floating point 19.99 * 100 falls just short of 1999, so cutting off
// the decimals would give 1998. Text that is no number, or none at all, differs by mode: an add
// leaves the price out, while an edit sends null.
test.each([
  ["25", 2500, 2500],
  ["19.99", 1999, 1999],
  ["1234.5", 123450, 123450],
  ["abc", undefined, null],
  ["", undefined, null],
])("the price %p is sent as %p on an add and %p on an edit", async (dollars, onAdd, onEdit) => {
  expect(pricePaidCentsOf(dollars)).toBe(onAdd)
  await saveOrUpdateArtwork(form({ pricePaidDollars: dollars }), {}, { mode: "add" })
  // Checks that the key itself is absent, which is stricter than finding its value undefined.
  if (onAdd === undefined) expect(create.mock.calls[0][0]).not.toHaveProperty("pricePaidCents")
  else expect(create.mock.calls[0][0].pricePaidCents).toBe(onAdd)
  await saveOrUpdateArtwork(
    form({ pricePaidDollars: dollars }),
    {},
    { mode: "edit", artwork: { internalID: "w" } },
  )
  expect(update.mock.calls[0][0].pricePaidCents).toBe(onEdit)
})

// The form holds edition 3 of 20 in every row, but only LIMITED_EDITION sends those numbers. The
// other rows send empty strings, so numbers typed before the rarity was changed do not reach the
// work.
test.each([
  ["UNIQUE", "", ""],
  [null, "", ""],
  ["LIMITED_EDITION", "3", "20"],
])("rarity %p sends edition number %p and size %p", async (attributionClass, number, size) => {
  await saveOrUpdateArtwork(
    form({ attributionClass, editionNumber: "3", editionSize: "20" }),
    {},
    { mode: "add" },
  )
  expect(create.mock.calls[0][0]).toMatchObject({ editionNumber: number, editionSize: size })
  // A null rarity must leave the key out, not send it as null.
  expect("attributionClass" in create.mock.calls[0][0]).toBe(!!attributionClass)
})

test("an edit that changes nothing sends every field, four location nulls and no URLs", async () => {
  await saveOrUpdateArtwork(form(), {}, { mode: "edit", artwork: { internalID: "w" } })
  // objectContaining checks the fields listed here and allows others beside them. The empty
  // location is spelled out as four nulls, not left out.
  expect(update.mock.calls[0][0]).toEqual(
    expect.objectContaining({
      artworkId: "w",
      artistIds: [],
      collectorLocation: { city: null, state: null, country: null, countryCode: null },
      externalImageUrls: [],
      pricePaidCents: null,
      title: "Lead",
    }),
  )
})

test("an edit removes the saved photos taken out, in their first order, one after the other", async () => {
  // Collects the ids as the removals are called, so the order can be checked as well as the set.
  const order: string[] = []
  removeImage.mockImplementation(async (_work, id) => {
    order.push(id)
    return {} as never
  })
  await saveOrUpdateArtwork(
    form({ photos: [saved("b")] }),
    { photos: [saved("c"), saved("b"), saved("a")] },
    { mode: "edit", artwork: { internalID: "w" } },
  )
  // The photos were first c, b, a, and b is still in the form. That leaves c and then a, in their
  // original order and not sorted by id.
  expect(order).toEqual(["c", "a"])
  // The first list is the earlier state and the second the current one. The entry with only a path
  // has no id to remove and is skipped, y is still present, and x is reported with its index 0 in
  // the earlier list.
  expect(deletedPhotos([saved("x"), { path: "p" }, saved("y")], [saved("y")])).toEqual([
    { id: "x", index: 0 },
  ])
})

// Without an id there is no work to update, so the save resolves to undefined, where the completed
// add above resolves to true.
test("an edit without an artwork id only uploads", async () => {
  await expect(
    saveOrUpdateArtwork(form({ photos: [photo("p")] }), {}, { mode: "edit" }),
  ).resolves.toBeUndefined()
  expect(upload).toHaveBeenCalled()
  expect(update).not.toHaveBeenCalled()
})

// The first row sets both a typed name and a custom artist, to show which one has priority. The
// name is sent under `artists`, while the other two rows send an id under `artistIds`.
test.each([
  [
    "a typed name wins and makes no artist",
    { artistDisplayName: "Kit Vane", customArtist: { name: "Other" } },
    { artists: [{ displayName: "Kit Vane" }] },
  ],
  [
    "a custom artist is created first",
    { customArtist: { name: "Kit Vane", birthYear: "1970" } },
    { artistIds: ["artist-new"] },
  ],
  [
    "a searched artist is sent by id",
    { artistSearchResult: { internalID: "artist-1" } },
    { artistIds: ["artist-1"] },
  ],
])("%s", async (_case, values, sent) => {
  // The answer is prepared for every row, even those that should not ask for it; the call count at
  // the end tells whether it was used.
  makeArtist.mockResolvedValue({
    createArtist: {
      artistOrError: { __typename: "CreateArtistSuccess", artist: { internalID: "artist-new" } },
    },
  } as never)
  await saveOrUpdateArtwork(form(values as Partial<ArtworkFormValues>), {}, { mode: "add" })
  expect(create.mock.calls[0][0]).toMatchObject(sent)
  // One call is expected only for a custom artist without a typed name, which is the second row.
  expect(makeArtist).toHaveBeenCalledTimes(
    "customArtist" in values && !("artistDisplayName" in values) ? 1 : 0,
  )
})

// The mutation resolves here, and only its __typename tells of the failure. The save has to turn
// that into an error before the work is created.
test("a custom artist answered as a failure creates no work", async () => {
  makeArtist.mockResolvedValue({
    createArtist: { artistOrError: { __typename: "CreateArtistFailure" } },
  } as never)
  await expect(
    saveOrUpdateArtwork(form({ customArtist: { name: "FAIL" } }), {}, { mode: "add" }),
  ).rejects.toThrow("Artist creation failed.")
  expect(create).not.toHaveBeenCalled()
})

/**
 * A function, so that each call reads the store's current state and not the state from before the
 * messages were added.
 */
const clues = () => __globalStoreTestUtils.getState().visualClue
// The last column expects the incomplete-insights message to be marked as seen for any source but
// "My Collection", an undefined one included.
test.each([
  [true, "My Collection", "AddedArtworkWithInsightsMessage_MyCTab", false],
  [true, "Insights", "AddedArtworkWithInsightsMessage_InsightsTab", true],
  [false, "My Collection", "AddedArtworkWithoutInsightsMessage_MyCTab", false],
  [false, undefined, "AddedArtworkWithoutInsightsMessage_InsightsTab", true],
])(
  "insights %p from %p leave only %p",
  (hasMarketPriceInsights, sourceTab, clue, incompleteSeen) => {
    // A message left from an earlier add goes.
    addArtworkMessages({ hasMarketPriceInsights: false, sourceTab: "My Collection" })
    addArtworkMessages({ hasMarketPriceInsights, sourceTab })
    // Equality with a single-item list also proves that the message from the first call above is
    // gone.
    expect(clues().sessionState.clues).toEqual([clue])
    expect(clues().seenVisualClues.includes("MyCollectionInsightsIncompleteMessage")).toBe(
      incompleteSeen,
    )
  },
)
