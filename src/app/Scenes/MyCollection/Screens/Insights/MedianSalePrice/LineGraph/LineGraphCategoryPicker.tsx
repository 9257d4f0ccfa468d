import React, { useEffect, useRef, useState } from "react"
import { ScrollView, type LayoutRectangle } from "react-native"
import { Flex, useScreenDimensions } from "@/design-system"
import { CategoryPill, type GraphCategory } from "./CategoryPill"

/**
 * Where the picker scrolls to bring the selected pill to the middle of the screen; null while a
 * pill has not been laid out yet.
 */
export const centredOffset = (
  boxes: readonly (LayoutRectangle | undefined)[],
  index: number,
  windowWidth: number,
) => {
  if (boxes.some((box) => !box) || !boxes[index]) return null
  const before = boxes.slice(0, index).reduce((sum, box) => sum + (box?.width ?? 0), 0)
  return 20 + before + boxes[index].width / 2 - windowWidth / 2
}

/** The categories as a row of pills that keeps the selected one in the middle. */
export const LineGraphCategoryPicker: React.FC<{
  categories: readonly GraphCategory[]
  onCategorySelected: (name: string) => void
  selectedCategory?: string
}> = ({ categories, onCategorySelected, selectedCategory }) => {
  const { width } = useScreenDimensions()
  const scroller = useRef<ScrollView>(null)
  const boxes = useRef<(LayoutRectangle | undefined)[]>([])
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.max(
      0,
      categories.findIndex((category) => category.name === selectedCategory),
    ),
  )
  // A pill laid out draws the picker again, so that it can scroll once every pill has its box.
  const [, setLaidOut] = useState(0)
  boxes.current.length = categories.length

  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing: the pills report their boxes one drawing at a time
  useEffect(() => {
    if (boxes.current.some((box) => !box) || boxes.current.length !== categories.length) return
    if (categories[selectedIndex]?.name !== selectedCategory) {
      setSelectedIndex(0)
      return
    }
    const x = centredOffset(boxes.current, selectedIndex, width)
    if (x !== null) scroller.current?.scrollTo({ x, animated: true })
  })

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="line-graph-category-picker"
    >
      {categories.map((category, index) => (
        <Flex key={category.name} ml={index === 0 ? 1 : 0.5}>
          <CategoryPill
            category={category}
            selectedCategory={selectedCategory}
            onLayout={(event) => {
              boxes.current[index] = event.nativeEvent.layout
              setLaidOut((count) => count + 1)
            }}
            onCategorySelected={(name) => {
              setSelectedIndex(index)
              onCategorySelected(name)
            }}
          />
        </Flex>
      ))}
      <Flex width={width / 2} />
    </ScrollView>
  )
}
