import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Tag: { tagID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const tagScreens = defineScreens({
  Tag: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/tag/:tagID" }],
  },
})
