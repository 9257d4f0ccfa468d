import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Tag: { tagID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const tagScreens = defineScreens({
  Tag: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/tag/:tagID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Tag").then((module) => module.TagQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Tag") as typeof import("./Tag")).TagQueryRenderer,
  },
})
