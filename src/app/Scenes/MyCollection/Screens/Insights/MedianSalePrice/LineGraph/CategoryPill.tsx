/*
 * Draws a pill that compares its category's name with the selected one, and dims both dot and text
 * when they differ. It holds no selection itself: a press hands the name to the parent.
 */
import React from "react"
import type { LayoutChangeEvent } from "react-native"
import { Pill, Text } from "@/design-system"
import { ColoredDot, DEFAULT_DOT_COLOR } from "./ColoredDot"

export interface GraphCategory {
  name: string
  color?: string
}

/** One category of the picker: its coloured dot and name; the selected one in full colour. */
export const CategoryPill: React.FC<{
  category: GraphCategory
  dotColor?: string
  onCategorySelected: (name: string) => void
  onLayout?: (event: LayoutChangeEvent) => void
  selectedCategory?: string
}> = ({ category, onCategorySelected, onLayout, selectedCategory }) => {
  const selected = category.name === selectedCategory
  // `Icon` takes a component, so the colour reaches the dot through this closure.
  const Dot = () => (
    <ColoredDot color={selected ? (category.color ?? DEFAULT_DOT_COLOR) : "black30"} />
  )
  return (
    <Pill
      testID="categoryPill"
      Icon={Dot}
      onPress={() => onCategorySelected(category.name)}
      onLayout={onLayout}
    >
      <Text variant="xs" color={selected ? "black100" : "black60"}>
        {category.name}
      </Text>
    </Pill>
  )
}
