import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    PriceDatabase: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const priceDatabaseScreens = defineScreens({
  PriceDatabase: {
    options: { hidesBackButton: true },
    routes: [{ path: "/price-database", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./PriceDatabase").then((module) => module.PriceDatabase)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./PriceDatabase") as typeof import("./PriceDatabase")).PriceDatabase,
  },
})
