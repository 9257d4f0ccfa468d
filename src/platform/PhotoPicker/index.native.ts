// iOS and Android: the Expo image picker.
import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import * as ImagePicker from "expo-image-picker"
import type { PhotoPickerService, PickedPhoto } from "./types"

export type * from "./types"

const photosOf = (result: ImagePicker.ImagePickerResult): PickedPhoto[] =>
  result.canceled
    ? []
    : result.assets.map((asset) => ({
        path: asset.uri,
        width: asset.width,
        height: asset.height,
        size: asset.fileSize,
        mime: asset.mimeType,
        filename: asset.fileName ?? undefined,
      }))

export const PhotoPicker: PhotoPickerService = {
  pickFromLibrary: async (multiple) =>
    photosOf(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ["images"],
        allowsMultipleSelection: multiple,
      }),
    ),
  takePhoto: async () =>
    photosOf(await ImagePicker.launchCameraAsync({ mediaTypes: ["images"] })).slice(0, 1),
  filePartFor: async (path, type, name) => {
    // A catalogue photo lives on a server: the native form part takes local files only.
    if (/^https?:/i.test(path)) return (await fetchWithTimeout(path)).blob()
    return { uri: path, type, name }
  },
}
