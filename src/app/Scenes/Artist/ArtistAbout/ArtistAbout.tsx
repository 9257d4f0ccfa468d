/*
 * Builds an artist's about tab: one Relay fragment tells which sections have content, and those
 * are drawn in a fixed order, or an invitation to galleries takes their place. The tab's own
 * selection holds small presence probes, while each section reads its full data through a fragment
 * of its own spread beside them. The biography and highlights sections check their data again, so
 * they also draw nothing when mounted alone with nothing to show. Cutting the biography, picking
 * highlights and joining entities are left to plain functions in aboutRules.
 */
import React, { useState } from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtistAboutRelatedGenes_genes$key } from "@/__generated__/ArtistAboutRelatedGenes_genes.graphql"
import type { ArtistAbout_artist$key } from "@/__generated__/ArtistAbout_artist.graphql"
import type { ArtistCareerHighlights_artist$key } from "@/__generated__/ArtistCareerHighlights_artist.graphql"
import type { Biography_artist$key } from "@/__generated__/Biography_artist.graphql"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { Expandable } from "@/app/Components/Expandable/Expandable"
import { HTML } from "@/app/Components/HTML/HTML"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { ArtistSeriesMoreSeriesFragmentContainer } from "@/app/Scenes/ArtistSeries/Components/ArtistSeriesMoreSeries"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Join, Pill, Spacer, Text, Touchable, type FlexProps } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { isTablet } from "@/platform/DeviceKind"
import { ArtistAboutShowsFragmentContainer } from "./ArtistAboutShows"
import { Articles } from "./Articles"
import { RelatedArtistsRail } from "./RelatedArtistsRail"
import { cutBiography, highlightsToShow, joinEntities } from "./aboutRules"

/**
 * Caps the line length of the biography on wide screens; on narrower ones the text takes the width
 * there is.
 */
export const MAX_WIDTH = 650
/**
 * The query puts no limit on genes, so the list is cut to this length when the pills are drawn.
 */
const GENE_PILLS = 24
/** The gallery-partnerships site, outside the app. */
export const GALLERY_PARTNERSHIPS_URL = "https://partners.example.com"

/**
 * The aliases let one field be asked for twice with different arguments: the blurb is PLAIN here
 * and HTML in Biography_artist, and the shows are limited to 1 here and 12 in the shows rail.
 * Under a shared response key GraphQL would reject the conflicting arguments.
 * RelatedArtistsRailCell_artist is spread at this level because the rail passes the artist ref
 * down to its cells without reading it.
 */
const FRAGMENT = graphql`
  fragment ArtistAbout_artist on Artist {
    hasArtistSeriesConnection: artistSeriesConnection(first: 1) {
      totalCount
    }
    hasBiographyBlurb: biographyBlurb(format: PLAIN, partnerBio: false) {
      text
    }
    internalID
    slug
    hasArtistInsights: insights {
      entities
    }
    hasArtistShows: showsConnection(first: 1, sort: END_AT_ASC, status: "running") {
      totalCount
    }
    counts {
      articles
      relatedArtists
    }
    related {
      artistsConnection(first: 12) {
        edges {
          node {
            ...RelatedArtistsRail_artists
          }
        }
      }
      genes {
        edges {
          node {
            ...ArtistAboutRelatedGenes_genes
          }
        }
      }
    }
    articlesConnection(first: 5) {
      edges {
        node {
          ...Articles_articles
        }
      }
    }
    ...Biography_artist
    ...ArtistSeriesMoreSeries_artist
    ...Articles_artist
    ...ArtistAboutShows_artist
    ...ArtistCareerHighlights_artist
    ...RelatedArtistsRailCell_artist
  }
`

const BIOGRAPHY = graphql`
  fragment Biography_artist on Artist {
    biographyBlurb(format: HTML, partnerBio: false) {
      text
    }
  }
`

