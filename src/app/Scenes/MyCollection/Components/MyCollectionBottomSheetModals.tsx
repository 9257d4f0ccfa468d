import React from "react"
import { AutomountedBottomSheetModal } from "@/app/Components/ArtworkLists/views/AutomountedBottomSheetModal"
import { BottomSheetHost } from "@/app/Components/BottomSheet"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Text } from "@/design-system"

/**
 * The add sheet of My Collection, without an artist preview. Any way of closing it clears
 * the open sheet of the tabs store.
 */
export const MyCollectionBottomSheetModals: React.FC = () => {
  const viewKind = MyCollectionTabsStore.useStoreState((state) => state.viewKind)
  const setViewKind = MyCollectionTabsStore.useStoreActions((actions) => actions.setViewKind)
  const close = () => setViewKind({ viewKind: null })
  return (
    <BottomSheetHost>
      <AutomountedBottomSheetModal
        name="my-collection-add"
        visible={viewKind !== null}
        onDismiss={close}
        testID="my-collection-add-sheet"
      >
        <Flex px={2} py={2}>
          <Text variant="lg-display" mb={2}>
            Add to My Collection
          </Text>
          <Button
            block
            variant="outline"
            onPress={() => {
              close()
              navigate("my-collection/artworks/new", { passProps: { source: Tab.collection } })
            }}
          >
            Add Artworks
          </Button>
        </Flex>
      </AutomountedBottomSheetModal>
    </BottomSheetHost>
  )
}
