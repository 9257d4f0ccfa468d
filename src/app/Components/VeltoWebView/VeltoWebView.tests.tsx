/*
 * Drives the web view, its message callbacks and the page around it through a fake platform web
 * view. A test renders a component, calls the props the fake holds as the platform would, and
 * reads back what happened. Calls to app navigation land in `calls` and calls to the platform in
 * `fakeWebView.calls`, each in order, so the tests can assert sequence as well as content. The
 * callbacks, the fake and the navigation live outside the rendered tree, so they are renewed
 * before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { BackHandler } from "react-native"
import { __globalStoreTestUtils, unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { logger } from "@/app/utils/logger"
import * as PlatformBranch from "@/platform/PlatformBranch"
import { fakeWebView, resetFakeWebView } from "@/platform/WebView/fake"
import { setAppNavigation, type AppNavigation } from "./appNavigation"
import { VeltoWebView, type VeltoWebViewHandle } from "./VeltoWebView"
import { backDecision, VeltoWebViewPage } from "./VeltoWebViewPage"
import { __resetWebViewCallbacks, useSetWebViewCallback } from "./webViewCallbacks"

const WEB = "https://www.example.com"
let navigation: jest.Mocked<AppNavigation>
let calls: string[]

beforeEach(() => {
  __globalStoreTestUtils.injectState({
    devicePrefs: { environment: { localOverrides: { webURL: WEB } } },
  })
  __resetWebViewCallbacks()
  resetFakeWebView()
  calls = []
  // Each function writes its call as text into the one list, which makes the order across the
  // three comparable.
  navigation = {
    navigate: jest.fn((url: string) => void calls.push(`navigate ${url}`)),
    goBack: jest.fn((props?: unknown) => void calls.push(`goBack ${JSON.stringify(props)}`)),
    dismissModal: jest.fn((after?: () => void) => {
      calls.push("dismissModal")
      // The continuation runs at once, so a navigation that waits for the dismissal is recorded
      // right behind it.
      after?.()
    }),
  }
  setAppNavigation(navigation)
})

const inStore = (ui: React.ReactElement) => renderWithWrappers(ui)

/**
 * Plays the platform's report of a page change. A web view must have been rendered before, and
 * `act` flushes the state the report may set, such as the page's `canGoBack`.
 */
const report = (url: string, canGoBack = false) =>
  act(() => fakeWebView.props!.onNavigationStateChange!({ url, canGoBack }))

/**
 * `url` is the address of the posting page; the default lies on the site, so the message passes
 * the address check.
 */
const post = (data: string, url = `${WEB}/orders/1`) =>
  act(() => fakeWebView.props!.onMessage!({ nativeEvent: { data, url } }))

