import React from "react"
import { ScrollView } from "react-native"
import { showsScaffolding } from "@/app/routing/placeholderModules"
import { Flex, Text } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"

/** Props as readable JSON: functions and cycles are named rather than dropped or thrown on. */
export const propsAsJSON = (props: Record<string, unknown>): string => {
  const seen = new WeakSet<object>()
  return JSON.stringify(
    props,
    (_key, value: unknown) => {
      if (typeof value === "function") return "[function]"
      if (value === undefined) return "[undefined]"
      if (value !== null && typeof value === "object") {
        if (seen.has(value)) return "[circular]"
        seen.add(value)
      }
      return value
    },
    2,
  )
}

interface PlaceholderScreenProps {
  /** The registry name of the screen, which has no component of its own. */
  moduleName: string
  /** The name of the component that is to draw the screen. */
  componentName: string
  /** Everything the screen was opened with. */
  screenProps: Record<string, unknown>
}

/**
 * Scaffolding for a registered screen without a component of its own: it names the screen and
 * shows the props it was opened with, so a route can be followed end to end. A release build
 * draws nothing here (its routes refuse such screens; this covers a screen opened another way).
 */
export const PlaceholderScreen: React.FC<PlaceholderScreenProps> = ({
  moduleName,
  componentName,
  screenProps,
}) => {
  const color = useColor()
  if (!showsScaffolding()) return null
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: color("background") }}
      contentContainerStyle={{ padding: 20 }}
      testID={`screen-${moduleName}`}
    >
      <Flex alignSelf="flex-start" bg="yellow10" borderRadius={3} px={8} py={3} mb={1}>
        <Text variant="xs" weight="medium" color="yellow150">
          Screen not built yet
        </Text>
      </Flex>
      <Text variant="lg" weight="medium" testID={`screen-${moduleName}-name`}>
        {moduleName}
      </Text>
      <Text variant="xs" color="onBackgroundMedium" mt="4px">
        Will be drawn by {componentName}
      </Text>
      <Text variant="xs" weight="medium" mt={2} mb="6px">
        Props
      </Text>
      <Flex bg="black5" borderRadius={4} p="12px">
        <Text
          variant="xs"
          style={{ fontFamily: "monospace" }}
          testID={`screen-${moduleName}-props`}
          selectable
        >
          {propsAsJSON(screenProps)}
        </Text>
      </Flex>
    </ScrollView>
  )
}
