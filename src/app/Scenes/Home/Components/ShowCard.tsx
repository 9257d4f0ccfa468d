import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShowCard_show$key } from "@/__generated__/ShowCard_show.graphql"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { toTitleCase } from "@/app/utils/toTitleCase"
import { Flex, Spacer, Text, Touchable } from "@/design-system"

const SHOW = graphql`
  fragment ShowCard_show on Show {
    name
    formattedStartAt
    formattedEndAt
    href
    metaImage {
      url(version: "small")
    }
    city
    partner {
      ... on Partner {
        name
        cities
      }
      ... on ExternalPartner {
        name
        city
      }
    }
  }
`

export const SHOW_CARD_WIDTH = 295
const IMAGE_HEIGHT = 230

export interface ShowCityInput {
  showName: string | null | undefined
  showCity: string | null | undefined
  partnerCities: ReadonlyArray<string | null | undefined> | null | undefined
  externalPartnerCity?: string | null
}

/**
 * The city a show card names: the show's own, else a city of its gallery that its name holds
 * (in any letter case), title-cased; a show presented from outside the partners has its
 * organiser's one city to fall back on. Nothing when none fits.
 */
export const getShowCity = ({
  showName,
  showCity,
  partnerCities,
  externalPartnerCity,
}: ShowCityInput): string | undefined => {
  if (showCity) return showCity
  if (!showName) return undefined
  const name = showName.toLowerCase()
  if (!partnerCities?.length) {
    return externalPartnerCity && name.includes(externalPartnerCity.toLowerCase())
      ? toTitleCase(externalPartnerCity)
      : undefined
  }
  const city = partnerCities.find((entry) => !!entry && name.includes(entry.toLowerCase()))
  return city ? toTitleCase(city) : undefined
}

/** The dates a show has: both joined by "-", or the one there is; nothing without either. */
export const showDates = (start: string | null | undefined, end: string | null | undefined) =>
  [start, end].filter((date) => !!date).join("-")

export interface ShowCardContainerProps {
  show: ShowCard_show$key
  onPress?: () => void
}

/** A show's card: its picture, name, gallery, and where and when it is on. A tap opens it. */
export const ShowCardContainer: React.FC<ShowCardContainerProps> = ({ show: key, onPress }) => {
  const show = useFragment(SHOW, key)
  const city = getShowCity({
    showName: show.name,
    showCity: show.city,
    partnerCities: show.partner?.cities,
    externalPartnerCity: show.partner?.city,
  })
  const info = [city, showDates(show.formattedStartAt, show.formattedEndAt)]
    .filter((part) => !!part)
    .join(" • ")
  const imageURL = show.metaImage?.url
  return (
    <Touchable
      haptic="impactLight"
      accessibilityRole="link"
      onPress={() => {
        onPress?.()
        if (show.href) void navigate(show.href)
      }}
      testID="show-card"
    >
      <Flex width={SHOW_CARD_WIDTH}>
        {!!imageURL && (
          <OpaqueImageView imageURL={imageURL} width={SHOW_CARD_WIDTH} height={IMAGE_HEIGHT} />
        )}
        <Spacer y={1} />
        <Text variant="lg-display" numberOfLines={3} ellipsizeMode="tail">
          {show.name}
        </Text>
        {!!show.partner?.name && <Text color="black60">{show.partner.name}</Text>}
        {!!info && <Text color="black60">{info}</Text>}
      </Flex>
    </Touchable>
  )
}
