/*
 * Draws a group's collections as a titled row of text-only pills, each opening its collection when
 * tapped. It is the plainest of the linked-group rails: it needs nothing from the surrounding
 * collection and sends no tracking event of its own, so the group's fragment key is its single
 * prop.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  OtherCollectionsRail_collectionGroup$data,
  OtherCollectionsRail_collectionGroup$key,
} from "@/__generated__/OtherCollectionsRail_collectionGroup.graphql"
import { CardRailFlatList } from "@/app/Components/CardRail/CardRailFlatList"
import { navigate } from "@/app/routing/navigation"
import { Flex, Spacer, Text, Touchable } from "@/design-system"

const GROUP = graphql`
  fragment OtherCollectionsRail_collectionGroup on MarketingCollectionGroup {
    name
    members {
      id
      slug
      title
    }
  }
`

/**
 * Follows the GROUP selection through the generated type, so the pill can read only what the
 * fragment asks for.
 */
type Member = OtherCollectionsRail_collectionGroup$data["members"][number]

const BetweenPills = () => <Spacer x={0.5} />

/** Other collections as title pills. */
export const OtherCollectionsRailContainer: React.FC<{
  collectionGroup: OtherCollectionsRail_collectionGroup$key
}> = ({ collectionGroup }) => {
  // Rows are keyed by the member's id, which therefore has to be unique within a group. Null
  // members draw the title over an empty list.
  const group = useFragment(GROUP, collectionGroup)
  return (
    <Flex testID="other-collections-rail">
      <Text variant="sm-display" m={2}>
        {group.name}
      </Text>
      <CardRailFlatList<Member>
        data={group.members ?? []}
        keyExtractor={(member) => member.id}
        initialNumToRender={3}
        ItemSeparatorComponent={BetweenPills}
        renderItem={({ item }) => (
          <Touchable
            accessibilityRole="link"
            testID={`other-collection-${item.slug}`}
            onPress={() => void navigate(`/collection/${encodeURIComponent(item.slug)}`)}
          >
            <Flex bg="black10" borderRadius={6} px={4} py={2}>
              <Text variant="sm">{item.title}</Text>
            </Flex>
          </Touchable>
        )}
      />
    </Flex>
  )
}
