/*
 * Exercises the image records kept in AsyncStorage under keys that start with "IMAGES_": writing,
 * reading through the hooks, and removing expired ones. Storage is emptied and the clock fixed
 * before each test, so expiry times can be compared exactly. Several tests count renders or
 * storage reads, because needless ones are failures here too.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, renderHook, waitFor } from "@testing-library/react-native"
import { logger } from "@/app/utils/logger"
import {
  cleanLocalImages,
  getLocalImage,
  storeLocalImage,
  useLocalImage,
  useLocalImagesStorage,
} from "./LocalImageStore"

const NOW = Date.UTC(2026, 0, 5, 12)

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.spyOn(Date, "now").mockReturnValue(NOW)
})

// A zero side counts as 1 in the ratio: 0 by 2000 gives 1 / 2000 = 0.0005, and 0 by 0 gives 1. The
// stored width and height keep their zeros.
test.each([
  [{ width: 3000, height: 2000 }, 1.5],
  [{ width: 0, height: 2000 }, 0.0005],
  [{ width: 0, height: 0 }, 1],
])("a photo %j is stored with the ratio %d and an expiry ten minutes on", async (size, ratio) => {
  await storeLocalImage("image-1", { path: "file:///photo.jpg", ...size })
  const stored = JSON.parse((await AsyncStorage.getItem("IMAGES_image-1"))!)
  expect(stored).toEqual({
    expires: String(NOW + 600000),
    path: "file:///photo.jpg",
    height: size.height,
    width: size.width,
    aspectRatio: ratio,
  })
  // `toEqual` ignores the order of keys, so the order in the written JSON is checked separately.
  expect(Object.keys(stored)).toEqual(["expires", "path", "height", "width", "aspectRatio"])
})

test("an image whose versions list the wanted one, or without an id, reads nothing", async () => {
  await storeLocalImage("image-1", { path: "file:///photo.jpg", width: 3, height: 2 })
  // Spied on only after the record is stored, so that the count covers the hooks' reads alone.
  const getItem = jest.spyOn(AsyncStorage, "getItem")
  const listed = renderHook(() => useLocalImage({ internalID: "image-1", versions: ["large"] }))
  const noID = renderHook(() => useLocalImage({ internalID: null, versions: [] }))
  await waitFor(() => expect(listed.result.current).toBeNull())
  await waitFor(() => expect(noID.result.current).toBeNull())
  expect(getItem).not.toHaveBeenCalled()
})

test("entries that need no read are null at once and draw the view only once", async () => {
  let renders = 0
  const { result } = renderHook(() => {
    renders += 1
    return useLocalImagesStorage([
      { key: "image-1", imageVersions: ["large"] },
      { key: null, imageVersions: [] },
    ])
  })
  expect(result.current).toEqual([null, null])
  // Lets pending async work finish, so that a late state update would show up in the render count.
  await act(async () => undefined)
  expect(renders).toBe(1)
})

test("an image still lacking the version reads its record, expired or not", async () => {
  await storeLocalImage("image-1", { path: "file:///photo.jpg", width: 3, height: 2 })
  // One hour on, well past the ten-minute expiry: reading does not filter by age.
  jest.spyOn(Date, "now").mockReturnValue(NOW + 3_600_000)
  const { result } = renderHook(() => useLocalImage({ internalID: "image-1", versions: ["small"] }))
  // Undefined means the read is still under way, whereas null means there is no record to use.
  expect(result.current).toBeUndefined()
  await waitFor(() => expect(result.current?.path).toBe("file:///photo.jpg"))
})

test("a stored value that is not a record counts as absent; the other entries are still read", async () => {
  const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  await AsyncStorage.setItem("IMAGES_broken", "{not json")
  // Valid JSON, but a string and not an object, so it must count as absent just like the text that
  // fails to parse.
  await AsyncStorage.setItem("IMAGES_other-shape", '"just a text"')
  await storeLocalImage("fine", { path: "file:///fine.jpg", width: 2, height: 1 })
  const { result } = renderHook(() =>
    useLocalImagesStorage([{ key: "broken" }, { key: "fine" }, { key: "other-shape" }]),
  )
  await waitFor(() => expect(result.current).toHaveLength(3))
  // Results keep the order of the requested entries, with null holding the place of each
  // unreadable one.
  expect(result.current.map((record) => record?.path ?? null)).toEqual([
    null,
    "file:///fine.jpg",
    null,
  ])
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("unreadable"), "broken")
  expect(await getLocalImage("missing")).toBeNull()
})

test("cleaning removes the expired records and keeps the rest", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  // A record expiring exactly at NOW is already expired, while one at NOW + 1 stays. An `expires`
  // that is no number is removed, but a record without one is kept, as is text that cannot be
  // parsed. The "RelayCache:x" entry shows that keys outside the prefix are left alone, even with
  // an expiry of 0.
  const records: Record<string, string> = {
    IMAGES_now: JSON.stringify({ expires: String(NOW), path: "a" }),
    IMAGES_later: JSON.stringify({ expires: String(NOW + 1), path: "b" }),
    IMAGES_forever: JSON.stringify({ path: "c" }),
    IMAGES_nonsense: JSON.stringify({ expires: "soon", path: "d" }),
    IMAGES_broken: "{not json",
    "RelayCache:x": JSON.stringify({ expires: "0" }),
  }
  await AsyncStorage.multiSet(Object.entries(records))
  await cleanLocalImages()
  await waitFor(async () =>
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      "IMAGES_broken",
      "IMAGES_forever",
      "IMAGES_later",
      "RelayCache:x",
    ]),
  )
  await waitFor(() => expect(error).toHaveBeenCalledTimes(1))
})

test("a read that finds nothing draws nothing more; a record gone since the last read clears it", async () => {
  let renders = 0
  const { result, rerender } = renderHook(
    ({ refreshKey }: { refreshKey: number }) => {
      renders += 1
      return useLocalImagesStorage([{ key: "image-1" }], "large", refreshKey)
    },
    { initialProps: { refreshKey: 0 } },
  )
  // A real pause of 20 ms gives the storage read time to finish before the renders are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
  // Still the initial empty array, not `[null]`: finding nothing on the first read changes no
  // state.
  expect(result.current).toEqual([])
  expect(renders).toBe(1)
  await storeLocalImage("image-1", { path: "file:///photo.jpg", width: 3, height: 2 })
  rerender({ refreshKey: 1 })
  await waitFor(() => expect(result.current[0]?.path).toBe("file:///photo.jpg"))
  await AsyncStorage.removeItem("IMAGES_image-1")
  rerender({ refreshKey: 2 })
  // Here a record had been shown, so its removal must replace it with null once the new refresh
  // key triggers another read.
  await waitFor(() => expect(result.current).toEqual([null]))
})
