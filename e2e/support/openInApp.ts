import type { Page } from "playwright-core"

type TestHostWindow = Window & {
  __veltoTestHost: { emitNativeEvent: (event: { type: string; payload: unknown }) => void }
}

/** Opens a path inside the running app as a link would: the native host's navigation request. */
export const openInApp = ({ page }: { page: Page }, route: string) =>
  page.evaluate(
    (path) =>
      (window as unknown as TestHostWindow).__veltoTestHost.emitNativeEvent({
        type: "REQUEST_NAVIGATION",
        payload: { route: path },
      }),
    route,
  )
