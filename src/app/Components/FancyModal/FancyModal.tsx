import React, { useContext, useEffect, useMemo, useRef, useState } from "react"
import { Modal, useWindowDimensions, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { FancyModalContext } from "./FancyModalContext"

export interface FancyModalProps {
  /** The card is on screen while true; it never hides itself. */
  visible: boolean
  /** The card covers the whole screen. */
  fullScreen?: boolean
  /** The card's greatest height; a card never reaches higher than the top of the screen allows. */
  maxHeight?: number
  /** "right" slides the card in from the right edge instead of up from the bottom. */
  animationPosition?: "bottom" | "right"
  /** A tap on the dimmed background around the card (and the system back action). */
  onBackgroundPressed?: () => void
  /** Once the closing animation has ended. */
  onModalFinishedClosing?: () => void
  testID?: string
  children?: React.ReactNode
}

/** Room left above a card that is not full screen, past the safe area. */
export const CARD_TOP_GAP = 40

const doNothing = () => undefined

/** Tells its owner whether the card it sits in is mounted (and so has its handle set). */
const MountSignal: React.FC<{ onChange: (mounted: boolean) => void }> = ({ onChange }) => {
  useEffect(() => {
    onChange(true)
    return () => onChange(false)
  }, [onChange])
  return null
}

/**
 * A modal card of the app's card stack, presented over everything while `visible`. Opening
 * springs it in and shrinks the cards under it back; closing eases it out, and only then is it
 * taken off the screen. Cards opened inside it stack on top of it.
 */
export const FancyModal: React.FC<FancyModalProps> = ({
  visible,
  fullScreen = false,
  maxHeight,
  animationPosition = "bottom",
  onBackgroundPressed = doNothing,
  onModalFinishedClosing,
  testID,
  children,
}) => {
  const cards = useContext(FancyModalContext)
  const cardsAbove = useMemo(() => cards.nextLevel(), [cards])
  const screen = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const [presented, setPresented] = useState(visible)
  const [cardMounted, setCardMounted] = useState(false)
  const onStack = useRef(false)
  const closing = useRef(false)
  const wantsVisible = useRef(visible)
  const finishedClosing = useRef(onModalFinishedClosing)

  const tallest = screen.height - insets.top - CARD_TOP_GAP
  const height = fullScreen ? screen.height : Math.min(maxHeight ?? tallest, tallest)

  const { card, show, hide } = cards.useCard({
    height,
    backgroundShouldShrink: true,
    onBackgroundPressed,
    animationPosition,
    testID,
    content: (
      <FancyModalContext.Provider value={cardsAbove}>
        <MountSignal onChange={setCardMounted} />
        <View
          style={{
            flex: 1,
            paddingTop: fullScreen ? insets.top : 0,
            paddingBottom: insets.bottom,
          }}
        >
          {children}
        </View>
      </FancyModalContext.Provider>
    ),
  })

  useEffect(() => {
    finishedClosing.current = onModalFinishedClosing
  }, [onModalFinishedClosing])

  useEffect(() => {
    wantsVisible.current = visible
    if (visible) {
      if (!presented) setPresented(true)
      else if (cardMounted && !onStack.current) {
        onStack.current = true
        void show()
      }
    } else if (onStack.current) {
      onStack.current = false
      closing.current = true
      void hide().then(() => {
        closing.current = false
        // Opened again meanwhile: the queued opening keeps the card up.
        if (wantsVisible.current) return
        setPresented(false)
        finishedClosing.current?.()
      })
    } else if (presented && !closing.current) {
      // Closed before the card ever came up.
      setPresented(false)
    }
  }, [visible, presented, cardMounted, show, hide])

  return (
    <Modal
      visible={presented}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackgroundPressed}
    >
      {card}
    </Modal>
  )
}
