import { defineScreens } from "@/app/routing/registry/defineScreens"
import articlesQuery from "@/__generated__/ArticlesQuery$parameters"
import {
  articlesQueryVariables,
  newsArticlesQueryVariables,
} from "@/app/Components/prefetchVariables"
import newsQuery from "@/__generated__/NewsQuery$parameters"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Article: { articleID: string }
    ArticleSlideShow: { articleID: string; coverId?: string }
    Articles: NoProps
    News: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const articleScreens = defineScreens({
  Article: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/article/:articleID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArticleScreen").then((module) => module.ArticleScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ArticleScreen") as typeof import("./ArticleScreen")).ArticleScreen,
  },
  ArticleSlideShow: {
    options: { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/article/:articleID/slideshow", queryParams: ["coverId"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArticleSlideShow").then((module) => module.ArticlesSlideShowScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ArticleSlideShow") as typeof import("./ArticleSlideShow"))
            .ArticlesSlideShowScreen,
  },
  Articles: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/articles", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Articles").then((module) => module.ArticlesScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Articles") as typeof import("./Articles")).ArticlesScreen,
    queries: {
      upper: {
        query: () => articlesQuery,
        variables: () => articlesQueryVariables,
        useResponseCache: true,
      },
    },
  },
  News: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/news", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./News").then((module) => module.NewsScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./News") as typeof import("./News")).NewsScreen,
    queries: {
      upper: {
        query: () => newsQuery,
        variables: () => newsArticlesQueryVariables,
        useResponseCache: true,
      },
    },
  },
})
