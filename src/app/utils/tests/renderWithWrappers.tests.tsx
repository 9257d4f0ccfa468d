/*
 * Checks that a component rendered through the helpers finds the providers it needs, and that
 * store state does not leak between tests. `ProfileCard` reads the store, the screen metrics, the
 * toasts and a Relay query, and the first test answers that query through the environment the
 * render returns. The hook tests cover the theme and navigation options. The last two tests depend
 * on their order: one dirties the shared store and the next reads it.
 */
import { useNavigation } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { Pressable, Text } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import { MockPayloadGenerator } from "relay-test-utils"
import type { renderWithWrappersTestsMeQuery } from "@/__generated__/renderWithWrappersTestsMeQuery.graphql"
import { useToast } from "@/app/Components/Toast/useToast"
import { GlobalStore, __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { useColor, useScreenDimensions } from "@/design-system"
import { renderHookWithWrappers, renderWithWrappers } from "./renderWithWrappers"

const ME_QUERY = graphql`
  query renderWithWrappersTestsMeQuery {
    me {
      name
    }
  }
`

/** Reads each thing the helper provides, as a screen would. */
const ProfileCard = () => {
  // Suspends until the query is answered, so nothing below is drawn before then and the caller
  // needs a Suspense boundary.
  const { me } = useLazyLoadQuery<renderWithWrappersTestsMeQuery>(ME_QUERY, {})
  const email = GlobalStore.useAppState((state) => state.auth.userEmail)
  const { safeAreaInsets, size } = useScreenDimensions()
  const toast = useToast()
  return (
    <>
      <Text testID="name">{me?.name}</Text>
      <Text testID="email">{email}</Text>
      <Text testID="frame">{`${size}, ${safeAreaInsets.top} from the top`}</Text>
      <Pressable testID="toast" onPress={() => toast.show("Saved", "bottom")} />
    </>
  )
}

test("one call gives a screen store state, screen size, safe area, toasts and Relay", async () => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={<Text>loading</Text>}>
      <ProfileCard />
    </Suspense>,
    { state: { auth: { userEmail: "ines@example.com" } }, insets: { top: 47 } },
  )
  // Rendering sends the query, so the operation to resolve exists only from here on.
  act(() =>
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { Me: () => ({ name: "Ines Example" }) }),
    ),
  )

  expect(await screen.findByTestId("name")).toHaveTextContent("Ines Example")
  expect(screen.getByTestId("email")).toHaveTextContent("ines@example.com")
  expect(screen.getByTestId("frame")).toHaveTextContent("large, 47 from the top")
  fireEvent.press(screen.getByTestId("toast"))
  expect(await screen.findByText("Saved")).toBeTruthy()
})

test("the theme option chooses the colour layer", () => {
  // Each call renders anew under its own theme; comparing the two results avoids pinning actual
  // colour values.
  const background = (theme: "v3light" | "v3dark") =>
    renderHookWithWrappers(() => useColor()("background"), { theme }).result.current
  expect(background("v3dark")).not.toEqual(background("v3light"))
})

test("the navigation option gives the component a navigator", () => {
  // `useNavigation` throws outside a navigator; as the stack's only screen, the hook's host is
  // focused.
  const { result } = renderHookWithWrappers(() => useNavigation().isFocused(), {
    navigation: true,
  })
  expect(result.current).toBe(true)
})

describe("one test's store never reaches the next", () => {
  test("a test that signs in and leaves it so", () => {
    renderWithWrappers(<Text>signed in</Text>, { state: { auth: { userID: "ines" } } })
    GlobalStore.actions.search.addRecentSearch({
      type: "AUTOSUGGEST_RESULT_TAPPED",
      props: { href: "/artist/ines-talbot" },
    })
    expect(__globalStoreTestUtils.getState().auth.userID).toBe("ines")
  })

  // Renders nothing with `state`, since that option resets the store itself and would hide a leak
  // from the test before.
  test("the next test starts from the defaults, hydrated", () => {
    const state = __globalStoreTestUtils.getState()
    expect(state.auth.userID).toBeNull()
    expect(state.search.recentSearches).toEqual([])
    expect(state.sessionState.isHydrated).toBe(true)
  })
})
