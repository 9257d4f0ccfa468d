import type { ActionSheetOptions } from "@expo/react-native-action-sheet"
import { PhotoPicker, type PickedPhoto } from "@/platform/PhotoPicker"
import { isAndroidBranch } from "@/platform/PlatformBranch"
import { VeltoNativeModule } from "@/platform/VeltoNativeModule"

export type { PickedPhoto } from "@/platform/PhotoPicker"

export type ShowActionSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void | Promise<void>,
) => void

/** Photos from the device's library; an empty list when the user picks none. */
export const requestPhotos = async (multiple = true): Promise<PickedPhoto[]> => {
  const picked = await PhotoPicker.pickFromLibrary(multiple)
  return Array.isArray(picked) ? picked : [picked]
}

const takePhoto = async (): Promise<PickedPhoto[]> => {
  // The camera writes into the app's cache, which Android does not clear by itself.
  if (isAndroidBranch()) await VeltoNativeModule.clearCache()
  return (await PhotoPicker.takePhoto()).slice(0, 1)
}

/**
 * Asks whether to pick from the library or take a photo. A cancelled sheet resolves to an empty
 * list, so a caller that waits on it never hangs.
 */
export const showPhotoActionSheet = (
  showActionSheet: ShowActionSheet,
  useModal = false,
  multiple = true,
): Promise<PickedPhoto[]> =>
  new Promise((resolve, reject) => {
    showActionSheet(
      { options: ["Photo Library", "Take Photo", "Cancel"], cancelButtonIndex: 2, useModal },
      (index) => {
        const chosen =
          index === 0 ? requestPhotos(multiple) : index === 1 ? takePhoto() : Promise.resolve([])
        chosen.then(resolve, reject)
      },
    )
  })
