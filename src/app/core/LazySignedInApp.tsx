import { lazyComponent } from "@/app/utils/lazyComponent"

/**
 * The signed-in app, kept out of the first chunk on the web: the welcome screen draws without
 * the tabs, the stacks and the gestures behind them. Signed in, its code is asked for as soon as
 * the stored session is read; signed out, once the welcome screen is drawn and the page is idle.
 */
export const LazySignedInApp = lazyComponent(() =>
  process.env.EXPO_OS === "web"
    ? import("./SignedInApp").then((module) => module.SignedInApp)
    : (
        require("./SignedInApp") /* eslint-disable-line @typescript-eslint/no-require-imports -- in place off the web, where modules load so. */ as typeof import("./SignedInApp")
      ).SignedInApp,
)
