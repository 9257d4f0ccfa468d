/*
 * Shows the store's migration version and lets a developer move it one step at a time. A press
 * adds or subtracts one, bounds the result and writes it to the store, from which both the number
 * and the migration name are drawn again.
 */
import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, Text, Touchable } from "@/design-system"
import { boundedMigrationVersion, migrationNameOf } from "../devToolActions"
import { DevMenuButtonItem } from "./DevMenuButtonItem"

/**
 * The label doubles as the accessibility name, so "-" and "+" are what a screen reader is given.
 */
const StepButton: React.FC<{ label: string; onPress: () => void; testID: string }> = ({
  label,
  onPress,
  testID,
}) => (
  <Touchable
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
  >
    <Text variant="md" color="blue100" px={1}>
      {label}
    </Text>
  </Touchable>
)

/** The saved store's migration version with − and + (kept within 1 and this build's), and its name. */
export const MigrationRows: React.FC = () => {
  const version = GlobalStore.useAppState((state) => state.version)
  // With a newest version of 45, "+" at 45 asks for 46 and gets 45; "-" at 1 asks for 0 and gets
  // 1.
  const step = (by: number) =>
    GlobalStore.actions._setVersion(boundedMigrationVersion(version + by))

  return (
    <>
      <Flex
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        py={1}
        pl={2}
        pr="15px"
      >
        <Text variant="sm-display">Migration version</Text>
        <Flex flexDirection="row" alignItems="center">
          <StepButton label="-" onPress={() => step(-1)} testID="migration-version-down" />
          <Text variant="sm-display" testID="migration-version">
            {version}
          </Text>
          <StepButton label="+" onPress={() => step(1)} testID="migration-version-up" />
        </Flex>
      </Flex>
      <DevMenuButtonItem disabled title={`Migration name: "${migrationNameOf(version)}"`} />
    </>
  )
}
