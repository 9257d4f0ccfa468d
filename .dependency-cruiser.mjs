// The lint config names the app's leaf modules; this checks the same rule on resolved paths, so
// a dynamic import or a require cannot slip past it.
import { appLeafModules, appLeafTestHelpers } from "./eslint.config.mjs"

const escape = (name) => name.replace(/[/.]/g, "\\$&")
const appModules = (names) => `^src/app/(${names.map(escape).join("|")})\\.tsx?$`
const testFile = "\\.tests\\.tsx?$"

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
