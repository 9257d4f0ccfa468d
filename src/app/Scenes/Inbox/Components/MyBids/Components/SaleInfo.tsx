/*
 * Turns a sale's two times into one or two lines of text beside an icon. The inline fragment is
 * read, TimelySale supplies the time that matters and whether the sale is a live one, and a single
 * reading of the clock goes to both line builders, so the two lines agree on the present. There is
 * no timer here: the text moves on only when the component renders again.
 */
import moment from "moment-timezone"
import React from "react"
import { graphql, readInlineData } from "react-relay"
import type { SaleInfo_saleTimes$key } from "@/__generated__/SaleInfo_saleTimes.graphql"
import { TimelySale } from "@/app/Components/Lot"
import { BoltFill, Flex, Stopwatch, Text } from "@/design-system"
import { line1Message, line2Message } from "./saleInfoLines"

const SALE = graphql`
  fragment SaleInfo_saleTimes on Sale @inline {
    liveStartAt
    endAt
  }
`

/** When a sale closes or goes live, and how soon when that is near. */
export const SaleInfo: React.FC<{ sale: SaleInfo_saleTimes$key }> = (props) => {
  const sale = readInlineData(SALE, props.sale)
  const ts = TimelySale.create({ liveStartAt: sale.liveStartAt, endAt: sale.endAt })
  if (!ts.relevantEnd) return null
  const end = moment(ts.relevantEnd)
  // moment turns an unreadable date into an invalid object, which would print as "Invalid date" in
  // the lines.
  if (!end.isValid()) return null
  const now = moment()
  const liveNow = ts.isLAI && ts.isLiveBiddingNow()
  const color = liveNow ? "blue100" : "black60"
  const Icon = ts.isLAI ? BoltFill : Stopwatch
  const line1 = liveNow
    ? "Live bidding in progress"
    : line1Message(ts.isLAI ? "Live bidding begins" : "Closes", end, now)
  const line2 = line2Message(ts.isLAI ? "Opens" : "Ends", end, now)
  return (
    <Flex mt={1} testID="sale-info">
      <Flex flexDirection="row" alignItems="center">
        <Flex width={25} justifyContent="center">
          <Icon fill={color} />
        </Flex>
        <Text variant="xs" color={color}>
          {line1}
        </Text>
      </Flex>
      {!!line2 && (
        <Text variant="xs" color="copper100" ml="25px">
          {line2}
        </Text>
      )}
    </Flex>
  )
}
