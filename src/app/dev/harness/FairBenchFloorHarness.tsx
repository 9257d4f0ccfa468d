import React from "react"
import { FlatList } from "react-native"
import { Flex, Text } from "@/design-system"

const pageParameter = (name: string, fallback: number): number => {
  const page = (globalThis as { location?: { search?: string } }).location
  const asked = Number(new URLSearchParams(page?.search ?? "").get(name))
  return Number.isInteger(asked) && asked > 0 ? asked : fallback
}

/** A booth rail's card: its picture's width and about its height, with nothing inside. */
const BOX_WIDTH = 155
const BOX_HEIGHT = 220

const Row: React.FC<{ row: number; boxes: number[] }> = ({ row, boxes }) => (
  <Flex mb={4}>
    <Text variant="sm" mx={2} mb={1}>
      Row {row + 1}
    </Text>
    <FlatList
      horizontal
      data={boxes}
      keyExtractor={(box) => String(box)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      renderItem={() => (
        <Flex width={BOX_WIDTH} height={BOX_HEIGHT} mr={2} bg="black10" testID="fair-floor-box" />
      )}
    />
  </Flex>
)

/**
 * The fair bench's floor: a plain list of `?rows=35` rows of `?boxes=20` fixed grey boxes, the
 * shape of the fair page's booth rails without their cards, data or page around them.
 */
const FairBenchFloorHarness: React.FC = () => {
  const rows = Array.from({ length: pageParameter("rows", 35) }, (_, index) => index)
  const boxes = Array.from({ length: pageParameter("boxes", 20) }, (_, index) => index)
  return (
    <Flex flex={1} height="100%" testID="fair-bench-floor">
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row)}
        initialNumToRender={30}
        windowSize={11}
        renderItem={({ item }) => <Row row={item} boxes={boxes} />}
      />
    </Flex>
  )
}

export default FairBenchFloorHarness
