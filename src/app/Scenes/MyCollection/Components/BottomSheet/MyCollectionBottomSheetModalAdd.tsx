/*
 * Draws a titled menu of two rows and keeps no state of its own. Each press handler first clears
 * the view kind in the shared tabs store and then navigates, so control leaves the sheet before
 * the new screen is asked for.
 */
import React from "react"
import { MenuItem } from "@/app/Components/MenuItem"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { navigate } from "@/app/routing/navigation"
import { ArtworkIcon, Flex, Separator, Text, UserMultiIcon } from "@/design-system"

/** What the add sheet offers: artists or artworks; each closes the sheet, then opens its screen. */
export const MyCollectionBottomSheetModalAdd: React.FC = () => {
  const setViewKind = MyCollectionTabsStore.useStoreActions((actions) => actions.setViewKind)
  return (
    <Flex testID="my-collection-add-sheet-content">
      <Text variant="sm-display" textAlign="center" mb={2}>
        Add to My Collection
      </Text>
      <Separator />
      <MenuItem
        title="Add Artists"
        description="List the artists in your collection."
        icon={<UserMultiIcon width={24} height={24} fill="black100" />}
        onPress={() => {
          // The store's view kind is what holds the sheet open, so navigating alone would leave it
          // set.
          setViewKind({ viewKind: null })
          void navigate("my-collection/collected-artists/new")
        }}
        py={2}
      />
      <Separator />
      <MenuItem
        title="Add Artworks"
        description="Upload images and details of an artwork in your collection."
        icon={<ArtworkIcon width={24} height={24} fill="black100" />}
        onPress={() => {
          setViewKind({ viewKind: null })
          // The artworks screen is also told which tab it was opened from; void drops what
          // navigate returns, so the handler does not wait.
          void navigate("my-collection/artworks/new", { passProps: { source: Tab.collection } })
        }}
        py={2}
      />
    </Flex>
  )
}
