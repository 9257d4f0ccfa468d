import type { NewWorksForYouProps } from "@/app/Scenes/NewWorksForYou/NewWorksForYou"
import { defineScreens } from "@/app/routing/registry/defineScreens"
import worksForYouArtworksQuery from "@/__generated__/WorksForYouArtworksQuery$parameters"
import { newWorksForYouVariables } from "@/app/utils/newWorksForYouModelVersion"
import type { ScreenProps } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    NewWorksForYou: NewWorksForYouProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const newWorksForYouScreens = defineScreens({
  NewWorksForYou: {
    options: { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/new-for-you", queryParams: ["utm_medium", "version", "maxWorksPerArtist"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./NewWorksForYou").then((module) => module.NewWorksForYouQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./NewWorksForYou") as typeof import("./NewWorksForYou"))
            .NewWorksForYouQueryRenderer,
    queries: {
      upper: {
        query: () => worksForYouArtworksQuery,
        variables: (props: ScreenProps) => newWorksForYouVariables(props),
      },
    },
  },
})
