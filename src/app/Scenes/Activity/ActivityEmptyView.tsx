/*
 * Looks up the filter's texts in a fixed table and lays them out as a title, a message and a row
 * of links that navigate on press. The table decides everything that differs between filters; the
 * layout is shared. A filter without an entry renders nothing at all.
 */
import React from "react"
import type { RefreshControlProps } from "react-native"
import { navigate } from "@/app/routing/navigation"
import { Flex, Screen, Text, Touchable } from "@/design-system"
import type { ActivityFilterType } from "./notificationTypes"

interface EmptyTexts {
  title: string
  message: string
  /**
   * The label is also the React key of its link, so labels must differ within one list.
   */
  links: { label: string; href: string }[]
}

const ARTISTS = { label: "Artists", href: "/artists" }
const GALLERIES = { label: "Galleries", href: "/galleries" }

/**
 * `Partial` allows a filter to have no entry, so a newly added filter type compiles without one
 * and stays blank until its texts are written here.
 */
const EMPTY: Partial<Record<ActivityFilterType, EmptyTexts>> = {
  all: {
    title: "Stay up to date with the artists and artworks you love",
    message:
      "Follow artists and galleries to keep track of their latest updates. Or create an alert and we’ll let you know when there’s a matching work.",
    links: [ARTISTS, GALLERIES],
  },
  follows: {
    title: "Follow artists and galleries to stay up to date",
    message: "Keep track of the art and events you love, and get updates based on who you follow.",
    links: [ARTISTS, GALLERIES],
  },
  alerts: {
    title: "Hunting for a particular artwork?",
    message:
      "Create alerts on an artist or artwork page and get notifications here when there’s a match.",
    links: [ARTISTS],
  },
}

/** What an empty filter says, with where to start; "Offers" says nothing. */
export const ActivityEmptyView: React.FC<{
  type: ActivityFilterType
  /**
   * Passed on as it is to the scroll view, so the refreshing state and its handler stay with the
   * caller.
   */
  refreshControl?: React.ReactElement<RefreshControlProps>
}> = ({ type, refreshControl }) => {
  const texts = EMPTY[type]
  // Returning null drops the scroll view too, and with it the refresh control: such a filter has
  // nothing to pull here.
  if (!texts) return null
  return (
    // The screen's scroll view: in the browser too a pull at its top refreshes the feed.
    <Screen.ScrollView contentContainerStyle={{ height: 500 }} refreshControl={refreshControl}>
      <Flex
        flex={1}
        justifyContent="center"
        px={2}
        accessibilityLabel="Activities are empty"
        testID="activity-empty-view"
      >
        <Text variant="sm-display">{texts.title}</Text>
        <Text variant="xs" color="black60" mt={1}>
          {texts.message}
        </Text>
        <Flex flexDirection="row" gap={10} mt={1} alignItems="center">
          <Text variant="xs" color="black60">
            Get started with:
          </Text>
          {texts.links.map((link) => (
            <Touchable
              key={link.label}
              accessibilityRole="link"
              onPress={() => void navigate(link.href)}
              style={{ minHeight: 44, minWidth: 44, justifyContent: "center" }}
            >
              <Text variant="xs" underline>
                {link.label}
              </Text>
            </Touchable>
          ))}
        </Flex>
      </Flex>
    </Screen.ScrollView>
  )
}
