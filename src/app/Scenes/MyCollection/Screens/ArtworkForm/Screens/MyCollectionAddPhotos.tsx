/*
 * Shows the form's photos as a square grid whose first cell adds more. The photos live in the
 * global store: the add cell appends what the action sheet returns, a photo's remove control drops
 * it, and the screen re-renders from the store both times. Local state covers only what is
 * passing, namely the skeleton before the grid and the veil over a photo being removed. The
 * skeleton and the grid use the same cell size, so the cells keep their place when one replaces
 * the other.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import type { NativeStackScreenProps as StackScreenProps } from "@react-navigation/native-stack"
import React, { useEffect, useState } from "react"
import { FlatList, StyleSheet } from "react-native"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { FormPhoto } from "@/app/core/store/myCollection/MyCollectionArtworkModel"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { showPhotoActionSheet } from "@/app/utils/requestPhotos"
import {
  AddIcon,
  BorderBox,
  Flex,
  Image,
  Spinner,
  Touchable,
  useScreenDimensions,
  XCircleIcon,
} from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { isTablet } from "@/platform/DeviceKind"
import type { ArtworkFormStepParams } from "../artworkFormSteps"

type Props = StackScreenProps<ArtworkFormStepParams, "AddPhotos">

/** How long the step shows its skeleton grid after it opens. */
export const DELAY_TIME_MS = 500

const DELETE_ICON_SIZE = 20

/**
 * Read during render and shared by the skeleton, the grid and the cell size, which must agree on
 * the count for the rows to fit.
 */
export const photoColumnCount = (): number => (isTablet() ? 5 : 2)

/** The side of a square cell: the window less the rows' margins, shared by the columns. */
export const photoCellSize = (windowWidth: number, columns: number): number =>
  (windowWidth - 2) / columns - 2

/** One photo's identity in the list: its stored image, else its local file. */
const photoKey = (photo: FormPhoto) => String(photo.imageURL || photo.path)

/**
 * A stored address is a template: ".../a/:version.jpg" becomes ".../a/square.jpg". A photo with no
 * stored address uses its local path, and one with neither gives undefined, which leaves the cell
 * without an image.
 */
const photoSource = (photo: FormPhoto): string | undefined =>
  photo.imageURL ? photo.imageURL.replace(":version", "square") : (photo.path ?? undefined)

export const AddPhotosButton: React.FC<{ size: number }> = ({ size }) => {
  const { showActionSheetWithOptions } = useActionSheet()
  // A rejection from the sheet or the store action is swallowed by the press handler, so the form
  // then stays as it was and no message appears.
  const addPhotos = async () => {
    const photos = await showPhotoActionSheet(showActionSheetWithOptions, true, true)
    // Each photo is copied shallowly, so the store gets objects separate from those the action
    // sheet returned.
    GlobalStore.actions.myCollection.artwork.addPhotos(photos.map((photo) => ({ ...photo })))
  }
  return (
    <Touchable
      onPress={() => void addPhotos().catch(() => undefined)}
      accessibilityRole="button"
      accessibilityLabel="Add photos"
      testID="add-photos-button"
    >
      <BorderBox
        width={size}
        height={size}
        mt={0.5}
        p={0}
        bg="white100"
        alignItems="center"
        justifyContent="center"
      >
        <AddIcon width={30} height={30} />
      </BorderBox>
    </Touchable>
  )
}

/**
 * Removes a photo in two steps: the cell is told at once, the store a frame later. The label names
 * the photo's position for assistive technology, as in "Remove Photo 2 of 3".
 */
