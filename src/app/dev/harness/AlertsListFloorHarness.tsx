import React from "react"
import { FlatList } from "react-native"
import { Flex, Separator, Text } from "@/design-system"

const rowCount = (): number => {
  const page = (globalThis as { location?: { search?: string } }).location
  const asked = Number(new URLSearchParams(page?.search ?? "").get("rows"))
  return Number.isInteger(asked) && asked > 0 ? asked : 45
}

/**
 * The alerts list bench's floor: `?rows=45` rows of a bold title over a grey subtitle in a plain
 * list, the alerts list's rows without their swipe, data or screen around them.
 */
const AlertsListFloorHarness: React.FC = () => {
  const rows = Array.from({ length: rowCount() }, (_, index) => index)
  return (
    <Flex flex={1} height="100%" testID="alerts-list-floor">
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Flex p={2} testID="alerts-floor-row">
            <Text variant="sm" fontWeight="bold">
              Artist {item + 1}
            </Text>
            <Text variant="sm" color="black60">
              Painting, Unique
            </Text>
          </Flex>
        )}
      />
    </Flex>
  )
}

export default AlertsListFloorHarness
