/*
 * Draws the skeleton of the insights tab in three blocks: two columns of totals, a strip of three
 * cards and three rows with a picture beside lines of text. The sizes are fixed except for the
 * ragged lines, which take their seeds from a generator made at render time. Scrolling is turned
 * off, and no data is read, so it can show before any answer exists.
 */
import React from "react"
import { PlaceholderBox, PlaceholderText } from "@/app/data/queryStates/placeholders/PlaceholderBox"
import { ProvidePlaceholderContext } from "@/app/data/queryStates/placeholders/PlaceholderContext"
import { PlaceholderRaggedText } from "@/app/data/queryStates/placeholders/PlaceholderRaggedText"
import { RandomNumberGenerator } from "@/app/data/queryStates/placeholders/RandomNumberGenerator"
import { Flex, Spacer } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"

/** The Insights tab while its first answer is on its way. */
export const MyCollectionInsightsPlaceholder: React.FC = () => {
  // The generator is made anew on each render, so a new render hands other seeds to the ragged
  // lines. The three rows below share it, and each draws three numbers, so one render takes nine
  // in all.
  const generator = new RandomNumberGenerator(Math.random())
  // The column widths 100 and 85 also serve as React keys, so they must stay different. In the
  // strip, the first card gets a left margin of 2 and the others 1. The small circle is a 26 by 26
  // box whose radius of 13 is half its side; change them together to keep it round.
  return (
    <ProvidePlaceholderContext>
      <Tabs.ScrollView scrollEnabled={false} testID="my-collection-insights-placeholder">
        <Flex flexDirection="row" my={2}>
          {[100, 85].map((width) => (
            <Flex key={width} flex={1} px={2}>
              <PlaceholderText width={width} marginBottom={10} />
              <PlaceholderBox width={20} height={24} />
            </Flex>
          ))}
        </Flex>
        <Flex flexDirection="row" bg="black5" py={2} mb={4}>
          {[0, 1, 2].map((index) => (
            <Flex
              key={`career-highlight-placeholder-${index}`}
              width={205}
              height={135}
              ml={index === 0 ? 2 : 1}
              p={1}
              bg="white100"
              borderWidth={1}
              borderColor="black10"
              justifyContent="space-between"
            >
              <Flex alignItems="flex-end">
                <Flex
                  width={26}
                  height={26}
                  borderRadius={13}
                  borderWidth={1}
                  borderColor="black10"
                  alignItems="center"
                  justifyContent="center"
                >
                  <PlaceholderBox width={15} height={15} />
                </Flex>
              </Flex>
              <Flex>
                <PlaceholderBox width={20} height={24} marginBottom={5} />
                <PlaceholderText width={180} />
                <PlaceholderText width={70} />
              </Flex>
            </Flex>
          ))}
        </Flex>
        <Flex mx={2}>
          <PlaceholderText width={170} height={20} marginBottom={20} />
          {[0, 1, 2].map((index) => (
            <Flex key={`auction-results-placeholder-${index}`} flexDirection="row" mb={2}>
              <PlaceholderBox width={100} height={130} />
              <Flex ml="15px" flex={1}>
                <PlaceholderText width={100} />
                <PlaceholderRaggedText numLines={1} seed={generator.next()} />
                <PlaceholderRaggedText numLines={1} seed={200 + generator.next()} />
                <PlaceholderRaggedText numLines={1} seed={180 + generator.next()} />
                <Spacer y={1} />
                <PlaceholderText width={150} />
                <PlaceholderText width={80} />
              </Flex>
            </Flex>
          ))}
        </Flex>
      </Tabs.ScrollView>
    </ProvidePlaceholderContext>
  )
}
