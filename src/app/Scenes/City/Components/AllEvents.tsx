/*
 * Draws the "All" tab: a heading, the saved box, a band of fairs and up to four short show
 * sections. buildSections turns the buckets into a list of typed sections, and the tab's FlatList
 * picks a component for each by its type. The sections are held in state and rebuilt by an effect
 * when a key made of saved flags, or the number of sections, changes. Presses leave through
 * navigate, to a fair or to one of the full lists.
 */
import React, { useEffect, useState } from "react"
import Svg, { Path } from "react-native-svg"
import { ChevronIcon } from "@/app/Components/ChevronIcon/ChevronIcon"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView"
import { navigate } from "@/app/routing/navigation"
import { CaretButton } from "@/app/Scenes/Sale/Components/CaretButton"
import {
  Box,
  Flex,
  Separator,
  Spacer,
  Tabs,
  Text,
  Touchable,
  useColor,
  useScreenDimensions,
} from "@/design-system"
import type { BucketResults, CityFair, CityShow } from "../cityBuckets"
import { Event } from "./Event"

type SectionType = "header" | "saved" | "fairs" | "galleries" | "museums" | "closing" | "opening"

/**
 * The type decides what data holds: text for the header, fairs for "fairs" and shows for the
 * others. The interface does not tie the two together, which is why the renderer casts.
 */
interface Section {
  type: SectionType
  data: string | readonly (CityShow | CityFair)[]
}

/**
 * The order here is the order on screen. Each type is also a bucket name and the last part of the
 * "View all" path, so the three must keep matching.
 */
const SHOW_SECTIONS: { type: "galleries" | "museums" | "closing" | "opening"; title: string }[] = [
  { type: "galleries", title: "Gallery shows" },
  { type: "museums", title: "Museum shows" },
  { type: "closing", title: "Closing soon" },
  { type: "opening", title: "Opening soon" },
]

/** The "All" tab's sections, in their fixed order; an empty bucket has none but the saved box. */
export const buildSections = (cityName: string, buckets: BucketResults): Section[] => [
  { type: "header", data: `${cityName} City Guide` },
  ...(buckets.saved ? [{ type: "saved" as const, data: buckets.saved }] : []),
  ...(buckets.fairs.length ? [{ type: "fairs" as const, data: buckets.fairs }] : []),
  ...SHOW_SECTIONS.filter(({ type }) => buckets[type].length > 0).map(({ type }) => ({
    type,
    data: buckets[type],
  })),
]

/**
 * Writes one digit per show, 1 for followed, with a bar between buckets. One followed saved show,
 * closing shows of which only the second is followed, no museum shows and one unfollowed opening
 * show give "1|01||0". Saving a show changes a digit, and a bucket growing or shrinking changes
 * the length.
 */
const followedKey = (buckets: BucketResults) =>
  (["saved", "closing", "museums", "opening"] as const)
    .map((name) => buckets[name].map((show) => (show.is_followed ? 1 : 0)).join(""))
    .join("|")

/** The city at a glance: the saved box, the fairs, then the first shows of each kind. */
export const AllEvents: React.FC<{
  cityName: string
  citySlug: string
  buckets: BucketResults
}> = ({ cityName, citySlug, buckets }) => {
  // Starts empty, so the first draw has only the footer; the effect below fills the list right
  // after it.
  const [sections, setSections] = useState<Section[]>([])
  const key = followedKey(buckets)
  // Built here just for its length, which catches a section appearing or vanishing when no saved
  // flag has changed.
  const count = buildSections(cityName, buckets).length
  // The city name can stay out of the dependencies because CityView keys this component by it, so
  // another city starts with fresh state.
  useEffect(() => {
    setSections(buildSections(cityName, buckets))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when a saved flag or the number of sections changes
  }, [key, count])

  // The section type works as the key because a type occurs at most once. Separators depend on the
  // section above the gap: none follows the header, the saved box or the fairs, while a line is
  // drawn between gallery and museum shows.
  return (
    <Tabs.FlatList
      data={sections}
      keyExtractor={(section) => section.type}
      testID="city-all-events"
      contentContainerStyle={{ paddingHorizontal: 20 }}
      ItemSeparatorComponent={({ leadingItem }: { leadingItem: Section }) =>
        ["header", "saved", "fairs"].includes(leadingItem.type) ? null : (
          <Box my={1}>
            <Separator />
          </Box>
        )
      }
      ListFooterComponent={<Spacer y={4} />}
      renderItem={({ item }) => {
        switch (item.type) {
          case "header":
            return (
              <Text variant="lg-display" pt={4} accessibilityRole="header">
                {item.data as string}
              </Text>
            )
          case "saved":
            return <SavedEventSection data={item.data as CityShow[]} citySlug={citySlug} />
          case "fairs":
            return <FairEventSection data={item.data as CityFair[]} citySlug={citySlug} />
          default: {
            // The default case covers the four show types, and the title is looked up in the table
            // that buildSections draws them from.
            const title = SHOW_SECTIONS.find((section) => section.type === item.type)?.title ?? ""
            return (
              <EventSection
                title={title}
                data={item.data as CityShow[]}
                section={item.type}
                citySlug={citySlug}
              />
            )
          }
        }
      }}
    />
  )
}

