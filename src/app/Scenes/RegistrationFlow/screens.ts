import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    AuctionRegistration: { saleID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const registrationFlowScreens = defineScreens({
  AuctionRegistration: {
    options: {
      alwaysPresentModally: true,
      hasOwnModalCloseButton: true,
      fullBleed: true,
    },
    routes: [{ path: "/auction-registration/:saleID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./RegistrationFlow").then((module) => module.RegistrationFlow)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./RegistrationFlow") as typeof import("./RegistrationFlow")).RegistrationFlow,
  },
})