describe("VeltoWebView", () => {
  test("loads the page of the site with the app's user agent", () => {
    inStore(<VeltoWebView url="/terms" />)
    expect(fakeWebView.props!.source).toEqual({ uri: `${unsafe__getEnvironment().webURL}/terms` })
    expect(fakeWebView.props!.applicationNameForUserAgent).toMatch(/Velto-Mobile\//)
    // The first address is checked while rendering; this handler answers for the loads requested
    // later.
    expect(fakeWebView.props!.onShouldStartLoadWithRequest!({ url: "javascript:alert(1)" })).toBe(
      false,
    )
  })

  test("a script address never loads: the blank page shows instead", () => {
    jest.spyOn(logger, "warn").mockImplementation(() => undefined)
    inStore(<VeltoWebView url="javascript:alert(document.cookie)" />)
    expect(fakeWebView.props!.source).toEqual({ uri: "about:blank" })
  })

  test("a link to a native screen navigates, then the page steps back 500 ms after the last report", async () => {
    useFakeClock()
    inStore(<VeltoWebView url="/terms" />)
    report(`${WEB}/artwork/a`)
    expect(calls).toEqual([`navigate ${WEB}/artwork/a`])
    // Loading stops together with the report; `goBack` has to wait for the timer.
    expect(fakeWebView.calls).toEqual(["stopLoading"])
    await advanceTimers(300)
    // This report restarts the 500 ms wait, so the step back is due at 800 ms. At 300 + 499 = 799
    // ms there are still just the two immediate stops, and the last millisecond adds the timer's
    // `stopLoading` and `goBack`.
    report(`${WEB}/artwork/b`)
    await advanceTimers(499)
    expect(fakeWebView.calls).toEqual(["stopLoading", "stopLoading"])
    await advanceTimers(1)
    expect(fakeWebView.calls).toEqual(["stopLoading", "stopLoading", "stopLoading", "goBack"])
    jest.useRealTimers()
  })

  test.each([
    ["the Android branch", true, ["stopLoading", "stopLoading", "goBack"]],
    ["the iOS branch", false, ["stopLoading", "stopLoading"]],
  ])(
    "an external link opens outside; on %s the page steps back: %s",
    async (_branch, android, done) => {
      // The branch is read while the report is handled, so the mock has to stand before `report`
      // is called.
      const branch = jest.spyOn(PlatformBranch, "isAndroidBranch").mockReturnValue(android)
      useFakeClock()
      inStore(<VeltoWebView url="/terms" />)
      report("https://elsewhere.example.net/x")
      expect(calls).toEqual(["navigate https://elsewhere.example.net/x"])
      await advanceTimers(500)
      // Both branches stop loading twice, at the report and when the timer fires; the Android
      // branch alone adds `goBack`.
      expect(fakeWebView.calls).toEqual(done)
      jest.useRealTimers()
      branch.mockRestore()
    },
  )

  test("in a modal a tab-root link dismisses first and home does not", () => {
    inStore(<VeltoWebView url="/orders/1" isPresentedModally />)
    report(`${WEB}/inbox`)
    report(`${WEB}/`)
    // Two reports give three entries: `/inbox` is a tab root and closes the modal before
    // navigating, while `/` navigates without a dismissal.
    expect(calls).toEqual(["dismissModal", `navigate ${WEB}/inbox`, `navigate ${WEB}/`])
  })

  test("a web-view route becomes the share address; an article does not", () => {
    const ref = React.createRef<VeltoWebViewHandle>()
    inStore(<VeltoWebView ref={ref} url="/terms" />)
    expect(ref.current!.shareTitleUrl).toBeUndefined()
    report(`${WEB}/privacy`)
    report(`${WEB}/article/salt`)
    // The article report neither replaces nor clears the stored address, so the one from
    // `/privacy` is still there.
    expect(ref.current!.shareTitleUrl).toBe(`${WEB}/privacy`)
    expect(calls).toEqual([])
  })
})

describe("page messages", () => {
  // Stands for a screen that registers a callback while mounted; the name it passes on tells which
  // registration was called.
  const Registering: React.FC<{ name: string; onCall: jest.Mock }> = ({ name, onCall }) => {
    useSetWebViewCallback("orderSuccessful", (payload) => onCall(name, payload))
    return null
  }

  test("a keyed message reaches the first registered callback, again while it stays mounted", () => {
    const onCall = jest.fn()
    inStore(
      <>
        <Registering name="first" onCall={onCall} />
        <Registering name="second" onCall={onCall} />
        <VeltoWebView url="/orders/1" />
      </>,
    )
    post(JSON.stringify({ key: "orderSuccessful", extra: 1 }))
    post(JSON.stringify({ key: "orderSuccessful" }))
    // `key` selects the callback and is taken out of the payload: `extra` arrives alone, and a
    // message with nothing but its key arrives as `{}`.
    expect(onCall.mock.calls).toEqual([
      ["first", { extra: 1 }],
      ["first", {}],
    ])
  })

  test("the unmount of a screen leaves another screen's callback of the key", () => {
    const onCall = jest.fn()
    const view = inStore(
      <>
        <Registering name="first" onCall={onCall} />
        <VeltoWebView url="/orders/1" />
      </>,
    )
    // A render of its own lets the second registration unmount while the first screen stays.
    const second = inStore(<Registering name="second" onCall={onCall} />)
    second.unmount()
    post(JSON.stringify({ key: "orderSuccessful" }))
    expect(onCall.mock.calls).toEqual([["first", {}]])
    view.unmount()
    // The fake still holds the props of the unmounted web view, so the message is posted all the
    // same; the count stays at 1 because no registration is left.
    post(JSON.stringify({ key: "orderSuccessful" }))
    expect(onCall).toHaveBeenCalledTimes(1)
  })

  test.each([
    ["a text that is not JSON", "not json {", `${WEB}/orders/1`, true],
    [
      "a message from another site",
      '{"key":"orderSuccessful"}',
      "https://evil.example.net/",
      false,
    ],
    ["a message with no key", '{"orderSuccessful":true}', `${WEB}/orders/1`, false],
    ["a message that is not an object", '"orderSuccessful"', `${WEB}/orders/1`, false],
  ])("%s is dropped", (_name, data, url, logged) => {
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    jest.spyOn(logger, "warn").mockImplementation(() => undefined)
    const onCall = jest.fn()
    inStore(
      <>
        <Registering name="first" onCall={onCall} />
        <VeltoWebView url="/orders/1" />
      </>,
    )
    post(data, url)
    expect(onCall).not.toHaveBeenCalled()
    // Only the text that fails to parse logs this error. The other cases are dropped as well, but
    // without it.
    expect(error.mock.calls.some(([m]) => m === "error parsing webview message data")).toBe(logged)
  })
})

describe("VeltoWebViewPage", () => {
  // History decides first; the modal presentation counts only when there is none.
  test.each([
    [true, false, "dismissModal"],
    [false, false, "leavePage"],
    [true, true, "stepBack"],
    [false, true, "stepBack"],
  ] as const)("presented modally %s, history %s: %s", (modal, history, decision) => {
    expect(backDecision(modal, history)).toBe(decision)
  })

  test("back steps back in the page while it has history, then leaves with the back props", () => {
    inStore(<VeltoWebViewPage url="/terms" backProps={{ from: "terms" }} />)
    // The second argument becomes the page's `canGoBack`, so the same button steps back in the
    // page now and leaves it after the next report.
    report(`${WEB}/privacy`, true)
    fireEvent.press(screen.getByLabelText("Back"))
    expect(fakeWebView.calls).toEqual(["goBack"])
    report(`${WEB}/terms`, false)
    fireEvent.press(screen.getByLabelText("Back"))
    expect(calls).toEqual(['goBack {"from":"terms"}'])
  })

  test.each([
    ["/this/is/nonsense", 404, true],
    ["/this/is/nonsense", 500, false],
    // A page the route table names shows the site's own answer.
    ["/orders/order-1", 404, false],
  ])("%s answered with %i shows the not-found view: %s", (url, statusCode, notFound) => {
    inStore(<VeltoWebViewPage url={url} />)
    // The not-found view needs both a 404 and a path the route table does not name, so a 500 keeps
    // the web view on screen.
    act(() => fakeWebView.props!.onHttpError!({ nativeEvent: { url: `${WEB}${url}`, statusCode } }))
    expect(!!screen.queryByTestId("not-found-failure-view")).toBe(notFound)
    expect(!!screen.queryByTestId("platform-webview")).toBe(!notFound)
  })

  test("without following the page history, the Android back button dismisses the modal", () => {
    // Handlers are collected rather than registered; the newest is used below, since a render may
    // register another one.
    const handlers: (() => boolean)[] = []
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean)
      return { remove: jest.fn() }
    })
    inStore(<VeltoWebViewPage url="/terms" isPresentedModally mimicBrowserBackButton={false} />)
    // The platform reports history, but with `mimicBrowserBackButton` off the page does not record
    // it, so the button stays "Close" and back dismisses.
    report(`${WEB}/privacy`, true)
    expect(screen.getByLabelText("Close")).toBeTruthy()
    // True tells React Native that the press was handled, so its default back action does not
    // follow.
    expect(handlers.at(-1)!()).toBe(true)
    expect(calls).toEqual(["dismissModal"])
    expect(fakeWebView.calls).toEqual([])
  })
})

test("a back action that arrived as a text from a link's query does not run", () => {
  // The cast gets texts past the prop types, the way a link's query would deliver them.
  const page = { url: "/some/page", backAction: "x", systemBackAction: "y" }
  inStore(<VeltoWebViewPage {...(page as unknown as { url: string })} />)
  // With history the page would turn to `systemBackAction`, without it to `backAction`. Both are
  // texts here, so the first press falls back to the web view's `goBack` and the second to app
  // navigation.
  report(`${WEB}/other`, true)
  fireEvent.press(screen.getByLabelText("Back"))
  report(`${WEB}/some/page`, false)
  fireEvent.press(screen.getByLabelText("Back"))
  expect(fakeWebView.calls).toEqual(["goBack"])
  expect(calls).toEqual(["goBack undefined"])
})
