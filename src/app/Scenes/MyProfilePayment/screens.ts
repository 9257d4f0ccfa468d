import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    MyProfilePayment: NoProps
    MyProfilePaymentNewCreditCard: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const myProfilePaymentScreens = defineScreens({
  MyProfilePayment: {
    options: {},
    routes: [{ path: "/my-profile/payment", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./MyProfilePayment").then((module) => module.MyProfilePaymentQueryRenderer)
        : (
            require("./MyProfilePayment") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./MyProfilePayment")
          ).MyProfilePaymentQueryRenderer,
  },
  MyProfilePaymentNewCreditCard: {
    options: { hidesBackButton: true },
    routes: [{ path: "/my-profile/payment/new-card", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./MyProfilePaymentNewCreditCard").then(
            (module) => module.MyProfilePaymentNewCreditCard,
          )
        : (
            require("./MyProfilePaymentNewCreditCard") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./MyProfilePaymentNewCreditCard")
          ).MyProfilePaymentNewCreditCard,
  },
})
