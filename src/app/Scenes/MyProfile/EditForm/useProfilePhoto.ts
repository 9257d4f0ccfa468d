import { useActionSheet } from "@expo/react-native-action-sheet"
import { useState } from "react"
import type { useUpdateMyUserProfile } from "@/app/Components/UserProfile/useUpdateMyUserProfile"
import { storeLocalImage, useLocalImageStorage } from "@/app/utils/LocalImageStore"
import { logger } from "@/app/utils/logger"
import { showPhotoActionSheet } from "@/app/utils/requestPhotos"
import { getConvertedImageUrlFromS3 } from "@/app/utils/uploadPhotoToS3"

/**
 * The photo picked for the profile: kept on the device at once and shown from there, and
 * uploaded only when the form is saved.
 */
export const useProfilePhoto = (updateMyUserProfile: ReturnType<typeof useUpdateMyUserProfile>) => {
  const [photoPath, setPhotoPath] = useState<string | null>(null)
  const [refreshKey, setRefreshKey] = useState(0)
  const localImage = useLocalImageStorage("profile", undefined, undefined, refreshKey)
  const { showActionSheetWithOptions } = useActionSheet()

  const choosePhoto = async () => {
    try {
      const [photo] = await showPhotoActionSheet(showActionSheetWithOptions, true, false)
      if (!photo) return
      // Written before the read-back starts, so the read finds the new record.
      await storeLocalImage("profile", photo)
      setPhotoPath(photo.path)
      setRefreshKey((key) => key + 1)
    } catch (error) {
      logger.error("Error when uploading an image from the device", JSON.stringify(error))
    }
  }

  const uploadProfilePhoto = async (path: string) => {
    try {
      const iconUrl = await getConvertedImageUrlFromS3(path)
      await updateMyUserProfile({ iconUrl })
    } catch (error) {
      logger.error("Failed to upload profile picture", error)
    }
  }

  return { photoPath, localImage, choosePhoto, uploadProfilePhoto }
}
