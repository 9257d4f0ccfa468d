import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    PriceDatabase: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const priceDatabaseScreens = defineScreens({
  PriceDatabase: {
    options: { hidesBackButton: true },
    routes: [{ path: "/price-database" }],
  },
})
