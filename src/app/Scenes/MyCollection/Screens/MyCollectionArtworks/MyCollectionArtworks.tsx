import React, { useEffect, useRef, useState } from "react"
import { graphql } from "react-relay"
import type { InfiniteScrollArtworksGrid_myCollectionConnection$key } from "@/__generated__/InfiniteScrollArtworksGrid_myCollectionConnection.graphql"
import type { MyCollectionArtworkList_myCollectionConnection$key } from "@/__generated__/MyCollectionArtworkList_myCollectionConnection.graphql"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import type { FilterDisplayConfig } from "@/app/Components/ArtworkFilter/filterDisplayConfig"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { InfiniteScrollMyCollectionArtworksGridContainer } from "@/app/Components/ArtworkGrids/InfiniteScrollArtworksGrid"
import {
  DEFAULT_ITEM_MARGIN,
  DEFAULT_SECTION_MARGIN,
  infiniteScrollSectionCount,
} from "@/app/Components/ArtworkGrids/sectionedArtworks"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { afterTransitions } from "@/app/routing/transitions"
import { cleanLocalImages } from "@/app/utils/LocalImageStore"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { logger } from "@/app/utils/logger"
import { refreshMyCollection } from "@/app/utils/refreshEvents"
import { Button, Flex, Spacer, Text, useScreenDimensions, useSpace } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { MyCollectionArtworksKeywordStore } from "../../Components/MyCollectionArtworksKeywordStore"
import { myCollectionDeleteArtwork } from "../../mutations/myCollectionDeleteArtwork"
import { deleteAllArtworks } from "../../utils/deleteAllArtworks"
import {
  localSortAndFilterArtworks,
  type LocalArtwork,
} from "../../utils/localArtworkSortAndFilter"
import { MyCollectionArtworkList } from "./MyCollectionArtworkList"
import { MyCollectionSearchBar } from "./MyCollectionSearchBar"

/** What the block reads of each loaded work, beside the lists' own fragments. */
export interface LoadedArtwork extends LocalArtwork {
  internalID: string
}

export interface MyCollectionArtworksProps {
  me: {
    myCollectionConnection:
      | (InfiniteScrollArtworksGrid_myCollectionConnection$key &
          MyCollectionArtworkList_myCollectionConnection$key)
      | null
      | undefined
  }
  /** The loaded works, in the collection's order. */
  artworks: LoadedArtwork[]
  relay: {
    hasMore: () => boolean
    isLoading: () => boolean
    loadMore: (count: number, done: (error?: Error | null) => void) => void
  }
}

/** A cell's caption (two lines of names, one of title) under its picture. */
const CAPTION_HEIGHT = 54

/**
 * As many works as can be in view when the grid opens, for pictures about as tall as wide: a
 * screen's height of such cells in every column. A wider picture than that may leave the bottom
 * of the screen empty for one frame.
 */
export const worksInFirstView = (screenWidth: number, screenHeight: number, gridWidth: number) => {
  const columns = infiniteScrollSectionCount(screenWidth)
  const columnWidth = (gridWidth - DEFAULT_SECTION_MARGIN * (columns - 1)) / columns
  return columns * Math.ceil(screenHeight / (columnWidth + CAPTION_HEIGHT + DEFAULT_ITEM_MARGIN))
}

const NO_FILTER_OPTIONS: FilterDisplayConfig[] = []

// The alerts wait until the running transitions and animations have ended.
const afterInteractions = afterTransitions

