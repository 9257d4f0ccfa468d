import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Gene: { geneID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const geneScreens = defineScreens({
  Gene: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/gene/:geneID" }],
  },
})
