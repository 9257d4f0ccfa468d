/*
 * Checks the key order of `screen` and which provider the analytics context comes from, using a
 * probe component that renders the context as JSON for the test to parse.
 */
import { render, screen as view } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { AnalyticsContextProvider, useAnalyticsContext } from "./AnalyticsContext"
import { screen } from "./screenTracking"

test.each([
  [
    { context_screen_owner_type: "auctions" },
    { action: "screen", context_screen_owner_type: "auctions" },
  ],
  [{ action: "x" }, { action: "x" }],
])("screen(%j) gives %j with action first", (info, expected) => {
  // `toEqual` ignores key order, hence the separate check. An input `action` replaces the value
  // but keeps the first position.
  const event = screen(info)
  expect(event).toEqual(expected)
  expect(Object.keys(event)[0]).toBe("action")
})

const ShowContext: React.FC = () => (
  <Text testID="context">{JSON.stringify(useAnalyticsContext())}</Text>
)

// The inner provider gives no id, so an outer "a1" in the result would mean the contexts were
// merged.
test.each([
  ["no provider", <ShowContext key="none" />, {}],
  [
    "the nearest provider, whole",
    <AnalyticsContextProvider
      key="nested"
      contextScreenOwnerType="artwork"
      contextScreenOwnerId="a1"
    >
      <AnalyticsContextProvider contextScreenOwnerType="sale">
        <ShowContext />
      </AnalyticsContextProvider>
    </AnalyticsContextProvider>,
    { contextScreenOwnerType: "sale" },
  ],
])("the analytics context with %s", (_name, tree, expected) => {
  render(tree)
  expect(JSON.parse(view.getByTestId("context").props.children)).toEqual(expected)
})