const HIGHLIGHTS = graphql`
  fragment ArtistCareerHighlights_artist on Artist {
    insights {
      entities
      description
      label
      kind
    }
  }
`

const GENES = graphql`
  fragment ArtistAboutRelatedGenes_genes on Gene @relay(plural: true) {
    internalID
    href
    name
  }
`

/** The biography, cut at 250 units of markup unless opened with "Read More". */
export const Biography: React.FC<{ artist: Biography_artist$key }> = (props) => {
  const artist = useFragment(BIOGRAPHY, props.artist)
  // Belongs to this mount of the component, so a fresh mount starts with the cut text again.
  const [expanded, setExpanded] = useState(false)
  const text = artist?.biographyBlurb?.text
  // Covers a missing artist, a missing blurb and an empty text alike. It stands after the hooks
  // because React needs them to run in the same order on every render.
  if (!text) return null
  // Tags count towards the limit: a paragraph tag of three characters leaves room for 247 letters.
  // A cut that would split a tag, an entity or a surrogate pair moves back before it. Text of
  // exactly 250 units is not long, so it gets neither dots nor a button. The cut text may end
  // inside an open element, and the HTML component receives it that way.
  const { text: cut, long } = cutBiography(text)
  // The button below depends on long and not on expanded, so it stays in place after opening and
  // can close the text again.
  const html = expanded || !long ? `${text} ` : `${cut}... `
  return (
    <Flex maxWidth={MAX_WIDTH} px={2} testID="artist-biography">
      <SectionTitle title="Biography" />
      <HTML html={html} variant="sm" />
      {long && (
        <Touchable
          accessibilityRole="button"
          style={[hitAreaStyle(80, 20), { alignSelf: "flex-start" }]}
          onPress={() => setExpanded((value) => !value)}
        >
          <Text variant="sm" underline mt={-1}>
            {expanded ? "Read Less" : "Read More"}
          </Text>
        </Touchable>
      )}
    </Flex>
  )
}

/**
 * Lists career insights as expandable rows. A row opens onto its entities joined into one phrase,
 * such as "A, B, and C", or onto its description when it has no entities.
 */
export const ArtistCareerHighlights: React.FC<{ artist: ArtistCareerHighlights_artist$key }> = (
  props,
) => {
  const artist = useFragment(HIGHLIGHTS, props.artist)
  const insights = artist?.insights ?? []
  if (!insights.length) return null
  // highlightsToShow drops entries from the front of a longer list: four insights are all shown,
  // five leave the last three, and seven leave the last four.
  return (
    <Flex px={2} testID="artist-career-highlights">
      <Text color="black60" mb={1}>
        Highlights and Achievements
      </Text>
      {highlightsToShow(insights).map((insight, index) => (
        <Expandable key={`expandable-highlight-${index}`} label={insight.label ?? ""}>
          <Text color="black60" my={1}>
            {insight.entities.length ? joinEntities(insight.entities) : insight.description}
          </Text>
        </Expandable>
      ))}
    </Flex>
  )
}

/**
 * Shows genes as pills inside a sideways scroller. Off tablets, the width cap of 800 makes the
 * pills wrap onto several lines, since a horizontal ScrollView does not itself bound the width of
 * its content. A gene without an href still gets a pill, but pressing it does nothing.
 */
export const ArtistAboutRelatedGenes: React.FC<{ genes: ArtistAboutRelatedGenes_genes$key }> = (
  props,
) => {
  const genes = useFragment(GENES, props.genes)
  if (!genes) return null
  return (
    <Flex testID="artist-related-genes">
      <Text variant="sm-display" px={2} mb={4}>
        Related Categories
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Flex flexDirection="row" flexWrap="wrap" px={2} maxWidth={isTablet() ? undefined : 800}>
          {genes.slice(0, GENE_PILLS).map((gene) => (
            <React.Fragment key={`gene-${gene.internalID}`}>
              <Pill onPress={() => gene.href && navigate(gene.href)}>{gene.name}</Pill>
              <Spacer x={1} y={4} />
            </React.Fragment>
          ))}
        </Flex>
      </ScrollView>
    </Flex>
  )
}

