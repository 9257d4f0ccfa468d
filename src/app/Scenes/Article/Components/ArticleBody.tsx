/*
 * Lays out an article from top to bottom: hero, body sections, then authors and postscript. It
 * reads one fragment and passes the result on as the article reference for the hero and the
 * sections, which read their own fields from it. Sections choose their own width, while authors
 * and postscript sit in the reading column.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleBody_article$key } from "@/__generated__/ArticleBody_article.graphql"
import { FONTS, HTML } from "@/app/Components/HTML/HTML"
import { Flex, Spacer, Text } from "@/design-system"
import { ArticleHero } from "./ArticleHero"
import { ArticleReadingColumn } from "./ArticleReadingColumn"
import { ArticleSection } from "./ArticleSection"

const FRAGMENT = graphql`
  fragment ArticleBody_article on Article {
    ...ArticleHero_article
    ...ArticleSectionText_article
    ...ArticleSectionImageSet_article
    sections {
      ...ArticleSection_section
    }
    postscript
    authors {
      name
      bio
    }
  }
`

/**
 * Kept outside the component so that the same object is passed at each render.
 */
const POSTSCRIPT_STYLES = { p: { color: "black60", fontFamily: FONTS.italic } }

/** Hero, sections, authors and postscript of a natively drawn article. */
export const ArticleBody: React.FC<{ article: ArticleBody_article$key }> = ({ article }) => {
  // This object can serve as the article for the children only because the fragment spreads
  // theirs; a child that needs a new article fragment needs its spread added here too.
  const data = useFragment(FRAGMENT, article)
  return (
    <Flex>
      <ArticleHero article={data} />
      <Spacer y={2} />
      {(data.sections ?? []).map((section, index) => (
        <ArticleSection key={`articleBodySection-${index}`} article={data} section={section} />
      ))}
      <ArticleReadingColumn>
        {data.authors?.map((author) => (
          <Flex key={author.name} m={2} testID="article-author">
            <Text color="black60">{author.name}</Text>
            <Text variant="xs" color="black60">
              {author.bio}
            </Text>
          </Flex>
        ))}
        {!!data.postscript && (
          <Flex m={2} testID="article-postscript">
            <HTML html={data.postscript} tagStyles={POSTSCRIPT_STYLES} maxWidth="100%" />
          </Flex>
        )}
      </ArticleReadingColumn>
    </Flex>
  )
}
