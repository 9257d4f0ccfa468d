import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleSection_section$key } from "@/__generated__/ArticleSection_section.graphql"
import type { ArticleSectionText_article$key } from "@/__generated__/ArticleSectionText_article.graphql"
import { ArticleSectionText } from "@/app/Components/HTML/ArticleSectionText"

const FRAGMENT = graphql`
  fragment ArticleSection_section on ArticleSections {
    __typename
    ...ArticleSectionText_section @alias(as: "text")
  }
`

/**
 * One body section, drawn by the component of its type; a type the app does not draw leaves
 * no gap.
 */
export const ArticleSection: React.FC<{
  article: ArticleSectionText_article$key
  section: ArticleSection_section$key
}> = ({ article, section }) => {
  const data = useFragment(FRAGMENT, section)
  if (data.__typename === "ArticleSectionText" && data.text)
    return <ArticleSectionText section={data.text} article={article} />
  return null
}
