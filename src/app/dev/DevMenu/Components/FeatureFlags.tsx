/*
 * Renders the searchable list of feature flags. The search text and sort direction are local
 * state, handed to `featureFlagRows` at each render to get the names to show, while the flag
 * values and their overrides live in the store.
 */
import React, { useState } from "react"
import { Expandable } from "@/app/Components/Expandable/Expandable"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, Pill, SearchInput } from "@/design-system"
import { featureFlagRows } from "../devMenuLists"
import { DevMenuButtonItem } from "./DevMenuButtonItem"
import { FeatureFlagItem } from "./FeatureFlagItem"

/** The menu's flag section: search, sort, one row per listed flag, and "revert all". */
export const FeatureFlags: React.FC = () => {
  const [search, setSearch] = useState("")
  // The list starts reversed, which the pill shows as "Sort ↓".
  const [reversed, setReversed] = useState(true)

  // The revert row acts at once, without an alert, and ignores the search. It also clears
  // developer toggles, whose overrides share the same map.
  return (
    <Expandable label="Feature Flags" expanded={false}>
      <Flex flexDirection="row" alignItems="center" my={1} px={2}>
        <Flex flex={1} mr={1}>
          <SearchInput
            placeholder="Search feature flags"
            value={search}
            onChangeText={setSearch}
            testID="feature-flags-search"
          />
        </Flex>
        <Pill onPress={() => setReversed((current) => !current)} testID="feature-flags-sort">
          {reversed ? "Sort ↓" : "Sort ↑"}
        </Pill>
      </Flex>
      {featureFlagRows(search, reversed).map((name) => (
        <FeatureFlagItem key={name} flagKey={name} />
      ))}
      <DevMenuButtonItem
        title="Revert all feature flags to default"
        titleColor="red100"
        onPress={() => GlobalStore.actions.veltoPrefs.features.clearLocalOverrides()}
      />
    </Expandable>
  )
}
