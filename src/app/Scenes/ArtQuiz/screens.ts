import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtQuiz: NoProps
    ArtQuizResults: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const artQuizScreens = defineScreens({
  ArtQuiz: {
    options: {
      fullBleed: true,
      hidesBackButton: true,
      hidesBottomTabs: true,
      screenOptions: { gestureEnabled: false },
    },
    routes: [{ path: "/art-quiz" }, { path: "/art-quiz/artworks" }],
  },
  ArtQuizResults: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/art-quiz/results" }],
  },
})
