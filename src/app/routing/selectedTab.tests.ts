/*
 * Table-driven checks that a nested root navigation state resolves to a bottom tab name, falling
 * back to "home" when no tab navigator is found.
 */
import { selectedTabOf } from "./selectedTab"

/**
 * Index 2 picks "inbox" and index 1 "search", so neither can pass through the "home" fallback.
 */
const tabs = (index: number) => ({
  type: "tab",
  index,
  routes: [{ name: "home" }, { name: "search" }, { name: "inbox" }],
})

it.each([
  ["no root state yet", undefined, "home"],
  ["a root state without tabs", { routes: [{ name: "root" }] }, "home"],
  [
    "the tab navigator at its current index",
    { routes: [{ name: "root", state: tabs(2) }] },
    "inbox",
  ],
  [
    "the first tab navigator when a modal is open",
    {
      routes: [
        { name: "root", state: tabs(1) },
        { name: "modal", state: { type: "stack", routes: [] } },
      ],
    },
    "search",
  ],
])("answers %s", (_name, rootState, tab) => {
  expect(selectedTabOf(rootState)).toBe(tab)
})
