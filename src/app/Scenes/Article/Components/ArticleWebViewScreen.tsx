import React, { useEffect } from "react"
import { graphql, useFragment } from "react-relay"
import type { ArticleWebViewScreen_article$key } from "@/__generated__/ArticleWebViewScreen_article.graphql"
import { VeltoWebView } from "@/app/Components/VeltoWebView/VeltoWebView"
import { isLoadableAddress, resolveWebViewURL } from "@/app/Components/VeltoWebView/webViewAddress"
import { goBack, navigate } from "@/app/routing/navigation"
import { Screen } from "@/design-system"

const FRAGMENT = graphql`
  fragment ArticleWebViewScreen_article on Article {
    href
  }
`

/**
 * Whether the web view may load an article's address: a path of the web site, or a page on the
 * web host itself. Anything else is not the site's article page.
 */
export const isArticlePageAddress = (href: string): boolean => {
  if (href.startsWith("/")) return !href.startsWith("//")
  try {
    const address = new URL(href)
    const site = new URL(resolveWebViewURL("/"))
    return isLoadableAddress(href) && address.origin === site.origin
  } catch {
    return false
  }
}

/** An article in a layout the app does not draw: its web page, in the in-app web view. */
export const ArticleWebViewScreen: React.FC<{ article: ArticleWebViewScreen_article$key }> = ({
  article,
}) => {
  const { href } = useFragment(FRAGMENT, article)
  const loadable = !!href && isArticlePageAddress(href)
  useEffect(() => {
    // Not the site's own page: the router decides where such a link may go.
    if (href && !loadable) void navigate(href)
  }, [href, loadable])
  if (!href || !loadable) return null
  return (
    <Screen testID="ArticleWebViewScreen">
      <Screen.Header onBack={() => goBack()} />
      <Screen.Body fullwidth>
        <VeltoWebView url={href} />
      </Screen.Body>
    </Screen>
  )
}
