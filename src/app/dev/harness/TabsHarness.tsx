/*
 * Builds fixed sample data and shows it in one TabsWithHeader with three tabs: a two-column
 * masonry, a flat list with a bar pinned in its header, and a lazily created scroll view.
 * TabbedPage holds the state. A tab change is written to lastChange and reaches the line below the
 * title through a context, while a press on the notes tab removes that tab's dot. The default
 * export wraps the page in the providers for safe area, screen dimensions, fonts and theme.
 */
import React, { createContext, useContext, useState } from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import {
  DesignSystemFonts,
  Flex,
  Image,
  ScreenDimensionsProvider,
  Text,
  Theme,
  VisualClueDot,
} from "@/design-system"
import { Tabs, type TabItemComponentProps } from "@/design-system/Tabs"
import { currentOrigin } from "@/platform/Location"

/** Developer harness: a tabbed page with a collapsing header, a masonry grid, a list and notes. */

const ASPECT_RATIOS = [0.75, 1.3, 1, 0.6, 1.5, 0.8]
/**
 * Also the base for the height asked for: a ratio of 0.75 gives round(400 / 0.75) = 533, and 1.3
 * gives 308.
 */
const GRID_IMAGE_WIDTH = 400

/**
 * The six ratios repeat in order, so artwork-1 and artwork-7 both get 0.75. Neighbouring cells
 * differ in height, which gives the masonry uneven columns to fill.
 */
const ARTWORKS = Array.from({ length: 40 }, (_, i) => ({
  id: `artwork-${i + 1}`,
  title: `Study No. ${i + 1}`,
  aspectRatio: ASPECT_RATIOS[i % ASPECT_RATIOS.length],
}))
type Artwork = (typeof ARTWORKS)[number]

const ROWS = Array.from({ length: 80 }, (_, i) => ({ id: `row-${i + 1}`, label: `Lot ${i + 1}` }))

const NOTES = [
  "Each tab scrolls on its own; the header above the tabs scrolls away with whichever tab is focused.",
  "Once the large title has gone under the screen header, the small title shows there.",
  "The list tab keeps its sort bar pinned under the tabs once the header has collapsed.",
  "This tab is created the first time it is opened.",
]

/** A generated picture of the local services, at the grid's width and the work's proportions. */
const imageURL = (name: string, aspectRatio: number) =>
  `${currentOrigin() ?? ""}/images/${name}.png?width=${GRID_IMAGE_WIDTH}&height=${Math.round(
    GRID_IMAGE_WIDTH / aspectRatio,
  )}`

/**
 * The same ratio goes into the image address and the Image's aspectRatio, so the picture fetched
 * has the shape of the box it fills, whatever the column width.
 */
const ArtworkCell: React.FC<{ artwork: Artwork }> = ({ artwork }) => (
  <Flex p={0.5} pb={2} testID={`grid-${artwork.id}`}>
    <Image
      src={imageURL(artwork.id, artwork.aspectRatio)}
      performResize={false}
      width="100%"
      aspectRatio={artwork.aspectRatio}
      accessibilityLabel={artwork.title}
    />
    <Text variant="xs" color="black60" mt={0.5}>
      {artwork.title}
    </Text>
  </Flex>
)

/**
 * Takes none of the props an indicator is given, and pointerEvents "none" lets presses pass
 * through the dot to what lies under it.
 */
const NewDot: React.FC<TabItemComponentProps> = () => (
  <Flex alignItems="flex-end" pt="12px" pr="24px" pointerEvents="none">
    <VisualClueDot />
  </Flex>
)

/**
 * The tabName has to equal the name of the Tabs.Tab below, "notes", not its label "Notes".
 */
const INDICATORS = [{ tabName: "notes", Component: NewDot }]

const NotesTab: React.FC = () => (
  <Tabs.ScrollView testID="notes-tab">
    {NOTES.concat(NOTES, NOTES).map((note, i) => (
      <Text key={i} mb={2}>
        {note}
      </Text>
    ))}
  </Tabs.ScrollView>
)

/**
 * BelowTitle is handed over as a component, not as an element, so TabbedPage can't give it props
 * itself. The context carries the text instead, and BelowTitle keeps one identity across renders;
 * an inline component would be remounted on each change.
 */
const LastChange = createContext("none yet")

const BelowTitle: React.FC = () => (
  <Text variant="xs" color="black60" px={2} pb={1} testID="tabs-last-change">
    Last tab change: {useContext(LastChange)}
  </Text>
)

/**
 * Rendered as the list's header; the list gives that header a zIndex of 1 so the rows scroll under
 * the bar, and the solid background hides them there.
 */
const SortBar: React.FC = () => (
  <Tabs.SubTabBar>
    <Flex
      height={44}
      justifyContent="center"
      px={2}
      bg="background"
      borderBottomWidth={1}
      borderBottomColor="black10"
    >
      <Text variant="xs">{ROWS.length} lots · Sort: Lot number</Text>
    </Flex>
  </Tabs.SubTabBar>
)

const TabbedPage: React.FC = () => {
  const [lastChange, setLastChange] = useState("none yet")
  // Goes from false to true once and never back, so the dot stays away after the first press on
  // the notes tab, until the page is mounted again.
  const [notesSeen, setNotesSeen] = useState(false)

  return (
    <LastChange.Provider value={lastChange}>
      <Tabs.TabsWithHeader
        title="Collapsible tabs"
        headerProps={{ onBack: () => undefined }}
        indicators={notesSeen ? [] : INDICATORS}
        onTabPress={(tabName) => tabName === "notes" && setNotesSeen(true)}
        onTabChange={({ prevTabName, tabName }) => setLastChange(`${prevTabName} → ${tabName}`)}
        BelowTitleHeaderComponent={BelowTitle}
      >
        <Tabs.Tab name="works" label="Works">
          <Tabs.Masonry
            testID="works-tab"
            data={ARTWORKS}
            numColumns={2}
            keyExtractor={(artwork) => artwork.id}
            renderItem={({ item }) => <ArtworkCell artwork={item} />}
          />
        </Tabs.Tab>
        <Tabs.Tab name="list" label="List">
          <Tabs.FlatList
            testID="list-tab"
            data={ROWS}
            keyExtractor={(row) => row.id}
            ListHeaderComponent={<SortBar />}
            ListHeaderComponentStyle={{ zIndex: 1 }}
            renderItem={({ item }) => (
              <Flex
                height={56}
                justifyContent="center"
                borderBottomWidth={1}
                borderBottomColor="black5"
              >
                <Text>{item.label}</Text>
              </Flex>
            )}
          />
        </Tabs.Tab>
        <Tabs.Tab name="notes" label="Notes">
          <Tabs.Lazy>
            <NotesTab />
          </Tabs.Lazy>
        </Tabs.Tab>
      </Tabs.TabsWithHeader>
    </LastChange.Provider>
  )
}

/**
 * TabbedPage has to stay inside these providers, since it and the tabs draw with design-system
 * components.
 */
export default function TabsHarness() {
  return (
    <SafeAreaProvider>
      <ScreenDimensionsProvider>
        <DesignSystemFonts>
          <Theme>
            <TabbedPage />
          </Theme>
        </DesignSystemFonts>
      </ScreenDimensionsProvider>
    </SafeAreaProvider>
  )
}