/**
 * Both paths use the coordinates of the 18 by 24 viewBox that the two pins declare, so a change to
 * that box would misplace them.
 */
const PIN_PATH = "M9 1C4.6 1 1 4.5 1 8.9 1 14.8 9 23 9 23s8-8.2 8-14.1C17 4.5 13.4 1 9 1z"
const CHECK_PATH = "M5.5 9l2.5 2.5 4.5-5"

/**
 * A filled pin with a white tick. The size is a frame the drawing is fitted into without
 * stretching: at the default 45 by 45 the pin is 45 high and 33.75 wide.
 */
export const PinSavedOn: React.FC<{ pinWidth?: number; pinHeight?: number }> = ({
  pinWidth = 45,
  pinHeight = 45,
}) => {
  const color = useColor()
  return (
    <Svg width={pinWidth} height={pinHeight} viewBox="0 0 18 24" testID="pin-saved-on">
      <Path d={PIN_PATH} fill={color("black100")} />
      <Path d={CHECK_PATH} fill="none" stroke={color("white100")} strokeWidth={1.5} />
    </Svg>
  )
}

/**
 * The same pin in grey outline, for when nothing is saved. Its size props are width and height,
 * not the pinWidth and pinHeight of the filled one.
 */
export const PinSavedOff: React.FC<{ width?: number; height?: number }> = ({
  width = 45,
  height = 45,
}) => {
  const color = useColor()
  return (
    <Svg width={width} height={height} viewBox="0 0 18 24" testID="pin-saved-off">
      <Path d={PIN_PATH} fill="none" stroke={color("black60")} strokeWidth={1.25} />
      <Path d={CHECK_PATH} fill="none" stroke={color("black60")} strokeWidth={1.5} />
    </Svg>
  )
}

/** "3 saved events" leading to the saved list, or an invitation to save one. */
export const savedEventsText = (count: number) =>
  count === 1 ? "1 saved event" : `${count} saved events`

/**
 * Only the filled state can be pressed; with no saved shows the box is plain text. The slug is
 * encoded because it becomes a single path segment.
 */
export const SavedEventSection: React.FC<{ data: readonly CityShow[]; citySlug: string }> = ({
  data,
  citySlug,
}) => (
  <Box py={2}>
    <Box borderWidth={1} borderColor="black30" borderRadius={2} p={1}>
      {data.length > 0 ? (
        <Touchable
          noFeedback
          accessibilityRole="link"
          onPress={() => void navigate(`/city-save/${encodeURIComponent(citySlug)}`)}
          testID="city-saved-events"
        >
          <Flex
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            minHeight={44}
          >
            <Flex flexDirection="row" alignItems="center">
              <PinSavedOn pinWidth={30} pinHeight={30} />
              <Text variant="sm" weight="medium" ml="24px">
                {savedEventsText(data.length)}
              </Text>
            </Flex>
            <ChevronIcon color="black100" />
          </Flex>
        </Touchable>
      ) : (
        <Flex flexDirection="row" alignItems="center">
          <PinSavedOff width={30} height={30} />
          <Box ml="24px">
            <Text variant="sm" weight="medium" color="black60">
              No saved events
            </Text>
            <Text variant="sm" color="black60">
              Save a show to find it later
            </Text>
          </Box>
        </Flex>
      )}
    </Box>
  </Box>
)

