/*
 * Drives the photo request through a fake picker and a scripted action sheet, so each button's
 * outcome can be checked without a device. The picker's recorded calls show which source was used.
 */
import { hostCalls } from "@/platform/NativeHost/fake"
import { fakePhotoPicker, resetFakePhotoPicker } from "@/platform/PhotoPicker/fake"
import { requestPhotos, showPhotoActionSheet, type ShowActionSheet } from "./requestPhotos"

const photo = (name: string) => ({ path: `file:///${name}.jpg`, width: 40, height: 30 })

beforeEach(() => {
  resetFakePhotoPicker()
  // Emptied in place, since an imported binding cannot be reassigned.
  hostCalls.length = 0
  fakePhotoPicker.library = [photo("a"), photo("b")]
  fakePhotoPicker.camera = [photo("camera")]
})

/** An action sheet answered with the given button, recording what it was shown. */
const sheetAnswering = (index: number | undefined) => {
  const shown: unknown[] = []
  const show: ShowActionSheet = (options, callback) => {
    shown.push(options)
    // Answers at once, before `show` returns; the picked photos arrive through the promise of
    // `showPhotoActionSheet`.
    void callback(index)
  }
  return { show, shown }
}

// Cancel (2) and a dismissed sheet (undefined) both give an empty list without touching the
// picker.
test.each([
  [0, true, ["a", "b"], ["library:true"]],
  [0, false, ["a"], ["library:false"]],
  [1, true, ["camera"], ["camera"]],
  [2, true, [], []],
  [undefined, true, [], []],
])("button %p (multiple %p) gives %p", async (index, multiple, names, calls) => {
  const { show, shown } = sheetAnswering(index)
  const photos = await showPhotoActionSheet(show, true, multiple)
  expect(photos.map((picked) => picked.path.replace(/^file:\/\/\/|\.jpg$/g, ""))).toEqual(names)
  expect(fakePhotoPicker.calls).toEqual(calls)
  expect(shown).toEqual([
    { options: ["Photo Library", "Take Photo", "Cancel"], cancelButtonIndex: 2, useModal: true },
  ])
})

test("the camera waits for the cache to be cleared (the Android branch, as on web)", async () => {
  await showPhotoActionSheet(sheetAnswering(1).show)
  expect(hostCalls.map((call) => call.operation)).toContain("clearCache")
})

test("a picker failure fails the request", async () => {
  // `requestPhotos` catches nothing, so the picker's error reaches the caller unchanged.
  fakePhotoPicker.failure = new Error("no access")
  await expect(requestPhotos()).rejects.toThrow("no access")
})
