import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    OrderHistory: NoProps
    OrderDetails: { orderID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const orderHistoryScreens = defineScreens({
  OrderHistory: {
    options: {},
    routes: [{ path: "/orders", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OrderHistory").then((module) => module.OrderHistoryQueryRender)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./OrderHistory") as typeof import("./OrderHistory")).OrderHistoryQueryRender,
  },
  OrderDetails: {
    options: {},
    routes: [{ path: "/user/purchases/:orderID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./OrderDetails/OrderDetails").then((module) => module.OrderDetailsQueryRender)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./OrderDetails/OrderDetails") as typeof import("./OrderDetails/OrderDetails"))
            .OrderDetailsQueryRender,
  },
})
