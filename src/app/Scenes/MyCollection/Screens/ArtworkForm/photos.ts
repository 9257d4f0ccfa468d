/** A photo picked from the device's library. */
export interface Photo {
  path?: string
  width?: number
  height?: number
}

/** Stand-in until the collected-artwork form's picker exists: nothing is picked. */
export const requestPhotos = async (_multiple = true): Promise<Photo[]> => []

/** Stand-in until the collected-artwork form's upload exists: nothing is uploaded. */
export const uploadPhotos = async (_photos: Photo[]): Promise<string[]> => []
