import type { PhotoPickerService } from "./types"

export type * from "./types"

const missing = (): never => {
  throw new Error("PhotoPicker: no implementation for this platform")
}

/** The device's photo library and camera. Implemented in index.native.ts / index.web.ts. */
export const PhotoPicker: PhotoPickerService = {
  pickFromLibrary: missing,
  takePhoto: missing,
  filePartFor: missing,
}
