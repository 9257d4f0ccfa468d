/*
 * Lists the experiments in an expandable section and offers to clear their local overrides in one
 * go. The store's two override maps decide whether the last row is active, and pressing it asks
 * for confirmation before the reset action runs; the store change then turns the row grey and
 * disabled again.
 */
import React from "react"
import { Expandable } from "@/app/Components/Expandable/Expandable"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { DevMenuButtonItem } from "@/app/dev/DevMenu/Components/DevMenuButtonItem"
import { experimentNames, experiments } from "@/app/utils/experiments/experiments"
import { Flex, Join, Separator, Text } from "@/design-system"
import { showSystemAlert } from "@/platform/SystemAlert"
import { ExperimentFlagItem } from "./ExperimentFlagItem"

/** The developer menu's list of experiments, with their variant and payload overrides. */
export const Experiments: React.FC = () => {
  // A single entry in either map is enough: a payload override of "7" with no variant override
  // still enables the revert row.
  const hasOverrides = GlobalStore.useAppState(
    ({ veltoPrefs: { experiments: state } }) =>
      Object.keys(state.localVariantOverrides).length > 0 ||
      Object.keys(state.localPayloadOverrides).length > 0,
  )
  const revertAll = () =>
    showSystemAlert("Are you sure?", "This will reset all local experiment overrides", [
      { text: "Cancel", style: "cancel" },
      {
        text: "Reset",
        onPress: () => GlobalStore.actions.veltoPrefs.experiments.resetOverrides(),
      },
    ])

  // The names are copied before reversing because `reverse` works in place and would otherwise
  // flip the shared list at each render.
  return (
    <Expandable label="Experiments">
      <Flex testID="experiments-section">
        <Text variant="xs" color="black60" italic>
          Hint: Long press key or payload to copy them into your clipboard
        </Text>
        <Join separator={<Separator borderColor="black10" />}>
          {[...experimentNames].reverse().map((name) => (
            <ExperimentFlagItem
              key={name}
              flag={name}
              description={experiments[name].description}
            />
          ))}
          <DevMenuButtonItem
            title="Revert all experiments overrides"
            titleColor={hasOverrides ? "red100" : "black60"}
            disabled={!hasOverrides}
            onPress={revertAll}
          />
        </Join>
      </Flex>
    </Expandable>
  )
}
