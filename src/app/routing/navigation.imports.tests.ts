import { navigate } from "@/app/routing/navigation"
import { moduleNames } from "@/app/routing/registry/moduleOptions"

/** Every source module the file's imports above have loaded, by path below the repository. */
const loadedSources = () =>
  Object.keys(require.cache)
    .map((path) => path.replace(/\\/g, "/"))
    .filter((path) => path.includes("/src/") && !path.includes("/node_modules/"))
    .map((path) => path.slice(path.indexOf("/src/") + 1))

test.each([
  ["a screen", "src/app/Scenes/"],
  ["the developer menu", "src/app/dev/DevMenu/"],
  ["the web-view page", "src/app/Components/VeltoWebView/"],
])("importing navigate and the options table loads no module of %s", (_what, folder) => {
  expect(navigate).toBeInstanceOf(Function)
  expect(moduleNames).toContain("Artwork")
  // The families' manifests are loaded (they fill the registry), and no module a loader names.
  const loaded = loadedSources().filter(
    (path) => !/^src\/app\/Scenes\/\w+\/screens\.ts$/.test(path),
  )
  expect(loaded.filter((path) => path.startsWith(folder))).toEqual([])
})

test("the module list above is read from the module registry", () => {
  expect(loadedSources()).toContain("src/app/routing/navigation.ts")
})
