import * as ImagePicker from "expo-image-picker"
import { logger } from "@/app/utils/logger"

export interface PickedPhoto {
  path: string
  width: number
  height: number
}

/**
 * One photo from the library (the file chooser on web); null when the user cancels. A small
 * stand-in for the collection's photo action sheet, which offers the camera too.
 */
export const pickProfilePhoto = async (): Promise<PickedPhoto | null> => {
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: false,
    quality: 1,
  })
  const asset = answer.canceled ? undefined : answer.assets?.[0]
  return asset ? { path: asset.uri, width: asset.width, height: asset.height } : null
}

/**
 * Stand-in for the collection's upload to cloud storage, which gives the stored file's URL:
 * until it is here nothing is uploaded, and the picked photo shows from the local record.
 */
export const getConvertedImageUrlFromS3 = async (_path: string): Promise<string | null> => {
  logger.info("[profilePhoto] No upload chain yet: the photo stays on the device")
  return null
}
