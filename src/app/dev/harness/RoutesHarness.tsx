/*
 * Runs the typed text through `matchRoute` and shows the result as a sentence, as JSON and, for a
 * match, as the live screen. The text is the source of it all: the result is derived from it, and
 * the result's `type` decides what appears below. An external link gets a button that passes it to
 * `openExternalURL`, and the answer is kept as a status until the text changes. While mounted, the
 * harness also exposes the matcher on the global object.
 */
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React, { Suspense, useCallback, useEffect, useMemo, useState } from "react"
import { ScrollView, StyleSheet, TextInput, View } from "react-native"
import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { BuiltScreenFrame } from "@/app/routing/containers/ScreenWrapper"
import { isPlaceholderModule } from "@/app/routing/placeholderModules"
import { screenComponent } from "@/app/routing/registry/screens"
import { matchRoute, type RouteMatch, type UnreadableURL } from "@/app/routing/routes"
import { checkExternalURL, openExternalURL } from "@/platform/ExternalURL"
import { Text, THEME, Touchable } from "@/design-system"

/**
 * Tapping an entry sends it through the same handler as typing. The strings also serve as React
 * keys, so they have to stay unique.
 */
const EXAMPLES = [
  "/fair/some-fair?tab=works",
  "/orders/123",
  "/dev-menu",
  "javascript:alert(1)",
  "mailto:support@example.com",
]

/**
 * Turns each kind of result into one sentence. It switches on `type`, which also narrows the
 * result so that `module` or `url` can be read in its branch. There is no default branch, so a new
 * result type needs a case of its own here.
 */
const summaryOf = (result: RouteMatch | UnreadableURL): string => {
  switch (result.type) {
    case "match":
      return isPlaceholderModule(result.module)
        ? `Opens the screen ${result.module} (not built yet)`
        : `Opens the screen ${result.module}`
    case "external_url": {
      // The check runs without opening anything, so the sentence can tell beforehand whether the
      // link would be refused. A verdict with no scheme is worded as "scheme-less".
      const verdict = checkExternalURL(result.url)
      return verdict.allowed
        ? "Opens outside the app"
        : `Outside the app, refused: ${verdict.scheme ?? "scheme-less"} links are never opened`
    }
    case "unreadable_url":
      return "Cannot read this link: a % without two hex digits, or bytes that are not UTF-8"
  }
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the preview with it.
 */
const PreviewStack = createNativeStackNavigator()

/**
 * The screen a match opens, drawn with the parameters it would get, in a navigator of its own:
 * built screens read their focus and navigation as they would in the app.
 */
const ScreenPreview: React.FC<{ result: Extract<RouteMatch, { type: "match" }> }> = ({
  result,
}) => {
  // The component is looked up by module name, so the same name drives the lookup, the frame and
  // the preview's route name.
  const Component = screenComponent(result.module)
  const { params } = result
  // A built screen in the frame the stacks give it: its id, and in test builds its props.
  const Preview = useCallback(() => {
    // `isVisible` comes after the spread, so it stays true even if the link carries a parameter of
    // the same name. The `Suspense` boundary leaves the area blank while a lazily loaded screen
    // arrives.
    const screen = (
      <Suspense fallback={null}>
        <Component {...params} isVisible />
      </Suspense>
    )
    // Placeholder modules are drawn bare. For built ones the frame receives the same props as the
    // screen, with `isVisible` again placed last.
    return isPlaceholderModule(result.module) ? (
      screen
    ) : (
      <BuiltScreenFrame moduleName={result.module} props={{ ...params, isVisible: true }}>
        {screen}
      </BuiltScreenFrame>
    )
  }, [Component, params, result.module])
  // `NavigationIndependentTree` lets this container sit inside another one without the two sharing
  // navigation state. `Preview` is passed as a component, which is why it is memoized above: a new
  // function on each render would make the navigator remount the screen and lose its state.
  return (
    <View style={styles.preview} testID="route-screen-preview">
      <NavigationIndependentTree>
        <NavigationContainer>
          <PreviewStack.Navigator screenOptions={{ headerShown: false }}>
            <PreviewStack.Screen name={result.module} component={Preview} />
          </PreviewStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  )
}

/**
 * Developer harness for the route table: type a link and see what `matchRoute` makes of it and
 * the screen it would open.
 */
const RoutesHarness: React.FC = () => {
  // Starts empty, so the first render already shows what `matchRoute` makes of an empty string.
  const [url, setURL] = useState("")
  const [openStatus, setOpenStatus] = useState<string | null>(null)
  // Memoized on the text, so a render caused by `openStatus` alone reuses the same result object
  // instead of matching again.
  const result = useMemo(() => matchRoute(url), [url])

  // Lets the benchmark run the app's own matcher in this page.
  useEffect(() => {
    const page = globalThis as { __veltoMatchRoute?: typeof matchRoute }
    // Removed again by the cleanup, so the global exists just as long as the harness is mounted.
    page.__veltoMatchRoute = matchRoute
    return () => {
      delete page.__veltoMatchRoute
    }
  }, [])

  // Both typing and the example buttons come through here. The status is cleared with each change
  // because it describes the previous link; otherwise "Handed to the system" could stand beside a
  // link nobody has opened.
  const changeURL = (next: string) => {
    setURL(next)
    setOpenStatus(null)
  }
  // The boolean from `openExternalURL` picks the message: true means the link was handed over,
  // false that it was refused. It says nothing about what the receiving app did with it.
  const openOutside = (target: string) => {
    setOpenStatus(
      openExternalURL(target) ? "Handed to the system" : "Refused and logged; nothing opened",
    )
  }

  // The preview's key joins the module name and its parameters. A link that changes either one
  // mounts a fresh preview with its own navigator, so no screen state carries over; two texts that
  // resolve to the same module and parameters keep the mounted screen.
  return (
    <View style={styles.screen} testID="routes-harness">
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.title}>Route table</Text>
        <Text style={styles.hint}>
          App paths resolve on {unsafe__getEnvironment().webURL}. Type a link or an app path.
        </Text>
        <TextInput
          value={url}
          onChangeText={changeURL}
          placeholder="/artwork/some-artwork"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="route-url-input"
        />
        <View style={styles.examples}>
          {EXAMPLES.map((example) => (
            <Touchable key={example} onPress={() => changeURL(example)} style={styles.example}>
              <Text style={styles.exampleText}>{example}</Text>
            </Touchable>
          ))}
        </View>
        <Text style={styles.summary} testID="route-result-summary">
          {summaryOf(result)}
        </Text>
        <Text style={styles.json} testID="route-result-json" selectable>
          {JSON.stringify(result, null, 2)}
        </Text>
        {result.type === "external_url" && (
          <View style={styles.openRow}>
            <Touchable
              onPress={() => openOutside(result.url)}
              style={styles.openButton}
              accessibilityRole="button"
              testID="route-open-external"
            >
              <Text style={styles.openText}>Open outside the app</Text>
            </Touchable>
            {!!openStatus && (
              <Text style={styles.openStatus} testID="route-open-status">
                {openStatus}
              </Text>
            )}
          </View>
        )}
      </ScrollView>
      {result.type === "match" && (
        <ScreenPreview key={`${result.module} ${JSON.stringify(result.params)}`} result={result} />
      )}
    </View>
  )
}

