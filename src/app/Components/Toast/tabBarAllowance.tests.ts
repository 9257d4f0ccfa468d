import type { InitialState } from "@react-navigation/native"
import { focusedModuleName } from "./tabBarAllowance"

const tabs: InitialState["routes"][number] = {
  name: "root",
  state: {
    type: "tab",
    index: 1,
    routes: [
      { name: "home" },
      {
        name: "search",
        state: { routes: [{ name: "screen:search", params: { moduleName: "Search" } }] },
      },
    ],
  },
}

it.each<[string, InitialState | undefined, string | undefined]>([
  ["no navigation yet", undefined, undefined],
  ["the selected tab's top screen", { routes: [tabs] }, "Search"],
  [
    "a modal whose stack has no state yet",
    {
      index: 1,
      routes: [tabs, { name: "modal", params: { rootModuleName: "Artwork", rootModuleProps: {} } }],
    },
    "Artwork",
  ],
  [
    "the top screen of a modal's stack",
    {
      index: 1,
      routes: [
        tabs,
        {
          name: "modal",
          params: { rootModuleName: "Artwork" },
          state: {
            index: 1,
            routes: [
              { name: "screen:modal-1", params: { moduleName: "Artwork" } },
              { name: "screen:modal-1", params: { moduleName: "ArtworkMedium" } },
            ],
          },
        },
      ],
    },
    "ArtworkMedium",
  ],
])("the focused module with %s", (_case, state, moduleName) => {
  expect(focusedModuleName(state)).toBe(moduleName)
})
