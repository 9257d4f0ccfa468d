/*
 * Fills the screen when the list has no works: the top bar, the list's title and a hint whose
 * wording depends on whether the list is the default one, with a button that leads to a collection
 * to browse. The parent passes both `me`, read here through a fragment, and a ready refresh
 * control, so a pull runs the parent's own refetch. Once that finds works, the parent shows its
 * grid instead.
 */
import React from "react"
import type { RefreshControlProps } from "react-native"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtworkListEmptyState_me$key } from "@/__generated__/ArtworkListEmptyState_me.graphql"
import { navigate } from "@/app/routing/navigation"
import { Button, Flex, Separator, Text } from "@/design-system"
import { ArtworkListHeader } from "./ArtworkListHeader"
import { ArtworkListTitle } from "./ArtworkListTitle"

/**
 * Spreads the header's fragment so that the data read here can be passed on as the header's `me`.
 */
const ArtworkListEmptyStateFragment = graphql`
  fragment ArtworkListEmptyState_me on Me @argumentDefinitions(listID: { type: "String!" }) {
    ...ArtworkListHeader_me @arguments(listID: $listID)
    artworkList: collection(id: $listID) {
      name
      default
      shareableWithPartners
    }
  }
`

export const emptyStateTexts = (isDefault: boolean) =>
  isDefault
    ? {
        title: "Keep track of artworks you love",
        description: "Select the heart on an artwork to save it or add it to a list.",
      }
    : {
        title: "Start curating your list of works",
        description: "Add works from Saved Artworks or add new artworks as you browse.",
      }

/** A list without works, or no list at all: what to do next. */
export const ArtworkListEmptyState: React.FC<{
  me: ArtworkListEmptyState_me$key
  refreshControl: React.ReactElement<RefreshControlProps>
}> = ({ me, refreshControl }) => {
  const data = useFragment(ArtworkListEmptyStateFragment, me)
  const list = data.artworkList
  // A missing list counts as a custom one: it gets the "Start curating" texts, under an empty
  // title.
  const texts = emptyStateTexts(list?.default ?? false)
  return (
    <Flex flex={1} testID="artwork-list-empty-state">
      <ArtworkListHeader me={data} />
      <ScrollView refreshControl={refreshControl}>
        <Flex px={2}>
          <ArtworkListTitle
            title={list?.name ?? ""}
            shareableWithPartners={list?.shareableWithPartners ?? false}
          />
        </Flex>
        <Separator my={1} borderColor="black10" />
        <Flex px={2} mt={2} alignItems="flex-start">
          <Text variant="sm">{texts.title}</Text>
          <Text variant="xs" color="black60" mt={0.5}>
            {texts.description}
          </Text>
          <Button
            mt={2}
            size="small"
            variant="outline"
            onPress={() => navigate("/collection/trending-this-week")}
          >
            Browse Works
          </Button>
        </Flex>
      </ScrollView>
    </Flex>
  )
}
