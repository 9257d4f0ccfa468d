import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtQuiz: NoProps
    ArtQuizResults: { isCalculatingResult?: boolean }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const artQuizScreens = defineScreens({
  ArtQuiz: {
    options: {
      fullBleed: true,
      hidesBackButton: true,
      hidesBottomTabs: true,
      screenOptions: { gestureEnabled: false },
    },
    routes: [
      { path: "/art-quiz", queryParams: [] },
      { path: "/art-quiz/artworks", queryParams: [] },
    ],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtQuiz").then((module) => module.ArtQuiz)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ArtQuiz") as typeof import("./ArtQuiz")).ArtQuiz,
  },
  ArtQuizResults: {
    options: { fullBleed: true, hidesBackButton: true },
    // `isCalculatingResult` comes from the card screen's passProps, never from the link.
    routes: [{ path: "/art-quiz/results", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtQuizResults").then((module) => module.ArtQuizResults)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ArtQuizResults") as typeof import("./ArtQuizResults")).ArtQuizResults,
  },
})
