import React from "react"

// Web: the web-view page is a chunk of its own, loaded only when a slug ends on the web site.
export const VanityWebViewPage = React.lazy(() =>
  import("@/app/Components/VeltoWebView/VeltoWebViewPage").then((module) => ({
    default: module.VeltoWebViewPage,
  })),
)
