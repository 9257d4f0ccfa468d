/**
 * @jest-environment node
 */
import { sourceFilesMatching, sourceModulesLoadedBy } from "@/app/utils/tests/importGraph"

const SLICES = sourceFilesMatching("src/app", /^[A-Za-z]+Model\.ts$/)

// A slice that loaded these would close a circle through the store, or build the app's network
// and navigation merely by being imported.
const FORBIDDEN: [string, (file: string) => boolean][] = [
  ["the store module", (file) => file === "src/app/core/store/GlobalStore.tsx"],
  ["the GraphQL environment", (file) => file === "src/app/data/relayEnvironment.ts"],
  ["routing", (file) => file.startsWith("src/app/routing/")],
  ["a screen", (file) => file.startsWith("src/app/Scenes/")],
]

test("the slices are found", () => {
  expect(SLICES).toEqual(
    expect.arrayContaining([
      "src/app/core/auth/AuthModel.ts",
      "src/app/core/store/BottomTabsModel.ts",
      "src/app/core/store/GlobalStoreModel.ts",
    ]),
  )
})

test.each(SLICES)("importing %s loads no store, environment, routing or screen", (slice) => {
  const loaded = sourceModulesLoadedBy(slice)
  const offending = FORBIDDEN.flatMap(([what, matches]) =>
    [...loaded.keys()].filter(matches).map((file) => `${what}: ${loaded.get(file)!.join(" → ")}`),
  )
  expect(offending).toEqual([])
})