export const DeletePhotoButton: React.FC<{
  photo: FormPhoto
  label: string
  onDelete: () => void
}> = ({ photo, label, onDelete }) => (
  <Flex position="absolute" style={{ top: -5, right: -4 }}>
    <Touchable
      onPress={() => {
        // Called first so that the veil can be drawn before the photo goes; removing it from the
        // store in the same step would unmount the cell without showing it.
        onDelete()
        // By the time this runs, the veil has replaced this button. The callback still works
        // because it holds the photo itself and isn't cancelled on unmount.
        requestAnimationFrame(() => GlobalStore.actions.myCollection.artwork.removePhoto(photo))
      }}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${label}`}
      style={hitAreaStyle(DELETE_ICON_SIZE)}
      testID="delete-photo-button"
    >
      <XCircleIcon width={DELETE_ICON_SIZE} height={DELETE_ICON_SIZE} />
    </Touchable>
  </Flex>
)

/** The veil over a photo on its way out of the list. */
export const LoadingOverlay: React.FC = () => (
  <Flex
    style={[StyleSheet.absoluteFill, styles.above]}
    alignItems="center"
    justifyContent="center"
    testID="photo-removal-veil"
  >
    <Flex style={[StyleSheet.absoluteFill, styles.veil]} bg="white100" />
    <Spinner size="small" color="black60" />
  </Flex>
)

/**
 * Draws one photo with either its remove control or the veil, so a second tap can't start another
 * removal once the veil is up. A photo without a source keeps its full-size cell and its control,
 * and so can still be removed.
 */
export const ImageItem: React.FC<{ photo: FormPhoto; size: number; label: string }> = ({
  photo,
  size,
  label,
}) => {
  // The flag belongs to this photo: the cell is keyed by the photo, so a photo moving into a
  // removed one's place brings its own.
  const [removing, setRemoving] = useState(false)
  const src = photoSource(photo)
  return (
    <Flex mt={0.5} width={size} height={size} testID="photo-cell">
      {!!src && (
        <Image src={src} width={size} height={size} resizeMode="cover" accessibilityLabel={label} />
      )}
      {removing ? (
        <LoadingOverlay />
      ) : (
        <DeletePhotoButton photo={photo} label={label} onDelete={() => setRemoving(true)} />
      )}
    </Flex>
  )
}

/**
 * Five rows of grey boxes with the add button in the first cell, where the grid has it too, so
 * photos can be added before the grid appears. The margins repeat those of the grid's rows.
 */
export const Placeholder: React.FC<{ size: number; columns: number }> = ({ size, columns }) => (
  <Flex testID="add-photos-placeholder">
    {Array.from({ length: 5 }, (_, row) => (
      <Flex key={row} flexDirection="row" justifyContent="space-between" mx="2px" my="1px">
        {Array.from({ length: columns }, (_, column) =>
          row === 0 && column === 0 ? (
            <AddPhotosButton key={column} size={size} />
          ) : (
            <PlaceholderBox key={column} width={size} height={size} mt={0.5} />
          ),
        )}
      </Flex>
    ))}
  </Flex>
)

/**
 * The index counts photos, not grid cells: the add cell comes first, so photo 0 stands in cell 1
 * and is labelled "Photo 1".
 */
type GridItem = { kind: "add" } | { kind: "photo"; photo: FormPhoto; index: number }

/** The photos of the collected-artwork form in a square grid, with a cell to add more. */
export const MyCollectionAddPhotos: React.FC<Props> = ({ navigation }) => {
  const photos = GlobalStore.useAppState(
    (s) => s.myCollection.artwork.sessionState.formValues.photos,
  )
  // Taken from the hook, so a new window width gives new cell sizes on the next render.
  const { width } = useScreenDimensions()
  const columns = photoColumnCount()
  // A row fills the window exactly: with 375 points and two columns, 2 + 184.5 + 2 + 184.5 + 2 =
  // 375. A change to the row's margins or gap needs the same change in this formula.
  const size = photoCellSize(width, columns)
  const [ready, setReady] = useState(false)

  useEffect(() => {
    // Cleared on unmount, so leaving within the delay doesn't set state on a closed screen.
    const timer = setTimeout(() => setReady(true), DELAY_TIME_MS)
    return () => clearTimeout(timer)
  }, [])

  const items: GridItem[] = [
    { kind: "add" },
    ...photos.map((photo, index) => ({ kind: "photo" as const, photo, index })),
  ]

  // FlatList doesn't allow numColumns to change while mounted, so the column count is also its key
  // and a new count mounts a new list.
  return (
    <Flex flex={1} bg="white100" testID="add-photos">
      <FancyModalHeader onLeftButtonPress={() => requestAnimationFrame(() => navigation.goBack())}>
        {`Photos ${photos.length > 0 ? `(${photos.length})` : ""}`}
      </FancyModalHeader>
      {ready ? (
        <FlatList
          key={columns}
          data={items}
          numColumns={columns}
          columnWrapperStyle={styles.row}
          keyExtractor={(item) => (item.kind === "add" ? "add" : photoKey(item.photo))}
          getItemLayout={(_, index) => ({ length: size, offset: size * index, index })}
          renderItem={({ item }) =>
            item.kind === "add" ? (
              <AddPhotosButton size={size} />
            ) : (
              <ImageItem
                photo={item.photo}
                size={size}
                label={`Photo ${item.index + 1} of ${photos.length}`}
              />
            )
          }
          testID="add-photos-grid"
        />
      ) : (
        <Placeholder size={size} columns={columns} />
      )}
    </Flex>
  )
}

/**
 * The opacity belongs to the veil's white layer, a sibling of the spinner, so the photo fades
 * while the spinner stays solid.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 2, marginVertical: 1, gap: 2 },
  above: { zIndex: 2 },
  // The page's own ground, so the veil follows the colour layer.
  veil: { opacity: 0.7 },
})
