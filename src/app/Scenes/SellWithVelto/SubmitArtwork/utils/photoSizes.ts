import type { SubmissionPhoto } from "./validation"

/** The photos of one submission may total this many bytes (decimal megabytes). */
export const SIZE_LIMIT = 30_000_000

const UNITS = ["Bytes", "KB", "MB", "GB", "TB"]

/** "999 Bytes", "1.4 MB"; below one byte "n/a". Past terabytes the count stays in TB. */
export const transformBytesToSize = (bytes: number): string => {
  if (!(bytes >= 1)) return "n/a"
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1)
  if (index === 0) return `${bytes} Bytes`
  const value = bytes / 1024 ** index
  return `${(Math.round(value * 10) / 10).toFixed(1)} ${UNITS[index]}`
}

export const getPhotosSize = (photos: readonly SubmissionPhoto[]): number =>
  photos.reduce((total, photo) => total + (photo.size || 0), 0)

export const isSizeLimitExceeded = (photos: readonly SubmissionPhoto[]): boolean =>
  getPhotosSize(photos) > SIZE_LIMIT

export const calculateSinglePhotoSize = (photo: SubmissionPhoto): SubmissionPhoto => {
  if (photo.automaticallyAdded) return { ...photo, sizeDisplayValue: "Automatically added" }
  if (photo.size) return { ...photo, sizeDisplayValue: transformBytesToSize(photo.size) }
  return { ...photo, error: true, sizeDisplayValue: "Size not found" }
}

export const LIMIT_MESSAGE =
  "File exceeds the total size limit. Please delete photos or upload smaller file sizes."

export const tracks = {
  hasExceededUploadSize: (totalBytes: number, numberOfFiles: number) => ({
    action: "uploadSizeLimitExceeded",
    context_owner_type: "sell",
    upload_size_in_kb: Math.floor(Math.log2(totalBytes) / 10),
    number_of_files: numberOfFiles,
  }),
}

/** A failure as the error-reporting service takes it: its name, kind and message only. */
export const failureAsJSON = (error: unknown): string => {
  if (error instanceof Error)
    return JSON.stringify({ name: error.name, kind: "Error", message: error.message })
  return JSON.stringify({ name: "", kind: typeof error, message: String(error) })
}
