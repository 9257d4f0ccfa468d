/*
 * Picks the component for one article section by its type name and passes it that section's data.
 * Text is put in the reading column, while image collections and image sets are drawn without it
 * and so are not held to its width. The article goes along to text sections and image sets, which
 * read fields of their own from it.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleSection_section$key } from "@/__generated__/ArticleSection_section.graphql"
import type { ArticleSectionImageSet_article$key } from "@/__generated__/ArticleSectionImageSet_article.graphql"
import type { ArticleSectionText_article$key } from "@/__generated__/ArticleSectionText_article.graphql"
import { ArticleSectionText } from "@/app/Components/HTML/ArticleSectionText"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { ArticleReadingColumn } from "./ArticleReadingColumn"
import { ArticleSectionImageCollection } from "./ImageSections/ArticleSectionImageCollection"
import { ArticleSectionImageSet } from "./ImageSections/ArticleSectionImageSet"

/**
 * Each alias gives its spread a field of its own, which is null when the section is of another
 * type. That is why the cases below test the field as well as the type name before they draw.
 */
const FRAGMENT = graphql`
  fragment ArticleSection_section on ArticleSections {
    __typename
    ...ArticleSectionImageCollection_section @alias(as: "imageCollection")
    ...ArticleSectionImageSet_section @alias(as: "imageSet")
    ...ArticleSectionText_section @alias(as: "text")
  }
`

/**
 * One body section, drawn by the component of its type; a type the app does not draw leaves
 * no gap. Image sets show only while the slideshow is on, read at every render.
 */
export const ArticleSection: React.FC<{
  article: ArticleSectionText_article$key & ArticleSectionImageSet_article$key
  section: ArticleSection_section$key
}> = ({ article, section }) => {
  const data = useFragment(FRAGMENT, section)
  // Read before the switch although only image sets use it, because a hook must not be called
  // conditionally.
  const slideshow = useFeatureFlag("VTEnableArticleSlideShow")
  switch (data.__typename) {
    case "ArticleSectionText":
      return data.text ? (
        <ArticleReadingColumn>
          <ArticleSectionText section={data.text} article={article} />
        </ArticleReadingColumn>
      ) : null
    case "ArticleSectionImageCollection":
      return data.imageCollection ? (
        <ArticleSectionImageCollection section={data.imageCollection} />
      ) : null
    case "ArticleSectionImageSet":
      return slideshow && data.imageSet ? (
        <ArticleSectionImageSet section={data.imageSet} article={article} />
      ) : null
    default:
      return null
  }
}
