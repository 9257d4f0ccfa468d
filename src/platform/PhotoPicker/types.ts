/** A photo from the device's library or camera. `path` is what the app shows and uploads. */
export interface PickedPhoto {
  path: string
  width: number
  height: number
  /** Bytes, when the picker knows them. */
  size?: number
  mime?: string
  filename?: string
}

/** A file part for a multipart upload: a Blob, or the native layer's file descriptor. */
export type UploadFilePart = Blob | { uri: string; type: string; name: string }

export interface PhotoPickerService {
  /** The library picker; an empty list when the user leaves it without a photo. */
  pickFromLibrary: (multiple: boolean) => Promise<PickedPhoto[]>
  /** The camera, one photo; an empty list when the user leaves it without one. */
  takePhoto: () => Promise<PickedPhoto[]>
  /** What a multipart body carries for the photo at `path`. */
  filePartFor: (path: string, type: string, name: string) => Promise<UploadFilePart>
}
