/*
 * Shows a row of pills above one artwork grid and swaps the grid when a pill is pressed. The keys
 * of a single label table act as the link's values, the pills' names and the type of the state, so
 * a name travels from the prop or a press into the state, and from there to the section that is
 * mounted.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { Flex, Pill } from "@/design-system"
import { GenericSection } from "./GenericSection"
import { InfiniteScrollSection } from "./InfiniteScrollSection"
import { MasonrySection } from "./MasonrySection"
import { MyCollectionSection } from "./MyCollectionSection"

/**
 * A new key gets its pill and link value from this table alone, but its grid needs a branch of its
 * own in the render below.
 */
const GRIDS = {
  masonry: "Masonry",
  "infinite-scroll": "Infinite scroll",
  "show-more": "Show more",
  "my-collection": "My Collection",
  generic: "Generic",
} as const

export type ArtworkGridName = keyof typeof GRIDS

/**
 * Own keys only, so an inherited name such as "toString" does not pass as a grid.
 */
const isGridName = (name: unknown): name is ArtworkGridName =>
  typeof name === "string" && Object.hasOwn(GRIDS, name)

export interface ArtworkGridsScreenProps {
  /** The grid shown first (a link's `?grid=`); the masonry grid otherwise. */
  grid?: string
}

/**
 * Developers' page of the artwork grids, one at a time over the fixture sets: each grid scrolls
 * on its own, so they cannot share one page.
 */
export const ArtworkGridsScreen: React.FC<ArtworkGridsScreenProps> = ({ grid }) => {
  // The prop counts on the first render only; a later change of `grid` leaves the state alone.
  // "generic" opens the generic grid, while "foo" or no value opens masonry.
  const [shown, setShown] = useState<ArtworkGridName>(isGridName(grid) ? grid : "masonry")
  // The `key` on the lower box changes with the name, so a switch unmounts the old section with
  // its state.
  return (
    <Flex flex={1} testID="artwork-grids-screen">
      <ScrollView
        horizontal
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ padding: 10, paddingLeft: 60 }}
      >
        {Object.entries(GRIDS).map(([name, label]) => (
          <Pill
            key={name}
            mr={1}
            selected={shown === name}
            onPress={() => setShown(name as ArtworkGridName)}
            testID={`artwork-grids-${name}`}
          >
            {label}
          </Pill>
        ))}
      </ScrollView>
      <Flex flex={1} key={shown}>
        {shown === "masonry" && <MasonrySection />}
        {shown === "infinite-scroll" && <InfiniteScrollSection autoFetch />}
        {shown === "show-more" && <InfiniteScrollSection autoFetch={false} />}
        {shown === "my-collection" && <MyCollectionSection />}
        {shown === "generic" && <GenericSection />}
      </Flex>
    </Flex>
  )
}
