/*
 * Draws grey boxes in place of My Collection while its data loads. It reads the same feature flag
 * as the sticky header and the user's saved view option, so the shapes stay close to what will
 * replace them. The content sits in a TabsFlatList, which makes it scroll as a tab, and inside a
 * placeholder context that wraps all the boxes. Nothing here depends on loaded data.
 */
import React from "react"
import { PlaceholderGrid } from "@/app/Components/ArtworkGrids/GenericGrid"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { TabsFlatList } from "@/app/Scenes/MyCollection/Components/TabsFlatList"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex, Join, Separator, Spacer } from "@/design-system"
import { ARTWORK_LIST_IMAGE_SIZE } from "../Screens/MyCollectionArtworks/MyCollectionArtworkListItem"

/**
 * Used for width and height, and halved for the corner radius: 100 / 2 = 50 turns the square into
 * a circle.
 */
const ARTIST_CIRCLE_DIAMETER = 100

// Fixed widths keep the placeholder the same on every draw.
const ROW_WIDTHS = [
  [96, 160, 130],
  [110, 120, 180],
  [84, 190, 150],
  [118, 140, 110],
]

/** The loading look of My Collection, laid out like the screen. */
export const MyCollectionPlaceholder: React.FC = () => {
  // Switches three parts together. When on, the top is two pills (30 high with radius 15, so fully
  // rounded ends), a row of four artist circles follows, and list rows are 2 apart. When off, the
  // top is two text bars over a separator, there are no circles, and rows are 1 apart.
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  // Only "grid" draws the grid; any other value falls to the list of four rows, each an image
  // square with three text bars, the first row's being 96, 160 and 130 wide. Index keys are fine
  // there because the rows never change order.
  const viewOption = GlobalStore.useAppState((state) => state.userPrefs.artworkViewOption)
  return (
    <ProvidePlaceholderContext>
      <TabsFlatList testID="my-collection-placeholder">
        {collectedArtists ? (
          <Flex flexDirection="row" py={1}>
            <PlaceholderBox width={60} height={30} borderRadius={15} mr={1} />
            <PlaceholderBox width={75} height={30} borderRadius={15} />
          </Flex>
        ) : (
          <>
            <Flex flexDirection="row" justifyContent="space-between" py={1}>
              <PlaceholderText width={120} height={22} />
              <PlaceholderText width={90} height={22} />
            </Flex>
            <Separator />
          </>
        )}
        {collectedArtists && (
          <Flex flexDirection="row" my={2}>
            {[48, 70, 56, 80].map((width, index) => (
              <Flex key={index} mr={1} alignItems="center">
                <PlaceholderBox
                  width={ARTIST_CIRCLE_DIAMETER}
                  height={ARTIST_CIRCLE_DIAMETER}
                  borderRadius={ARTIST_CIRCLE_DIAMETER / 2}
                />
                <PlaceholderText width={width} mt={1} />
              </Flex>
            ))}
          </Flex>
        )}
        <Spacer y={2} />
        {viewOption === "grid" ? (
          <PlaceholderGrid />
        ) : (
          <Join separator={<Spacer y={collectedArtists ? 2 : 1} />}>
            {ROW_WIDTHS.map((widths, index) => (
              <Flex key={index} flexDirection="row">
                <PlaceholderBox width={ARTWORK_LIST_IMAGE_SIZE} height={ARTWORK_LIST_IMAGE_SIZE} />
                <Flex ml="15px">
                  {widths.map((width, line) => (
                    <PlaceholderText key={line} width={width} />
                  ))}
                </Flex>
              </Flex>
            ))}
          </Join>
        )}
      </TabsFlatList>
    </ProvidePlaceholderContext>
  )
}
