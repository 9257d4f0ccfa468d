/*
 * Draws a title row with an info icon and keeps one flag for whether the explaining card is open.
 * The icon sets the flag and tells the caller; the header's button and a press on the background
 * both clear it, without telling the caller.
 */
import React, { useState } from "react"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { ScreenMargin } from "@/app/Components/ScreenMargin"
import { Flex, InfoCircleIcon, Text, Touchable } from "@/design-system"

export interface InfoButtonProps {
  /**
   * Also heads the card and names the icon for screen readers when modalTitle is absent, so it
   * matters even when titleElement is drawn.
   */
  title?: string
  /** Drawn instead of the title text. */
  titleElement?: React.ReactNode
  subTitle?: string
  /** The card's title; the title when absent. */
  modalTitle?: string
  modalContent?: React.ReactNode
  maxModalHeight?: number
  onPress?: () => void
  trackEvent?: () => void
}

/**
 * Widens the icon's touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/** A title with an info icon whose tap opens a card that explains it. */
export const InfoButton: React.FC<InfoButtonProps> = ({
  title,
  titleElement,
  subTitle,
  modalTitle,
  modalContent,
  maxModalHeight,
  onPress,
  trackEvent,
}) => {
  const [visible, setVisible] = useState(false)
  const close = () => setVisible(false)

  return (
    <>
      <Flex flexDirection="row" alignItems="center">
        {titleElement ?? <Text variant="sm">{title}</Text>}
        <Touchable
          testID="info-button"
          accessibilityRole="button"
          accessibilityLabel={`About ${modalTitle ?? title ?? ""}`.trim()}
          hitSlop={HIT_SLOP}
          onPress={() => {
            // The card appears with the next render, so both callbacks run before it does,
            // trackEvent ahead of onPress.
            setVisible(true)
            trackEvent?.()
            onPress?.()
          }}
        >
          <InfoCircleIcon fill="black60" ml={0.5} />
        </Touchable>
      </Flex>
      {subTitle ? (
        <Text variant="xs" color="black60">
          {subTitle}
        </Text>
      ) : null}
      <FancyModal visible={visible} maxHeight={maxModalHeight} onBackgroundPressed={close}>
        <FancyModalHeader useXButton onLeftButtonPress={close}>
          {modalTitle ?? title}
        </FancyModalHeader>
        <ScreenMargin>{modalContent}</ScreenMargin>
      </FancyModal>
    </>
  )
}