export default RoutesHarness

/**
 * Defined below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. `panel` doesn't grow and stops at 55% of the height, which
 * leaves the rest to `preview`; longer panel content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.colors.white100 },
  panel: {
    flexGrow: 0,
    maxHeight: "55%",
    borderBottomWidth: 1,
    borderBottomColor: THEME.colors.black10,
  },
  panelContent: { padding: 16 },
  title: { fontSize: 20, fontWeight: "600", color: THEME.colors.black100 },
  hint: { fontSize: 13, color: THEME.colors.black60, marginTop: 4, marginBottom: 10 },
  input: {
    borderWidth: 1,
    borderColor: THEME.colors.black30,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    fontFamily: "monospace",
  },
  examples: { flexDirection: "row", flexWrap: "wrap", marginTop: 8 },
  example: {
    backgroundColor: THEME.colors.black5,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  exampleText: { fontSize: 12, color: THEME.colors.black100, fontFamily: "monospace" },
  summary: { fontSize: 15, fontWeight: "600", color: THEME.colors.black100, marginTop: 8 },
  json: {
    fontFamily: "monospace",
    fontSize: 12,
    color: THEME.colors.black100,
    backgroundColor: THEME.colors.black5,
    padding: 8,
    marginTop: 6,
    borderRadius: 4,
  },
  openRow: { alignItems: "flex-start", marginTop: 8 },
  openButton: {
    backgroundColor: THEME.colors.black100,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  openText: { color: THEME.colors.white100, fontSize: 14, fontWeight: "500" },
  openStatus: { fontSize: 13, color: THEME.colors.black100, marginTop: 6 },
  preview: { flex: 1 },
})
