/*
 * Lays out a wrapping row of square tiles: the form's photos, then grey placeholders while there
 * are fewer than three, then the add tile. useSubmissionPhotos holds the list and the upload
 * fractions. A tap on a placeholder or on the add tile runs its addPhotos, a photo's delete goes
 * to its deletePhoto, and the list either one writes to the form redraws the grid.
 */
import React from "react"
import { AddIcon, Flex, ImageIcon, Text, Touchable } from "@/design-system"
import { useSubmissionPhotos } from "../Hooks/useSubmissionPhotos"
import { isSizeLimitExceeded } from "../utils/photoSizes"
import { ICON_SIZE, IMAGE_SIZE, PhotoItem } from "./PhotoItem"

/** The photo grid: picks, uploads and attaches photos, and removes them again. */
export const UploadPhotosForm: React.FC<{ isAnyPhotoLoading?: boolean }> = ({
  isAnyPhotoLoading,
}) => {
  const { photos, progress, addPhotos, deletePhoto } = useSubmissionPhotos()
  // With one photo this gives 3 - 1 = 2 placeholders and with three it gives none; with five, 3 -
  // 5 = -2 is raised to 0.
  const placeholders = Math.max(3 - photos.length, 0)
  // Blocks and dims the last tile while the caller reports a loading photo or the photos exceed
  // the size limit; an omitted prop counts as not loading.
  const addDisabled = !!isAnyPhotoLoading || isSizeLimitExceeded(photos)

  // The index in a photo's key keeps keys distinct when one path occurs twice. Progress is looked
  // up by path, and a photo with no fraction reported yet shows 0.
  return (
    <Flex flexDirection="row" flexWrap="wrap" gap={1} mt={2} testID="upload-photos-form">
      {photos.map((photo, index) => (
        <PhotoItem
          key={`${photo.path}-${index}`}
          photo={photo}
          position={index + 1}
          count={photos.length}
          progress={progress[photo.path] ?? 0}
          onPhotoDelete={(item) => void deletePhoto(item)}
        />
      ))}
      {Array.from({ length: placeholders }, (_, index) => (
        <Touchable
          key={`placeholder-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Add Photos"
          testID="photo-placeholder"
          onPress={() => void addPhotos()}
        >
          <Flex
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
            borderWidth={1}
            borderStyle="dashed"
            borderColor="black30"
            alignItems="center"
            justifyContent="center"
          >
            <ImageIcon width={ICON_SIZE} height={ICON_SIZE} fill="black30" />
          </Flex>
        </Touchable>
      ))}
      <Touchable
        accessibilityRole="button"
        testID="add-photos"
        disabled={addDisabled}
        onPress={() => void addPhotos()}
      >
        <Flex
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          borderWidth={1}
          borderStyle="dashed"
          borderColor="blue100"
          alignItems="center"
          justifyContent="center"
          opacity={addDisabled ? 0.5 : 1}
        >
          <AddIcon width={24} height={24} fill="blue100" />
          <Text variant="xs" color="blue100">
            Add Photos
          </Text>
        </Flex>
      </Touchable>
    </Flex>
  )
}
