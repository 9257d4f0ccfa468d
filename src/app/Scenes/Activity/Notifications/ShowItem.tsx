import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowItem_show$key } from "@/__generated__/ShowItem_show.graphql"
import { navigate } from "@/app/routing/navigation"
import { hrefForPartialShow } from "@/app/utils/router"
import { Button, Flex, Image, Text, Touchable } from "@/design-system"

const WIDTH = 335

const FRAGMENT = graphql`
  fragment ShowItem_show on Show {
    slug
    href
    name
    isFairBooth
    partner {
      ... on Partner {
        name
      }
      ... on ExternalPartner {
        name
      }
    }
    exhibitionPeriod(format: SHORT)
    coverImage {
      url(version: "large")
    }
  }
`

/** A show's card: its cover, name, gallery and dates; it opens the show. */
export const ShowItem: React.FC<{
  show: ShowItem_show$key | null | undefined
  displayViewShowButton?: boolean
}> = ({ show: showRef, displayViewShowButton = false }) => {
  const show = useFragment(FRAGMENT, showRef)
  if (!show) return null
  const open = () =>
    void navigate(
      hrefForPartialShow({ href: show.href, is_fair_booth: show.isFairBooth, slug: show.slug }),
    )
  // The button stands beside the card's link, not in it: a control inside another is reached by
  // neither keyboard nor screen reader on the web.
  return (
    <Flex width={WIDTH} mb={4}>
      <Touchable accessibilityRole="link" onPress={open} testID="show-item-visit-show-link">
        <Flex>
          <Flex testID="show-cover">
            <Image src={show.coverImage?.url ?? ""} width={WIDTH} aspectRatio={1.3} />
          </Flex>
          <Text variant="lg-display" mt={1}>
            {show.name}
          </Text>
          <Text variant="sm-display">{show.partner?.name}</Text>
          {!!show.exhibitionPeriod && (
            <Text variant="sm-display" color="black60">
              {show.exhibitionPeriod}
            </Text>
          )}
        </Flex>
      </Touchable>
      {!!displayViewShowButton && (
        <Button block variant="outline" mt={2} onPress={open}>
          View Show
        </Button>
      )}
    </Flex>
  )
}