/** An artist with nothing to tell yet: an invitation for galleries to become partners. */
export const ArtistAboutEmpty: React.FC<FlexProps> = (props) => (
  <Flex {...props} testID="artist-about-empty">
    <Text variant="md" textAlign="center">
      We'll update this page when more information is available.
    </Text>
    <Text variant="md" color="black60" textAlign="center">
      Do you represent this artist?
    </Text>
    <Flex alignItems="center">
      <Touchable
        accessibilityRole="link"
        style={hitAreaStyle(150, 20)}
        onPress={() => navigate(GALLERY_PARTNERSHIPS_URL)}
      >
        <Text variant="md" underline textAlign="center">
          Become a partner.
        </Text>
      </Touchable>
    </Flex>
  </Flex>
)

/** The artist's about tab: the sections the artist has content for, in a fixed order. */
export const ArtistAbout: React.FC<{ artist: ArtistAbout_artist$key }> = (props) => {
  const artist = useFragment(FRAGMENT, props.artist)
  const articles = extractNodes(artist.articlesConnection)
  const relatedArtists = extractNodes(artist.related?.artistsConnection)
  const genes = extractNodes(artist.related?.genes)
  // The double negation turns null, undefined, zero and empty text into false, so a field missing
  // from the response simply leaves its section out. Articles and related artists go by the
  // artist's total counts rather than by the nodes extracted above, whereas categories go by the
  // nodes themselves.
  const has = {
    series: !!artist.hasArtistSeriesConnection?.totalCount,
    highlights: !!artist.hasArtistInsights?.length,
    shows: !!artist.hasArtistShows?.totalCount,
    biography: !!artist.hasBiographyBlurb?.text,
    articles: !!artist.counts?.articles,
    relatedArtists: !!artist.counts?.relatedArtists,
    categories: genes.length > 0,
  }
  // Running shows alone do not make an about page.
  const anyContent =
    has.series ||
    has.highlights ||
    has.biography ||
    has.articles ||
    has.relatedArtists ||
    has.categories
  // The same artist object is handed to the sections because it carries the refs of the fragments
  // spread above; a new section needs its fragment added there as well as a flag here. The
  // negative side margin widens the block, and the sections bring their own padding of 2, which
  // lets the rails scroll past the text margins.
  return (
    <Tabs.ScrollView testID="artist-about">
      {anyContent ? (
        <Flex mt={2} mb={4} mx={-2}>
          <Join separator={<Spacer y={4} />}>
            {has.biography && (
              <Flex>
                <Spacer y={1} />
                <Biography artist={artist} />
              </Flex>
            )}
            {has.highlights && <ArtistCareerHighlights artist={artist} />}
            {has.series && (
              <ArtistSeriesMoreSeriesFragmentContainer
                artist={artist}
                artistSeriesHeader="Top Artist Series"
                px={2}
                contextScreenOwnerId={artist.internalID}
                contextScreenOwnerSlug={artist.slug}
                contextScreenOwnerType={OwnerType.artist}
                contextModule={ContextModule.artistSeriesRail}
              />
            )}
            {has.articles && <Articles articles={articles} artist={artist} />}
            {has.shows && <ArtistAboutShowsFragmentContainer artist={artist} />}
            {has.relatedArtists && <RelatedArtistsRail artists={relatedArtists} artist={artist} />}
            {has.categories && <ArtistAboutRelatedGenes genes={genes} />}
          </Join>
        </Flex>
      ) : (
        <ArtistAboutEmpty my={6} />
      )}
    </Tabs.ScrollView>
  )
}

/**
 * A plain second name for the same component: it runs no query, so callers still pass an artist
 * ref.
 */
export const ArtistAboutContainer = ArtistAbout
