// Web: a file input; each file becomes a blob URL that the page can show and upload.
import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import type { PhotoPickerService, PickedPhoto } from "./types"

export type * from "./types"

const sizeOf = (url: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve) => {
    const image = new window.Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
    // A file the browser cannot decode still counts as picked; its size is unknown.
    image.onerror = () => resolve({ width: 0, height: 0 })
    image.src = url
  })

const choose = (options: { multiple: boolean; capture: boolean }): Promise<PickedPhoto[]> =>
  new Promise((resolve, reject) => {
    const input = document.createElement("input")
    input.type = "file"
    input.accept = "image/*"
    input.multiple = options.multiple
    if (options.capture) input.setAttribute("capture", "environment")
    input.style.display = "none"
    input.setAttribute("data-testid", "photo-file-input")
    const done = () => input.remove()
    input.addEventListener("cancel", () => {
      done()
      resolve([])
    })
    input.addEventListener("change", () => {
      const files = Array.from(input.files ?? []).slice(0, options.multiple ? undefined : 1)
      done()
      Promise.all(
        files.map(async (file) => {
          const path = URL.createObjectURL(file)
          return {
            path,
            ...(await sizeOf(path)),
            size: file.size,
            mime: file.type,
            filename: file.name,
          }
        }),
      ).then(resolve, reject)
    })
    document.body.appendChild(input)
    input.click()
  })

export const PhotoPicker: PhotoPickerService = {
  pickFromLibrary: (multiple) => choose({ multiple, capture: false }),
  takePhoto: () => choose({ multiple: false, capture: true }),
  filePartFor: async (path) => (await fetchWithTimeout(path)).blob(),
}
