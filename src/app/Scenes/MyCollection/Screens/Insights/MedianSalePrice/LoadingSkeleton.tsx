/*
 * Lays out placeholder boxes under the real title, in the order of the loaded screen: artist row,
 * header, chart, bands and pills. It takes no props and fetches nothing. Sizes are fixed except
 * for the chart, which follows the screen's height, and the pills, whose widths come from a seeded
 * generator.
 */
import React from "react"
import { ScrollView } from "react-native"
import { PlaceholderBox } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { RandomNumberGenerator } from "@/app/data/queryStates/placeholders/RandomNumberGenerator"
import { Flex, Spacer, useScreenDimensions } from "@/design-system"
import { MedianSalePriceTitle } from "./MedianSalePriceTitle"

/** The screen's shape while its query runs; the pills keep their widths from drawing to drawing. */
export const LoadingSkeleton: React.FC = () => {
  // The chart's box takes this divided by 2.8: 300 on a screen 840 high.
  const { height } = useScreenDimensions()
  // Made again with the same seed at each drawing, so the sequence restarts and gives the same ten
  // widths. A generator kept between drawings would move on and resize the pills.
  const random = new RandomNumberGenerator(100)
  // A draw of 0.25 gives a pill 100 + 100 * 0.25 = 125 wide.
  const pillWidths = Array.from({ length: 10 }, () => 100 + 100 * random.next())
  return (
    <ProvidePlaceholderContext>
      <Flex testID="median-sale-price-skeleton">
        <MedianSalePriceTitle />
        <Flex flexDirection="row" alignItems="center" px={2} my={2}>
          <PlaceholderBox width={40} height={40} borderRadius={20} />
          <PlaceholderBox width={150} height={10} marginLeft={10} />
          <Flex flex={1} />
          <PlaceholderBox width={70} height={10} />
        </Flex>
        <Flex px={2}>
          <PlaceholderBox width={30} height={20} marginBottom={5} />
          <Flex flexDirection="row" alignItems="center" mb={0.5}>
            <PlaceholderBox width={10} height={10} borderRadius={5} marginRight={5} />
            <PlaceholderBox width={60} height={7} />
          </Flex>
          <PlaceholderBox width={100} height={7} />
        </Flex>
        <Spacer y={1} />
        <PlaceholderBox width="100%" height={height / 2.8} />
        <Flex flexDirection="row" justifyContent="center" my={1}>
          <PlaceholderBox width={25} height={15} marginRight={10} />
          <PlaceholderBox width={25} height={15} />
        </Flex>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {pillWidths.map((width, index) => (
            <PlaceholderBox
              key={index}
              width={width}
              height={25}
              borderRadius={10}
              marginLeft={index === 0 ? 20 : 5}
            />
          ))}
        </ScrollView>
      </Flex>
    </ProvidePlaceholderContext>
  )
}