/** The collected works as a grid or rows, narrowed by the on-device sort, filter and search. */
export const MyCollectionArtworks: React.FC<MyCollectionArtworksProps> = ({
  me,
  artworks,
  relay,
}) => {
  const collectedArtists = useFeatureFlag("VTEnableMyCollectionCollectedArtists")
  const deleteAllToggle = useDevToggle("DTMyCollectionDeleteAllArtworks")
  const storedKeyword = MyCollectionArtworksKeywordStore.useStoreState((state) => state.keyword)
  const viewOption = GlobalStore.useAppState((state) => state.userPrefs.artworkViewOption)
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  // The options only matter to applied filters: read without them, the grid is not drawn again
  // when the collection's options are first set, just after it opened.
  const filterOptions = ArtworksFiltersStore.useStoreState((state) =>
    state.appliedFilters.length > 0 ? state.filterOptions : NO_FILTER_OPTIONS,
  )
  const { height, width } = useScreenDimensions()
  const space = useSpace()
  // The tab list's width less its side margins, as the cards take it.
  const gridWidth = width - 2 * space(2)
  const [searchText, setSearchText] = useState("")
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined)
  const [deleting, setDeleting] = useState(false)
  const deletingRef = useRef(false)

  useEffect(() => {
    cleanLocalImages().catch((error: unknown) => logger.error("cleanLocalImages", error))
  }, [])

  const keyword = collectedArtists ? storedKeyword : searchText
  const sortAndFilter = <T,>(items: T[]) =>
    localSortAndFilterArtworks(items, appliedFilters, filterOptions, keyword)
  const shown = sortAndFilter(artworks)
  const connection = me.myCollectionConnection

  const deleteAll = () => {
    if (deletingRef.current) return
    showSystemAlert(
      "Delete all artworks",
      "Are you sure you want to delete all artworks in your collection?",
      [
        { text: "Cancel", style: "cancel" },
        {
          text: "OK",
          style: "destructive",
          onPress: () => {
            if (deletingRef.current) return
            deletingRef.current = true
            setDeleting(true)
            const finish = () => {
              deletingRef.current = false
              setDeleting(false)
            }
            deleteAllArtworks(
              artworks.map((artwork) => artwork.internalID),
              myCollectionDeleteArtwork,
            ).then(
              () =>
                afterInteractions(() => {
                  finish()
                  showSystemAlert("All artworks deleted")
                  refreshMyCollection()
                }),
              (error: unknown) =>
                afterInteractions(() => {
                  finish()
                  logger.warn("deleteAllArtworks", error)
                  showSystemAlert("Couldn't delete your artworks")
                }),
            )
          },
        },
      ],
    )
  }

  return (
    <Flex minHeight={minHeight} testID="my-collection-artworks">
      {!collectedArtists && artworks.length > 4 && (
        <MyCollectionSearchBar
          searchString={searchText}
          onChangeText={setSearchText}
          onIsFocused={(focused) => setMinHeight(focused ? height : undefined)}
        />
      )}
      {deleteAllToggle && artworks.length > 0 && (
        <Button
          block
          variant="outlineGray"
          mb={1}
          loading={deleting}
          onPress={deleteAll}
          testID="delete-all-artworks"
        >
          <Text color="red100">Delete all artworks</Text>
        </Button>
      )}
      {!connection || shown.length === 0 ? (
        <FilteredArtworkGridZeroState hideClearButton />
      ) : viewOption === "grid" ? (
        <InfiniteScrollMyCollectionArtworksGridContainer
          myCollectionConnection={connection}
          // Known up front, the columns are drawn with the first frame instead of after the grid
          // has measured itself; the works below the screen come a frame later.
          width={gridWidth}
          firstDrawCount={worksInFirstView(width, height, gridWidth)}
          hasMore={relay.hasMore}
          loadMore={relay.loadMore}
          isLoading={relay.isLoading}
          localSortAndFilterArtworks={sortAndFilter}
        />
      ) : (
        <MyCollectionArtworkList
          myCollectionConnection={connection}
          hasMore={relay.hasMore}
          loadMore={relay.loadMore}
          isLoading={relay.isLoading}
          localSortAndFilterArtworks={sortAndFilter}
        />
      )}
      {shown.length > 0 && <Spacer y={2} />}
    </Flex>
  )
}

export const MyCollectionFilterPropsFragment = graphql`
  fragment MyCollectionArtworks_filterProps on Artwork {
    title
    slug
    id
    artistNames
    medium
    mediumType {
      name
    }
    attributionClass {
      name
    }
    artist {
      internalID
      name
    }
    pricePaid {
      minor
    }
    consignmentSubmission {
      displayText
    }
    sizeBucket
    width
    height
    date
    marketPriceInsights {
      demandRank
    }
  }
`
