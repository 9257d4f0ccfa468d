import React, { useState } from "react"
import { AutomountedBottomSheetModal } from "@/app/Components/ArtworkLists/views/AutomountedBottomSheetModal"
import { BottomSheetHost } from "@/app/Components/BottomSheet"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { MyCollectionBottomSheetModalAdd } from "./BottomSheet/MyCollectionBottomSheetModalAdd"
import { MyCollectionBottomSheetModalArtistPreviewQueryRenderer } from "./BottomSheet/MyCollectionBottomSheetModalArtistPreview"

const ARTIST_SHEET_HEIGHT = 410
const ADD_SHEET_HEIGHT = 370

/**
 * The one sheet of My Collection, mounted while the tabs store names a view: the add sheet, or
 * a collected artist's preview. Its height is chosen when it opens; any way of closing it
 * clears the view.
 */
export const MyCollectionBottomSheetModals: React.FC = () => {
  const viewKind = MyCollectionTabsStore.useStoreState((state) => state.viewKind)
  const artistId = MyCollectionTabsStore.useStoreState((state) => state.artistId)
  const interestId = MyCollectionTabsStore.useStoreState((state) => state.interestId)
  const setViewKind = MyCollectionTabsStore.useStoreActions((actions) => actions.setViewKind)
  const [height] = useState(viewKind === "Artist" ? ARTIST_SHEET_HEIGHT : ADD_SHEET_HEIGHT)
  const close = () => setViewKind({ viewKind: null })
  return (
    <BottomSheetHost>
      <AutomountedBottomSheetModal
        name="my-collection-sheet"
        visible={viewKind !== null}
        onDismiss={close}
        snapPoints={[height]}
        testID={viewKind === "Artist" ? "my-collection-artist-sheet" : "my-collection-add-sheet"}
      >
        {viewKind === "Add" && <MyCollectionBottomSheetModalAdd />}
        {viewKind === "Artist" && !!artistId && !!interestId && (
          <MyCollectionBottomSheetModalArtistPreviewQueryRenderer
            artistID={artistId}
            interestId={interestId}
          />
        )}
      </AutomountedBottomSheetModal>
    </BottomSheetHost>
  )
}
