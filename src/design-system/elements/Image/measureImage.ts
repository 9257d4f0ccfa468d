import { Image } from "react-native"

export interface PixelSize {
  width: number
  height: number
}

/**
 * The pixel size of the picture at an address, as the platform reads it (the browser and the
 * phone both load the picture to tell); rejects when it cannot be read.
 */
export const measureImage = (url: string): Promise<PixelSize> =>
  // The callbacks, not the promise: the browser's implementation answers only through them.
  new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    )
  })
