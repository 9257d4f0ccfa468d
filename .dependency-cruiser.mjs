// The lint config names the app's leaf modules; this checks the same rule on resolved paths, so
// a dynamic import or a require cannot slip past it.
import { existsSync, readdirSync, readFileSync } from "node:fs"
import { dirname, join, posix } from "node:path"
import { fileURLToPath } from "node:url"
import { appLeafModules, appLeafTestHelpers } from "./eslint.config.mjs"

const escape = (name) => name.replace(/[/.]/g, "\\$&")
const appModules = (names) => `^src/app/(${names.map(escape).join("|")})\\.tsx?$`
const testFile = "\\.tests\\.tsx?$"

// A family is a folder directly under src/app/Scenes. What other families may use of it is
// what its `index.ts` re-exports and the screens its manifest (`screens.ts`) loads.
const root = dirname(fileURLToPath(import.meta.url))
const scenes = "src/app/Scenes"
const families = readdirSync(join(root, scenes), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
const read = (path) => (existsSync(join(root, path)) ? readFileSync(join(root, path), "utf8") : "")
const specifiers = (code, pattern) => [...code.matchAll(pattern)].map((match) => match[1])
const withinFamily = (family, specifier) =>
  posix.normalize(posix.join(scenes, family, specifier)).replace(/\.tsx?$/, "")
const publicModules = families.flatMap((family) =>
  [
    ...specifiers(read(`${scenes}/${family}/index.ts`), /^export [^;]*? from "(\.[^"]+)"/gm),
    ...specifiers(read(`${scenes}/${family}/screens.ts`), /import\("(\.[^"]+)"\)/g),
  ].map((specifier) => `^${escape(withinFamily(family, specifier))}\\.tsx?$`),
)

/**
 * The families that import each other, read from the import lines of every module but the tests
 * (a type counts: it ties the two families together as much as a value does).
 */
const mutualFamilies = () => {
  const reaches = new Map(families.map((family) => [family, new Set()]))
  const walk = (folder) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = posix.join(folder, entry.name)
      if (entry.isDirectory()) {
        if (entry.name !== "__generated__") walk(path)
      } else if (/\.tsx?$/.test(entry.name) && !new RegExp(testFile).test(entry.name)) {
        const from = path.split("/")[3]
        const code = read(path)
        const imported = specifiers(code, /(?:from|import|require)\s*\(?\s*"([@.][^"]+)"/g)
        for (const specifier of imported) {
          const target = specifier.startsWith("@/")
            ? `src/${specifier.slice(2)}`
            : posix.normalize(posix.join(posix.dirname(path), specifier))
          const to = target.startsWith(`${scenes}/`) ? target.split("/")[3] : undefined
          if (to && to !== from && reaches.has(to)) reaches.get(from).add(to)
        }
      }
    }
  }
  walk(scenes)
  return families.flatMap((from) =>
    [...reaches.get(from)].filter((to) => reaches.get(to).has(from)).map((to) => [from, to]),
  )
}

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: "leaves-stay-leaves",
      severity: "error",
      comment:
        "src/platform and src/design-system import only the app's leaf modules, so using them loads no screen, slice or store.",
      from: { path: "^src/(platform|design-system)/", pathNot: testFile },
      to: { path: "^src/app/", pathNot: appModules(appLeafModules) },
    },
    {
      name: "leaves-stay-leaves-in-tests",
      severity: "error",
      from: { path: `^src/(platform|design-system)/.*${testFile}` },
      to: { path: "^src/app/", pathNot: appModules([...appLeafModules, ...appLeafTestHelpers]) },
    },
    {
      name: "leaf-modules-import-no-app",
      severity: "error",
      comment: "A leaf module of the app imports no app module but another leaf.",
      from: { path: appModules(appLeafModules) },
      to: { path: "^src/app/", pathNot: appModules(appLeafModules) },
    },
    {
      name: "utils-below-the-store",
      severity: "error",
      comment:
        "src/app/utils sits below the store: a helper that needs store state takes it as an argument, and a hook that reads the store lives in core/store or beside its users.",
      // The test helpers (utils/tests) build stores for the tests.
      from: { path: "^src/app/utils/", pathNot: [testFile, "^src/app/utils/tests/"] },
      to: { path: "^src/app/core/store/" },
    },
    {
      name: "core-knows-no-dev-tools",
      severity: "error",
      comment:
        "src/app/core knows no developer tool: the tables it needs live in core, and the app's root (src/app/InnerApp.tsx) hands the developer menu's pieces in.",
      from: { path: "^src/app/core/", pathNot: testFile },
      to: { path: "^src/app/dev/" },
    },
    {
      name: "my-collection-below-profile-and-selling",
      severity: "error",
      comment:
        "The profile and the selling flow build on My Collection, never the reverse: what both sides use lives in src/app/Components.",
      from: { path: "^src/app/Scenes/MyCollection/" },
      to: { path: "^src/app/Scenes/(MyProfile|SellWithVelto)/" },
    },
    {
      name: "families-meet-at-their-entry",
      severity: "error",
      comment:
        "A family (a folder under src/app/Scenes) uses another only through what that family's index.ts re-exports, or a screen its screens.ts loads: add the piece to the family's index.ts, or move what several families share to src/app/Components, src/app/data or src/app/utils. Import from the index.ts itself where its other pieces would not ride along into your chunk, else from the module it names (the bundler keeps every re-export of a module it loads).",
      // A type loads nothing, and a dynamic import fetches the chunk the other family's manifest
      // names; tests are in no chunk.
      from: { path: `^${scenes}/([^/]+)/`, pathNot: testFile },
      to: {
        path: `^${scenes}/[^/]+/`,
        pathNot: [`^${scenes}/$1/`, `^${scenes}/[^/]+/index\\.ts$`, ...publicModules],
        dependencyTypesNot: ["type-only", "dynamic-import"],
      },
    },
    ...mutualFamilies().map(([from, to]) => ({
      name: "no-mutual-families",
      severity: "error",
      comment: `${from} and ${to} import each other, so neither can be loaded, read or moved without the other: move what they share to src/app/Components, src/app/data or src/app/utils, so that one of them uses the other through its index.ts.`,
      from: { path: `^${scenes}/${from}/`, pathNot: testFile },
      to: { path: `^${scenes}/${to}/` },
    })),
    {
      name: "manifest-loads-its-own-folder",
      severity: "error",
      comment:
        "A family's screens.ts loads screens from its own folder only: move the screen's folder under the family, or give it a family of its own with a manifest listed in src/app/routing/registry/allScreens.ts.",
      from: { path: `^${scenes}/([^/]+)/screens\\.ts$` },
      to: { path: `^${scenes}/`, pathNot: `^${scenes}/$1/` },
    },
    {
      name: "no-circular",
      severity: "error",
      comment:
        "A cycle makes importing one module load the whole circle, and its order of initialisation decides which side sees undefined.",
      from: {},
      // Type-only imports count too: they load nothing, but a circle of types still ties the
      // modules together, so that neither can be read, moved or tested without the other.
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)__generated__/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".json"],
    },
  },
}
