/*
 * Draws a tag's page: an Artworks tab and, when the description is not empty, an About tab.
 * TagQueryRenderer sends the query for the given ID, shows TagSkeleton while it waits, and hands
 * the answer to Tag, which wraps the tabs in screen tracking. The tag may be null: the title is
 * then empty, the slug is left out of the tracking info, and the works container still mounts with
 * a null tag. The filter store surrounds the works container alone, so the About tab has no access
 * to it.
 */
import React from "react"
import { graphql } from "react-relay"
import type { TagQuery, TagQuery$data } from "@/__generated__/TagQuery.graphql"
import { ProvideScreenTracking, Schema } from "@/app/analytics/screenTracking"
import { ArtworkFiltersStoreProvider } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { goBack } from "@/app/routing/navigation"
import { Flex, Join, Screen, Skeleton, SkeletonText, Spacer } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { EntityArtworksSkeleton } from "@/app/Scenes/Gene/Components/EntityArtworksSkeleton"
import { About } from "./Components/About"
import { TagArtworksPaginationContainer } from "./Components/TagArtworks"

/**
 * Relay masks the fields of spread fragments, so Tag itself can read just the slug, name and
 * description; a field it newly needs must be selected here. The input is handed on to the works
 * fragment as its argument and is null in the page's first request.
 */
const QUERY = graphql`
  query TagQuery($tagID: String!, $input: FilterArtworksInput) {
    tag(id: $tagID) @principalField {
      slug
      name
      description
      ...About_tag
      ...TagArtworks_tag @arguments(input: $input)
    }
  }
`

/** One tag: its works, and its description when it has one. */
export const Tag: React.FC<{ tag: TagQuery$data["tag"]; tagID: string }> = ({ tag, tagID }) => (
  <ProvideScreenTracking
    info={{
      context_screen: Schema.PageNames.TagPage,
      context_screen_owner_type: Schema.OwnerEntityTypes.Tag,
      context_screen_owner_id: tagID,
      ...(tag ? { context_screen_owner_slug: tag.slug } : {}),
    }}
  >
    <Tabs.TabsWithHeader title={tag?.name ?? ""} headerProps={{ onBack: goBack }}>
      <Tabs.Tab name="Artworks" label="Artworks">
        <ArtworkFiltersStoreProvider>
          <TagArtworksPaginationContainer tag={tag} />
        </ArtworkFiltersStoreProvider>
      </Tabs.Tab>
      {tag?.description ? (
        <Tabs.Tab name="About" label="About">
          <About tag={tag} />
        </Tabs.Tab>
      ) : null}
    </Tabs.TabsWithHeader>
  </ProvideScreenTracking>
)

/**
 * Drawn before the answer is known, so it shows two tab labels even for a tag that will turn out
 * to have no description. Its title is filler text, not the tag's name.
 */
const TagSkeleton: React.FC = () => (
  <Screen>
    <Screen.Header />
    <Screen.Body fullwidth>
      <Skeleton>
        <Flex px={2} testID="tag-skeleton">
          <SkeletonText variant="xl">Guitar Tag</SkeletonText>
          <Spacer y={2} />
          <Flex flexDirection="row" justifyContent="space-evenly">
            <Join separator={<Spacer x={2} />}>
              <SkeletonText variant="xs">Artworks</SkeletonText>
              <SkeletonText variant="xs">Description</SkeletonText>
            </Join>
          </Flex>
        </Flex>
      </Skeleton>
      <EntityArtworksSkeleton pulseEach />
    </Screen.Body>
  </Screen>
)

/** The tag page; query-string parameters of its link do not reach the query. */
export const TagQueryRenderer: React.FC<{ tagID: string }> = ({ tagID }) => (
  <ScreenQueryRenderer<TagQuery>
    query={QUERY}
    variables={{ tagID }}
    cacheConfig={{ force: false }}
    renderPlaceholder={() => <TagSkeleton />}
    render={(data) => <Tag tag={data.tag} tagID={tagID} />}
  />
)
