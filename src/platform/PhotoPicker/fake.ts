import type { PhotoPickerService, PickedPhoto } from "./types"

export type * from "./types"

/** What the fake picker hands out next, and what it was asked; reset by `resetFakePhotoPicker`. */
export const fakePhotoPicker = {
  library: [] as PickedPhoto[],
  camera: [] as PickedPhoto[],
  failure: null as Error | null,
  calls: [] as string[],
}

export const resetFakePhotoPicker = () => {
  fakePhotoPicker.library = []
  fakePhotoPicker.camera = []
  fakePhotoPicker.failure = null
  fakePhotoPicker.calls.length = 0
}

const answer = async (call: string, photos: PickedPhoto[]) => {
  fakePhotoPicker.calls.push(call)
  if (fakePhotoPicker.failure) throw fakePhotoPicker.failure
  return photos
}

export const PhotoPicker: PhotoPickerService = {
  pickFromLibrary: (multiple) =>
    answer(
      `library:${multiple}`,
      multiple ? fakePhotoPicker.library : fakePhotoPicker.library.slice(0, 1),
    ),
  takePhoto: () => answer("camera", fakePhotoPicker.camera.slice(0, 1)),
  // A Blob holding the path, so a test can tell which photo a form part carries.
  filePartFor: async (path, type) => new Blob([path], { type }),
}
