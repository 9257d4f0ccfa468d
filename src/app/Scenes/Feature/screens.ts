import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Feature: { slug: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const featureScreens = defineScreens({
  Feature: {
    options: { fullBleed: true },
    routes: [{ path: "/feature/:slug" }],
  },
})