/**
 * The side margins of -20px cancel the list's 20 of horizontal padding so the black band reaches
 * both screen edges, and the matching padding brings the heading back in line. Cards are drawn
 * only for fairs with an image, but the link counts the whole bucket: five fairs, one without an
 * image, give four cards and "View all 5 fairs". Two fairs or fewer get no link.
 */
export const FairEventSection: React.FC<{ data: readonly CityFair[]; citySlug: string }> = ({
  data,
  citySlug,
}) => (
  <Box bg="black100" mb={1} mx="-20px" px="20px">
    <Text variant="lg-display" color="white100" mt={4} accessibilityRole="header">
      Fairs
    </Text>
    <Tabs.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingVertical: 20 }}
    >
      {data
        .filter((fair) => !!fair.image)
        .map((fair) => (
          <Box key={fair.id} mr={1}>
            <FairEventSectionCard fair={fair} />
          </Box>
        ))}
    </Tabs.ScrollView>
    {data.length > 2 && (
      <Box mb={4}>
        <CaretButton
          text={`View all ${data.length} fairs`}
          textColor="white100"
          testID="city-fairs-view-all"
          onPress={() => void navigate(`/city-fair/${encodeURIComponent(citySlug)}`)}
        />
      </Box>
    )}
  </Box>
)

export const FairEventSectionCard: React.FC<{ fair: CityFair }> = ({ fair }) => {
  const { width } = useScreenDimensions()
  // Half the screen plus 50, so 237.5 on a screen 375 wide. Two cards together are wider than the
  // screen, which leaves the second one cut off and hints at scrolling.
  const cardWidth = width / 2 + 50
  // Later siblings are drawn over earlier ones: the photo, a 30% black layer to darken it, then
  // the icon and the caption. Moving the dark layer further down would dim those as well. A fair
  // whose image has no URL keeps the grey background.
  return (
    <Touchable
      noFeedback
      accessibilityRole="link"
      onPress={() => void navigate(`/fair/${encodeURIComponent(fair.slug)}`)}
      testID="city-fair-card"
    >
      <Box width={cardWidth} height={310} overflow="hidden" bg="black60">
        {!!fair.image?.url && (
          <OpaqueImageView imageURL={fair.image.url} width={cardWidth} height={310} />
        )}
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          bg="black100"
          opacity={0.3}
        />
        {!!fair.profile?.icon?.url && (
          <Box position="absolute" top={0} px={2} pt={2}>
            <OpaqueImageView imageURL={fair.profile.icon.url} width={100} height={100} />
          </Box>
        )}
        <Box position="absolute" bottom={0} left={0} p={2} bg="black100">
          <Text variant="sm" weight="medium" color="white100">
            {fair.name}
          </Text>
          {!!fair.exhibition_period && (
            <Text variant="sm" color="white100">
              {fair.exhibition_period}
            </Text>
          )}
        </Box>
      </Box>
    </Touchable>
  )
}

/**
 * Shows a taste of one bucket, with a link to the section's full list.
 */
export const EventSection: React.FC<{
  title: string
  data: readonly CityShow[]
  section: string
  citySlug: string
}> = ({ title, data, section, citySlug }) => {
  // Filtering comes before the cut, so stubs and shows without a cover do not use up the two
  // places. If the first of four shows is a stub and the rest have covers, the second and third
  // are drawn.
  const rows = data.filter((show) => !show.isStubShow && !!show.cover_image?.url).slice(0, 2)
  // The link depends on the unfiltered bucket. Three shows without covers give a title and "View
  // all 3 shows" with no rows between, while two shows get no link even if one of them is not
  // drawn.
  return (
    <Box>
      <Text variant="lg-display" my={2} accessibilityRole="header">
        {title}
      </Text>
      {rows.map((show) => (
        <Event key={show.id} event={show} />
      ))}
      {data.length > 2 && (
        <Box mb={2}>
          <CaretButton
            text={`View all ${data.length} shows`}
            testID={`city-section-view-all-${section}`}
            onPress={() =>
              void navigate(`/city/${encodeURIComponent(citySlug)}/${encodeURIComponent(section)}`)
            }
          />
        </Box>
      )}
    </Box>
  )
}
