import type { NativeStackScreenProps as StackScreenProps } from "@react-navigation/native-stack"
import React from "react"
import { useActionSheet } from "@expo/react-native-action-sheet"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { showPhotoActionSheet } from "@/app/utils/requestPhotos"
import { Button, Flex, Image, Text, Touchable } from "@/design-system"
import type { ArtworkFormStepParams } from "../artworkFormSteps"

type Props = StackScreenProps<ArtworkFormStepParams, "AddPhotos">

/**
 * Stands in for the photos step's grid: the photos in a list, each removable, and a button that
 * adds more.
 */
export const MyCollectionAddPhotos: React.FC<Props> = ({ navigation }) => {
  const photos = GlobalStore.useAppState(
    (s) => s.myCollection.artwork.sessionState.formValues.photos,
  )
  const actions = GlobalStore.actions.myCollection.artwork
  const { showActionSheetWithOptions } = useActionSheet()
  return (
    <Flex flex={1} bg="white100" testID="add-photos">
      <FancyModalHeader onLeftButtonPress={() => navigation.goBack()}>
        {`Photos ${photos.length > 0 ? `(${photos.length})` : ""}`}
      </FancyModalHeader>
      <Flex px={2}>
        {photos.map((photo, index) => {
          const src = photo.path ?? photo.imageURL?.replace(":version", "large")
          return (
            <Flex
              key={`${photo.path ?? photo.imageURL}-${index}`}
              flexDirection="row"
              alignItems="center"
              my={1}
            >
              {!!src && <Image src={src} width={80} height={80} />}
              <Touchable
                onPress={() => actions.removePhoto(photo)}
                testID={`remove-photo-${index}`}
              >
                <Text variant="xs" underline ml={2}>
                  Remove
                </Text>
              </Touchable>
            </Flex>
          )
        })}
        <Button
          variant="outline"
          block
          onPress={async () =>
            actions.addPhotos(
              (await showPhotoActionSheet(showActionSheetWithOptions, true, true)).map((photo) => ({
                ...photo,
              })),
            )
          }
        >
          Add Photos
        </Button>
      </Flex>
    </Flex>
  )
}
