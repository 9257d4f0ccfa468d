/*
 * Runs the in-app web view on a small stack kept in React state instead of the app's real
 * navigation. While mounted, the harness registers its own navigate, goBack and dismissModal
 * through setAppNavigation; a url passed to navigate is matched against the routes and then either
 * pushed as a screen or opened outside. Only the top of the stack is rendered. Messages from pages
 * arrive through MessageListener and are listed under the screen, together with the addresses
 * opened outside.
 */
import React, { Suspense, useEffect, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { setAppNavigation } from "@/app/Components/VeltoWebView/appNavigation"
import {
  payloadText,
  useSetWebViewCallback,
  type WebViewPayload,
} from "@/app/Components/VeltoWebView/webViewCallbacks"
import { BuiltScreenFrame } from "@/app/routing/containers/ScreenWrapper"
import { isPlaceholderModule } from "@/app/routing/placeholderModules"
import { screenComponent } from "@/app/routing/registry/screens"
import { matchRoute } from "@/app/routing/routes"
import type { ModuleName } from "@/app/routing/registry/moduleOptions"
import { openExternalURL } from "@/platform/ExternalURL"
import { Text, THEME, Touchable } from "@/design-system"

/**
 * One entry of the stack: the module picks the component and the params are spread into it as
 * props.
 */
interface StackScreen {
  module: ModuleName
  params: Record<string, unknown>
}

/**
 * The label in lower case forms the chip's testID, so "Terms" is found as "open-terms"; the url is
 * the React key and must be unique.
 */
const PAGES: [label: string, url: string][] = [
  ["Terms", "/terms"],
  ["Links", "/test-pages/links"],
  ["Order", "/test-pages/order"],
  ["Messages", "/test-pages/messages"],
]

/** Lists what pages post to the two message keys, then listens again. */
const MessageListener: React.FC<{ onMessage: (line: string) => void }> = ({ onMessage }) => {
  // The harness keys this component by the number of messages, so each logged line unmounts it and
  // mounts a new one, whose hooks register both callbacks again.
  useSetWebViewCallback("orderSuccessful", () => onMessage("orderSuccessful"))
  useSetWebViewCallback("goToInboxOnMakeOfferSubmission", (payload: WebViewPayload) =>
    onMessage(
      `goToInboxOnMakeOfferSubmission ${payloadText(payload, "orderCode")} ${payloadText(payload, "message")}`,
    ),
  )
  // Draws nothing; it is a component only so that its key can restart the hooks.
  return null
}

/**
 * Developer harness for the in-app web view: opens pages of the web site in a small screen stack
 * of its own, where links the web view hands back to the app open their (placeholder) screens.
 */
const WebViewHarness: React.FC = () => {
  // The stack is never empty: it starts with one screen, pop keeps the last one and the chips
  // replace it with a single screen. Reading the top entry relies on that.
  const [stack, setStack] = useState<StackScreen[]>([
    { module: "ReactWebView", params: { url: "/terms" } },
  ])
  const [messages, setMessages] = useState<string[]>([])
  const [openedOutside, setOpenedOutside] = useState<string[]>([])

  // Registered once per mount. The empty dependency list is enough because push and pop use
  // functional state updates and so never work on an old stack.
  useEffect(() => {
    const push = (url: string, passProps?: Record<string, unknown>) => {
      const result = matchRoute(url)
      // An external address leaves the stack as it is and is only logged and opened. A result that
      // is neither external nor a match does nothing.
      if (result.type === "external_url") {
        openExternalURL(result.url)
        setOpenedOutside((opened) => [...opened, result.url])
      } else if (result.type === "match") {
        // passProps are spread last, so they win over a route param of the same name.
        setStack((screens) => [
          ...screens,
          { module: result.module, params: { ...result.params, ...passProps } },
        ])
      }
    }
    // With one screen left the same array is returned, so going back from the first screen changes
    // nothing.
    const pop = () => setStack((screens) => (screens.length > 1 ? screens.slice(0, -1) : screens))
    setAppNavigation({
      navigate: (url, options) => push(url, options?.passProps),
      goBack: pop,
      // The pop is queued before the callback runs, so a navigate inside it lands on the shortened
      // stack: from [A, B], closing and then opening C gives [A, C].
      dismissModal: (after) => {
        pop()
        after?.()
      },
    })
    // Clears the registration on unmount, so that no later call reaches the setters of a harness
    // that is gone.
    return () => setAppNavigation(null)
  }, [])

  // Screens below the top are not mounted. The stack length is the key of the rendered screen, so
  // a push or a pop mounts the new top afresh, even when both entries use the same module.
  const top = stack[stack.length - 1]
  const Component = screenComponent(top.module)
  const screenProps = { ...top.params, isVisible: true }

  return (
    <View style={styles.screen}>
      <ScrollView horizontal style={styles.bar} contentContainerStyle={styles.barContent}>
        {PAGES.map(([label, url]) => (
          <Touchable
            key={url}
            style={styles.chip}
            testID={`open-${label.toLowerCase()}`}
            onPress={() => {
              // Replaces the whole stack rather than pushing, so a chip starts over at one screen
              // and there is nothing to go back to.
              setStack([{ module: "ReactWebView", params: { url } }])
            }}
          >
            <Text>{label}</Text>
          </Touchable>
        ))}
      </ScrollView>
      <Text style={styles.status} testID="web-view-harness-stack">
        Stack: {stack.map((screen) => screen.module).join(" › ")}
      </Text>
      <View style={styles.content}>
        <Suspense fallback={null}>
          {isPlaceholderModule(top.module) ? (
            <Component key={stack.length} {...top.params} isVisible />
          ) : (
            <BuiltScreenFrame key={stack.length} moduleName={top.module} props={screenProps}>
              <Component {...top.params} isVisible />
            </BuiltScreenFrame>
          )}
        </Suspense>
      </View>
      <View style={styles.log} testID="web-view-harness-messages">
        <Text style={styles.logTitle}>Messages from pages</Text>
        {messages.map((line, index) => (
          <Text key={index} testID="web-view-harness-message">
            {line}
          </Text>
        ))}
        {openedOutside.map((url, index) => (
          <Text key={`outside-${index}`} testID="web-view-harness-outside">
            Opened outside the app: {url}
          </Text>
        ))}
      </View>
      <MessageListener
        key={messages.length}
        onMessage={(line) => setMessages((lines) => [...lines, line])}
      />
    </View>
  )
}

export default WebViewHarness

/**
 * The bar sets flexGrow to 0 because a ScrollView grows by default and would otherwise take height
 * from the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.colors.white100 },
  bar: { flexGrow: 0, borderBottomWidth: 1, borderColor: THEME.colors.black10 },
  barContent: { padding: 8, gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: THEME.colors.black5,
  },
  status: { paddingHorizontal: 12, paddingVertical: 4, color: THEME.colors.black60, fontSize: 12 },
  content: { flex: 1 },
  log: { maxHeight: 160, padding: 12, borderTopWidth: 1, borderColor: THEME.colors.black10 },
  logTitle: { fontWeight: "600", marginBottom: 4 },
})
