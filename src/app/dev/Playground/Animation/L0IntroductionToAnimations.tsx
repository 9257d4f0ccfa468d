/*
 * Shows a static, scrollable list of three reasons for using the animation library, built by
 * mapping a constant table to text blocks with separators between them.
 */
import React from "react"
import { ScrollView } from "react-native-gesture-handler"
import { Flex, Join, Separator, Text } from "@/design-system"

/**
 * Array order is display order. The title doubles as the React key, so two points must not share
 * one.
 */
const POINTS = [
  {
    title: "DECLARATIVE",
    text: "Its declarative interface is simpler to use than the animation interface built into the native view toolkit.",
  },
  { title: "PERFORMANT", text: "Animations run smoothly on the native UI thread." },
  {
    title: "FEATURE-RICH",
    text: "Many built-in components make complex animations and gestures easier to build.",
  },
]

/** Why the animation library: three points joined by separators. */
export const L0IntroductionToAnimations: React.FC = () => (
  <ScrollView style={{ height: "100%" }}>
    <Join separator={<Separator my={1} />}>
      {POINTS.map(({ title, text }) => (
        <Flex key={title} p={2}>
          <Text variant="sm-display" weight="medium">
            {title}
          </Text>
          <Text variant="sm">{text}</Text>
        </Flex>
      ))}
    </Join>
  </ScrollView>
)
