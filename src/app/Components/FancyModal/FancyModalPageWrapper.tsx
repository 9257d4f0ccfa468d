import React, { useEffect, useMemo, useState } from "react"
import { useWindowDimensions, View } from "react-native"
import { FancyModalCardStack } from "./FancyModalCardStack"
import { FancyModalContext } from "./FancyModalContext"

/**
 * Hosts the card stack: the app rides on its root card, and the modal cards opened below it
 * stack on top. Nothing is drawn inside until the page's height is known.
 */
const FancyModalPageWrapper: React.FC<{ children?: React.ReactNode }> = ({ children }) => {
  const [cards] = useState(() => new FancyModalCardStack())
  const firstLevel = useMemo(() => cards.nextLevel(), [cards])
  const [height, setHeight] = useState<number | null>(null)
  const window = useWindowDimensions()
  const orientation = window.width > window.height ? "landscape" : "portrait"

  useEffect(() => {
    cards.cleanup()
  }, [cards, orientation])

  return (
    <FancyModalContext.Provider value={firstLevel}>
      <View
        testID="fancy-modal-page"
        style={{ flex: 1 }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {height === null ? null : cards.getRootCard(height, children)}
      </View>
    </FancyModalContext.Provider>
  )
}

export const _FancyModalPageWrapper = FancyModalPageWrapper
