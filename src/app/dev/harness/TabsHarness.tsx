import React, { createContext, useContext, useState } from "react"
import { Image, StyleSheet, Text, View } from "react-native"
import { Tabs, type TabItemComponentProps } from "@/design-system/Tabs"
import { currentOrigin } from "@/platform/Location"

/** Developer harness: a tabbed page with a collapsing header, a masonry grid, a list and notes. */

const ASPECT_RATIOS = [0.75, 1.3, 1, 0.6, 1.5, 0.8]
const GRID_IMAGE_WIDTH = 400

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

const imageURL = (name: string, aspectRatio: number) =>
  `${currentOrigin() ?? ""}/images/${name}.png?width=${GRID_IMAGE_WIDTH}&height=${Math.round(
    GRID_IMAGE_WIDTH / aspectRatio,
  )}`

const ArtworkCell: React.FC<{ artwork: Artwork }> = ({ artwork }) => (
  <View style={styles.cell} testID={`grid-${artwork.id}`}>
    <Image
      source={{ uri: imageURL(artwork.id, artwork.aspectRatio) }}
      style={[styles.image, { aspectRatio: artwork.aspectRatio }]}
      accessibilityLabel={artwork.title}
    />
    <Text style={styles.caption}>{artwork.title}</Text>
  </View>
)

const NewDot: React.FC<TabItemComponentProps> = () => (
  <View style={styles.dotRow} pointerEvents="none">
    <View style={styles.dot} />
  </View>
)

const INDICATORS = [{ tabName: "notes", Component: NewDot }]

const NotesTab: React.FC = () => (
  <Tabs.ScrollView testID="notes-tab">
    {NOTES.concat(NOTES, NOTES).map((note, i) => (
      <Text key={i} style={styles.note}>
        {note}
      </Text>
    ))}
  </Tabs.ScrollView>
)

const LastChange = createContext("none yet")

const BelowTitle: React.FC = () => (
  <Text style={styles.below} testID="tabs-last-change">
    Last tab change: {useContext(LastChange)}
  </Text>
)

export default function TabsHarness() {
  const [lastChange, setLastChange] = useState("none yet")
  const [notesSeen, setNotesSeen] = useState(false)

  return (
    <LastChange.Provider value={lastChange}>
      <Tabs.TabsWithHeader
        title="Collapsible tabs"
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
            ListHeaderComponent={
              <Tabs.SubTabBar>
                <View style={styles.subBar}>
                  <Text style={styles.subBarText}>{ROWS.length} lots · Sort: Lot number</Text>
                </View>
              </Tabs.SubTabBar>
            }
            ListHeaderComponentStyle={styles.listHeader}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <Text>{item.label}</Text>
              </View>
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

const styles = StyleSheet.create({
  below: { paddingHorizontal: 20, paddingBottom: 10, color: "#6C6C6C" },
  cell: { padding: 5, paddingBottom: 15 },
  image: { width: "100%", backgroundColor: "#F5F5F5" },
  caption: { marginTop: 5, fontSize: 13, color: "#6C6C6C" },
  dotRow: { alignItems: "flex-end", paddingTop: 12, paddingRight: 24 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: "#2438E0" },
  note: { fontSize: 16, lineHeight: 24, marginBottom: 20 },
  subBar: {
    height: 44,
    justifyContent: "center",
    paddingHorizontal: 20,
    backgroundColor: "#FFFFFF",
    borderBottomWidth: 1,
    borderBottomColor: "#E8E8E8",
  },
  subBarText: { fontSize: 13 },
  listHeader: { zIndex: 1 },
  row: { height: 56, justifyContent: "center", borderBottomWidth: 1, borderBottomColor: "#F5F5F5" },
})
