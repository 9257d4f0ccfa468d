import React from "react"
import { Dimensions } from "react-native"
import { CloseIcon, Flex, Image, SkeletonBox, Text, Touchable } from "@/design-system"
import type { SubmissionPhoto } from "../utils/validation"

/** The side of a tile, fixed from the screen's width when the grid's module loads. */
export const IMAGE_SIZE =
  Dimensions.get("screen").width > 380 ? 110 : (Dimensions.get("screen").width - 60) / 3
export const ICON_SIZE = 18

/** The share of a photo's file sent so far, in whole percent from 0 to 100. */
export const uploadedPercent = (progress: number) =>
  Number.isFinite(progress) ? Math.min(100, Math.max(0, Math.floor(progress * 100))) : 0

export const PhotoItem: React.FC<{
  photo: SubmissionPhoto
  progress: number
  onPhotoDelete: (photo: SubmissionPhoto) => void
  /** The photo's place among the form's photos (from 1), which names it among the others. */
  position?: number
  count?: number
}> = ({ photo, progress, onPhotoDelete, position, count }) => {
  const name = position && count ? `Photo ${position} of ${count}` : "Photo"
  if (photo.loading) {
    const percent = uploadedPercent(progress)
    return (
      <Flex
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        testID="photo-item-uploading"
        accessibilityRole="progressbar"
        accessibilityLabel={`Uploading ${name.toLowerCase()}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <SkeletonBox width={IMAGE_SIZE} height={IMAGE_SIZE} />
        {!!photo.path && (
          <Flex position="absolute" top={0} left={0} opacity={0.3}>
            <Image src={photo.path} width={IMAGE_SIZE} height={IMAGE_SIZE} performResize={false} />
          </Flex>
        )}
        {/* How much of the file has gone, in figures: the bar alone is a hairline at first. */}
        <Flex
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          alignItems="center"
          justifyContent="center"
        >
          <Flex bg="white100" borderRadius={10} px={1} testID="photo-item-percent">
            <Text variant="xs" weight="medium" color="black100">
              {`${percent}%`}
            </Text>
          </Flex>
        </Flex>
        {/* The bar runs over a track of the tile's whole width, so its share of it shows. */}
        <Flex position="absolute" bottom={0} left={0} right={0} height={2} bg="white100">
          <Flex height={2} width={`${percent}%`} bg="blue100" testID="photo-item-progress" />
        </Flex>
      </Flex>
    )
  }
  return (
    <Flex width={IMAGE_SIZE} height={IMAGE_SIZE} testID="photo-item">
      {photo.path ? (
        <Image
          src={photo.path}
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          performResize={false}
          accessibilityLabel={name}
        />
      ) : (
        <SkeletonBox width={IMAGE_SIZE} height={IMAGE_SIZE} />
      )}
      {!!photo.error && !!photo.errorMessage && (
        <Flex
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          bg="white100"
          opacity={0.7}
          justifyContent="flex-end"
          p={0.5}
        >
          <Text color="red100" fontSize={11} lineHeight="14px" testID="photo-item-error">
            {photo.errorMessage}
          </Text>
        </Flex>
      )}
      <Flex position="absolute" top="-6px" right="-6px">
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name.toLowerCase()}`}
          testID="photo-item-delete"
          hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
          haptic="impactHeavy"
          onPress={() => onPhotoDelete(photo)}
        >
          <Flex
            width={ICON_SIZE}
            height={ICON_SIZE}
            borderRadius={ICON_SIZE / 2}
            bg="black100"
            alignItems="center"
            justifyContent="center"
          >
            <CloseIcon width={16} height={16} fill="white100" />
          </Flex>
        </Touchable>
      </Flex>
    </Flex>
  )
}
