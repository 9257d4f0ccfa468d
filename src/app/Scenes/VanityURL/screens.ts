import type { VanityURLEntityRendererProps } from "@/app/Scenes/VanityURL/VanityURLEntityRenderer"
import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    VanityURLEntity: VanityURLEntityRendererProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const vanityURLScreens = defineScreens({
  VanityURLEntity: {
    options: { fullBleed: true },
    routes: [{ path: "/:slug", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./VanityURLEntityRenderer").then((module) => module.VanityURLEntityRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./VanityURLEntityRenderer") as typeof import("./VanityURLEntityRenderer"))
            .VanityURLEntityRenderer,
  },
})
