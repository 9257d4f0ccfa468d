/*
 * Draws grey boxes and lines in the layout of the bids screen while its data loads. A header and a
 * row of three sale tiles stand above four lot rows, each made by `LotPlaceholder`. The tiles
 * borrow the cover height of the real sale card, so the two agree when that constant changes.
 */
import React from "react"
import { COVER_IMAGE_HEIGHT } from "./SaleCard"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { Flex, Join, Separator, Spacer } from "@/design-system"

/**
 * Gives a whole number from `low` to `high`, both included: for 50 and 130, a draw of 0.25 gives
 * 50 + 20 = 70. It runs during render, so the widths change if the placeholder is drawn again.
 */
const randomWidth = (low: number, high: number) => low + Math.round(Math.random() * (high - low))

const LotPlaceholder: React.FC = () => (
  <Flex flexDirection="row" py={1}>
    <PlaceholderBox width={60} height={60} mr={1} />
    <Flex flex={1}>
      <PlaceholderText width={randomWidth(50, 130)} />
      <PlaceholderText width={randomWidth(50, 130)} />
      <PlaceholderText width={randomWidth(50, 130)} />
    </Flex>
    <Flex alignItems="flex-end">
      <PlaceholderText width={randomWidth(30, 110)} />
      <PlaceholderText width={randomWidth(30, 110)} />
    </Flex>
  </Flex>
)

/** The bids screen while it loads. */
export const MyBidsPlaceholder: React.FC = () => (
  <Flex px={2} pt={2} testID="my-bids-placeholder">
    <Flex alignItems="center">
      <PlaceholderText width={100} />
      <Flex flexDirection="row">
        <PlaceholderText width={80} mr={1} />
        <PlaceholderText width={80} />
      </Flex>
    </Flex>
    <Separator my={1} />
    <PlaceholderText width={randomWidth(100, 200)} />
    <Flex flexDirection="row" my={1}>
      {[0, 1, 2].map((index) => (
        <Flex key={index} flex={1} mr={index < 2 ? 1 : 0}>
          <PlaceholderBox height={COVER_IMAGE_HEIGHT} mb={1} />
          <PlaceholderText width={randomWidth(40, 120)} />
          <PlaceholderText width={randomWidth(40, 120)} />
        </Flex>
      ))}
    </Flex>
    <PlaceholderText width={80} />
    <Spacer y={1} />
    <Join separator={<Separator />}>
      {[0, 1, 2, 3].map((index) => (
        <LotPlaceholder key={index} />
      ))}
    </Join>
  </Flex>
)
