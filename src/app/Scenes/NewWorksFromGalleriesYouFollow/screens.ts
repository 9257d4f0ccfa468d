import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    NewWorksFromGalleriesYouFollow: NoProps
  }
}

/** The screens of this family: each one's options, routes and loader. */
export const newWorksFromGalleriesYouFollowScreens = defineScreens({
  NewWorksFromGalleriesYouFollow: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/new-works-from-galleries-you-follow", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./NewWorksFromGalleriesYouFollow").then(
            (module) => module.NewWorksFromGalleriesYouFollowScreen,
          )
        : (
            require("./NewWorksFromGalleriesYouFollow") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./NewWorksFromGalleriesYouFollow")
          ).NewWorksFromGalleriesYouFollowScreen,
  },
})
