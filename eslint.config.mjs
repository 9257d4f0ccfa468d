import eslintComments from "@eslint-community/eslint-plugin-eslint-comments"
import js from "@eslint/js"
import { builtinRules } from "eslint/use-at-your-own-risk"
import reactHooks from "eslint-plugin-react-hooks"
import relay from "eslint-plugin-relay"
import tseslint from "typescript-eslint"
import eslintRules from "./scripts/eslint/pressableNeedsName.js"
import relayReads from "./scripts/eslint/relayReads.js"

const testFiles = ["**/*.tests.ts", "**/*.tests.tsx"]

/**
 * The modules of src/app that src/platform and src/design-system may import. Each imports no app
 * module but another of these, so a leaf that uses one still loads no screen, slice or store.
 */
export const appLeafModules = [
  "utils/logger",
  "utils/redact",
  "core/Config",
  "core/appJson",
  "utils/createPyxetaUrl",
  "utils/requestTimeout",
  "utils/whenQuiet",
]
/** Test helpers of the same kind, for the leaves' own tests. */
export const appLeafTestHelpers = ["utils/tests/timers"]

const alternatives = (names) => names.map((name) => name.replace(/[/.]/g, "\\$&")).join("|")
/** `@/app/…` or a relative path up into src/app, except the given leaves. */
const appImportExcept = (names) => ({
  regex: `^(?:@/|(?:\\.\\./)+)app(?:$|/(?!(?:${alternatives(names)})$))`,
  message:
    "src/platform and src/design-system import only the app's leaf modules (eslint.config.mjs).",
})

const rawReactNative = {
  name: "react-native",
  importNames: ["Text", "Image", "Pressable", "TouchableOpacity", "Button"],
  message:
    "Draw with the design system (@/design-system), which owns the raw React Native primitives.",
}
/** The developer pages, and the root that alone may open them. */
const harnessFiles = ["src/app/dev/harness/**", "src/app/data/harness/**"]
const harness = {
  regex: "(?:^|/)harness(?:/|$)",
  message: "Only the app's root (src/app/App.tsx) opens the developer harness.",
}
const storeModule = {
  regex: "(?:^|/)(?:core/store/)?GlobalStore$",
  message:
    "Slices and the data layer never import the store: read other slices through getStoreState() or injections, and the session through the data layer's port.",
}

/**
 * The modules that run before the first screen draws (the root, the providers, the signed-out
 * stack) and those of the signed-in app, whose code is asked for as soon as a stored session is
 * read: the tabs, the stacks and the sheets the providers hold.
 */
const firstChunkFiles = [
  "src/app/InnerApp.tsx",
  "src/app/core/**/*.tsx",
  "src/app/Scenes/Onboarding/**",
  "src/app/routing/**",
  "src/app/Components/ArtworkLists/**",
  "src/app/Components/BottomSheet/**",
  "src/app/Components/FancyModal/**",
  "src/app/Components/Modals/**",
  "src/app/Components/ProgressiveOnboarding/**",
  "src/app/Components/ShareSheet/**",
  "src/app/Components/VeltoWebView/**",
]
const designSystemIndex = {
  name: "@/design-system",
  message:
    "The start-up path imports @/design-system/primitives, @/design-system/theme or the icon's own module: the index runs every icon module and the SVG library before the first screen.",
}

const deprecatedReactNative = {
  name: "react-native",
  importNames: ["InteractionManager"],
  message:
    "Deprecated in this React Native: wait for the transition or animation you mean, explicitly.",
}

/**
 * One `no-restricted-imports` per file set, since a later block replaces an earlier one's options;
 * every set keeps out React Native's deprecated modules.
 */
const restrictedImports = ({ paths = [], patterns = [], allowDeprecated = false }) => ({
  "no-restricted-imports": [
    "error",
    { paths: allowDeprecated ? paths : [deprecatedReactNative, ...paths], patterns },
  ],
})

const hexColour = {
  selector: "Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]",
  message: "Use a colour of the design system's theme (THEME.colors, a colour name or role).",
}
const hexColourInTemplate = {
  selector: "TemplateElement[value.raw=/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]",
  message: hexColour.message,
}

/**
 * The shared environment belongs to the data layer and the provider that hands it down: a
 * component reading it directly skips the provider a test or a change of user puts in its place.
 * A separate rule id from `no-restricted-imports`, whose options each file set above replaces.
 */
const environmentOwners = ["src/app/data/**", "src/app/core/Providers.tsx"]
const sharedEnvironment = {
  regex: "(?:^|/)data/relayEnvironment$",
  importNames: ["getRelayEnvironment"],
  message: "take the environment from the provider (useRelayEnvironment) or the data layer",
}
/** Components take theirs from the provider; the data layer's accessors are for code outside React. */
const environmentOutsideReact = {
  regex: "(?:^|/)data/outsideReact$",
  importNames: ["relayEnvironmentOutsideReact", "commitMutationOutsideReact"],
  message:
    "a component takes the environment from the provider (useRelayEnvironment) and commits through its mutation hook (useGuardedMutation)",
}
/**
 * One navigation tree: a flow's stack nests under the screen that draws it, as `NavigatorIOS`
 * does. A rule id of its own, since the import rules above are set per file set and each block
 * replaces another's options for the same files.
 */
const separateNavigationContainer = {
  name: "@react-navigation/native",
  importNames: ["NavigationContainer", "NavigationIndependentTree"],
  message:
    "nest a stack in the app's navigation (see NavigatorIOS) instead of a separate container",
}
const navigationRules = {
  rules: { "no-separate-container": tseslint.plugin.rules["no-restricted-imports"] },
}
/** Trees that keep a container of their own, each for the reason beside it. */
const separateContainerOwners = [
  // The app's own root container and its stacks.
  "src/app/routing/**",
  // Tests and their wrappers render a screen under a container of their own.
  "src/app/utils/tests/**",
  // Drawn in place of the signed-in app, with no container above it: the root of its own tree,
  // which holds the signed-out stack or the onboarding quiz.
  "src/app/Scenes/Onboarding/Onboarding.tsx",
  // Developer pages at their own paths, with no app navigation around them.
  "src/app/dev/harness/RoutesHarness.tsx",
  "src/app/Components/ArtworkFilter/harness/ArtworkFilterHarness.tsx",
]

// Inside a jest.mock factory a require is how a mock reaches a module; anywhere else it hides a
// module load from the import graph and makes a cold run slower than a warm one.
const outsideMockFactory =
  ":not(CallExpression[callee.object.name='jest'][callee.property.name=/^(?:mock|doMock)$/] *)"
const requireInTests = [
  {
    selector: `CallExpression[callee.name='require']${outsideMockFactory}`,
    message: "Import at the top of the test file; require only inside a jest.mock factory.",
  },
  {
    selector: `CallExpression[callee.object.name='jest'][callee.property.name=/^require(?:Actual|Mock)$/]${outsideMockFactory}`,
    message:
      "Import at the top of the test file; jest.requireActual only inside a jest.mock factory.",
  },
]

/**
 * The legacy Relay APIs and the house way that replaces each. The data layer (src/app/data) builds
 * the renderers and hooks the screens use on them; tests may drive them directly.
 */
const legacyRelay = {
  createFragmentContainer:
    "A component reads its fragment with useFragment (the exported container name stays, built on the hook).",
  createRefetchContainer:
    "A component reads its fragment with useFragment or useRefetchableFragment and refetches with useRefetchQuery (src/app/data).",
  createPaginationContainer:
    "A component pages its fragment with usePaginationFragment, or useFragment with useConnectionPaging (src/app/data).",
  QueryRenderer:
    "A screen loads with ScreenQueryRenderer (AboveTheFoldQueryRenderer for two stages); raw query states come from QueryStateRenderer.",
  commitMutation:
    "Commit with a mutation hook beside the component (useXMutation.ts), built on useGuardedMutation.",
  useMutation:
    "Commit with a mutation hook beside the component (useXMutation.ts), built on useGuardedMutation.",
}
const legacyRelayImports = (names) => [
  ...names.map((name) => ({
    name: "react-relay",
    importNames: [name],
    message: legacyRelay[name],
  })),
  ...["react-relay/legacy", "relay-runtime"].flatMap((source) =>
    names
      .filter((name) => name === "commitMutation" || source === "react-relay/legacy")
      .map((name) => ({ name: source, importNames: [name], message: legacyRelay[name] })),
  ),
]
const legacyAll = legacyRelayImports(Object.keys(legacyRelay))
const relayImportRule = (paths, patterns) => ({
  "@typescript-eslint/no-restricted-imports": ["error", { paths, patterns }],
})
/**
 * The legacy Relay APIs and the shared environment under one rule id, so that no block of the core
 * rule's file sets lifts them. A later block replaces an earlier one's options for the files it
 * matches, so each file set carries every restriction that holds for it.
 */
const relayImportBlocks = [
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: testFiles,
    rules: relayImportRule(legacyAll, [sharedEnvironment]),
  },
  {
    // The store wires its thunks to the data layer at its creation.
    files: ["src/**/*.tsx"],
    ignores: [...testFiles, "src/app/core/store/GlobalStore.tsx"],
    rules: relayImportRule(legacyAll, [sharedEnvironment, environmentOutsideReact]),
  },
  { files: ["src/app/core/Providers.tsx"], rules: relayImportRule(legacyAll, []) },
  { files: ["src/app/data/**"], rules: { "@typescript-eslint/no-restricted-imports": "off" } },
].filter((block) => block.files.length > 0)

// ---------------------------------------------------------------------------------------------
// One way to load. A screen's queries are declared in its manifest, which a press or `navigate`
// loads, and the screen draws them through ScreenQueryRenderer (src/app/data/queryStates), as
// does a rail or section with a query of its own; its failures then show the renderer's views,
// not the route's boundary. Queries sent outside React go through the data layer (src/app/data):
// the screens' loads (screenQueries), a refetch hook (useRefetchQuery), and the thunks and
// upload chains that reach the shared environment through outsideReact. Rule ids of their own,
// so that no block that sets the core import or syntax rules for its files lifts these.
// ---------------------------------------------------------------------------------------------
const houseLoading =
  "a screen declares its queries in its manifest (queries) and draws them through ScreenQueryRenderer (src/app/data/queryStates), a rail or section too (renderFallback returning null where it should vanish); a query sent outside React goes through src/app/data (screenQueries, useRefetchQuery)"
const ownLoadingImports = [
  ...["useLazyLoadQuery", "fetchQuery", "QueryRenderer", "loadQuery", "useQueryLoader"].map(
    (name) => ({
      name: "react-relay",
      importNames: [name],
      message: `No ${name} here: ${houseLoading}.`,
    }),
  ),
  {
    name: "relay-runtime",
    importNames: ["fetchQuery"],
    message: `No fetchQuery here: ${houseLoading}.`,
  },
  {
    name: "react-relay/legacy",
    importNames: ["QueryRenderer"],
    message: `No QueryRenderer here: ${houseLoading}.`,
  },
]
const environmentExecute = "/^(?:execute|executeWithSource)$/"
const ownLoadingCalls = [
  {
    // environment.execute(…), relayEnvironment.executeWithSource(…)
    selector: `CallExpression[callee.property.name=${environmentExecute}][callee.object.name=/[eE]nvironment$/]`,
    message: `No execute on an environment here: ${houseLoading}.`,
  },
  {
    // useRelayEnvironment().execute(…), relayEnvironmentOutsideReact().execute(…)
    selector: `CallExpression[callee.property.name=${environmentExecute}][callee.object.callee.name=/[eE]nvironment/]`,
    message: `No execute on an environment here: ${houseLoading}.`,
  },
  {
    // environment.getNetwork().execute(…)
    selector: `CallExpression[callee.property.name='execute'][callee.object.callee.property.name='getNetwork']`,
    message: `No request past the environment here: ${houseLoading}.`,
  },
]
/** The thunks and upload chains that send their queries outside React, through the data layer. */
const loadingOutsideReact = ["src/app/core/store/*Model.ts", "src/app/utils/uploadPhotoToS3.ts"]
const oneWayToLoad = {
  files: ["src/**/*.ts", "src/**/*.tsx"],
  ignores: ["src/app/data/**", ...testFiles, "src/**/tests/**", ...loadingOutsideReact],
  plugins: {
    loading: {
      rules: {
        "no-own-loading-imports": tseslint.plugin.rules["no-restricted-imports"],
        "no-own-loading-calls": builtinRules.get("no-restricted-syntax"),
      },
    },
  },
  rules: {
    "loading/no-own-loading-imports": ["error", { paths: ownLoadingImports }],
    "loading/no-own-loading-calls": ["error", ...ownLoadingCalls],
  },
}
// ---------------------------------------------------------------------------------------------

export default tseslint.config(
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      "src/__generated__/**",
      "server/lumarch/__generated__/**",
      "e2e/screenshots/**",
      "bench/results/**",
      "bench/floor/dist/**",
      "**/*.js",
      "**/*.mjs",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "no-console": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    // Tests and tools may use loose types on fixtures and answers.
    files: ["**/*.tests.ts", "**/*.tests.tsx", "e2e/**", "bench/**", "server/**/*.tests.ts"],
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
    },
  },
  {
    // A browser test waits for a condition; a fixed sleep is too short on a busy machine and
    // wasted time on an idle one.
    files: ["e2e/**"],
    rules: {
      "no-restricted-properties": [
        "error",
        {
          property: "waitForTimeout",
          message:
            "Wait for a condition: an element, a response, waitForSavedState or waitUntilStill.",
        },
      ],
    },
  },
  {
    // Command-line tools print their results.
    files: ["server/**", "e2e/**", "bench/**", "scripts/**"],
    rules: { "no-console": "off" },
  },
  {
    files: ["src/app/**"],
    rules: restrictedImports({ paths: [rawReactNative], patterns: [harness] }),
  },
  {
    files: firstChunkFiles,
    rules: restrictedImports({ paths: [rawReactNative, designSystemIndex], patterns: [harness] }),
  },
  {
    files: ["src/app/App.tsx", ...harnessFiles],
    rules: restrictedImports({ paths: [rawReactNative] }),
  },
  {
    files: ["src/app/core/store/*Model.ts", "src/app/data/**"],
    ignores: harnessFiles,
    rules: restrictedImports({
      paths: [rawReactNative, designSystemIndex],
      patterns: [harness, storeModule],
    }),
  },
  {
    files: ["src/app/data/harness/**"],
    rules: restrictedImports({ paths: [rawReactNative], patterns: [storeModule] }),
  },
  {
    files: appLeafModules.map((name) => `src/app/${name}.ts`),
    rules: restrictedImports({
      paths: [rawReactNative],
      patterns: [
        appImportExcept(appLeafModules),
        {
          regex: "^\\.",
          message: "A leaf module imports no app module but another leaf, by the alias.",
        },
      ],
    }),
  },
  {
    files: ["src/platform/**"],
    rules: restrictedImports({
      paths: [rawReactNative],
      patterns: [appImportExcept(appLeafModules)],
    }),
  },
  {
    files: ["src/design-system/**"],
    rules: restrictedImports({ patterns: [appImportExcept(appLeafModules)] }),
  },
  {
    // Tests render bare probes and assert on React Native's own elements.
    files: testFiles,
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: testFiles.flatMap((glob) => [`src/platform/${glob}`, `src/design-system/${glob}`]),
    rules: restrictedImports({
      patterns: [appImportExcept([...appLeafModules, ...appLeafTestHelpers])],
      allowDeprecated: true,
    }),
  },
  {
    files: ["src/app/**"],
    ignores: testFiles,
    rules: { "no-restricted-syntax": ["error", hexColour, hexColourInTemplate] },
  },
  {
    files: testFiles,
    rules: { "no-restricted-syntax": ["error", ...requireInTests] },
  },
  {
    // The web stand-in for the host's own alert dialog, drawn as the host draws it, not as a
    // screen of the app.
    files: ["src/platform/SystemAlert/WebSystemAlertDialog.tsx"],
    rules: restrictedImports({ patterns: [appImportExcept(appLeafModules)] }),
  },

  {
    // Every request has a timeout: a bare fetch can wait for ever, and whatever awaits it too.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [...testFiles, "src/**/tests/**", "src/app/utils/requestTimeout.ts"],
    rules: {
      "no-restricted-globals": [
        "error",
        {
          name: "fetch",
          message:
            "Use fetchWithTimeout (@/app/utils/requestTimeout): it gives up after the timeout.",
        },
        {
          name: "XMLHttpRequest",
          message:
            "Use timedXMLHttpRequest (@/app/utils/requestTimeout) and handle ontimeout and onabort: a bare one can wait for ever.",
        },
      ],
    },
  },

  ...relayImportBlocks,

  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [...separateContainerOwners, ...testFiles],
    plugins: { navigation: navigationRules },
    rules: {
      "navigation/no-separate-container": ["error", { paths: [separateNavigationContainer] }],
    },
  },
  {
    // A press target that draws no text says what it does.
    files: ["src/**/*.tsx"],
    ignores: testFiles,
    plugins: { a11y: { rules: { "pressable-needs-name": eslintRules.pressableNeedsName } } },
    rules: { "a11y/pressable-needs-name": "error" },
  },
  {
    // Relay: operations and fragments named after their module, no field read from a fragment
    // left unused, fragment spreads where their component lives, and hooks given their key.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      "**/*.tests.ts",
      "**/*.tests.tsx",
      // Developer harnesses hand whole answers to their views as plain props.
      "src/app/data/harness/**",
      // Its count queries ask for `id` as their persisted texts always have.
      "src/app/core/store/BottomTabsModel.ts",
    ],
    // Relay's rules, its `unused-fields` taught the reads of `extractNodes`.
    plugins: { relay: relayReads.relayWithReads },
    rules: {
      "relay/graphql-syntax": "error",
      "relay/graphql-naming": "error",
      "relay/unused-fields": "error",
      "relay/must-colocate-fragment-spreads": "error",
      "relay/hook-required-argument": "error",
      "relay/function-required-argument": "error",
    },
  },
  {
    // A change of data is committed through a mutation hook built on useGuardedMutation, which
    // drops a second press while the first is in flight (the legacy rule above refuses Relay's own
    // `commitMutation` and `useMutation`). Only the data layer and the chains named here commit
    // outside React, each for the reason beside it. Rule ids of their own, so that no other
    // block's options for the core rules lift these.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      ...testFiles,
      "src/**/tests/**",
      "src/app/data/**",
      // Store thunks and visit work run with no component: the view a visit records.
      "src/app/Scenes/Artwork/Artwork.queries.ts",
      // Upload chains and a form's save steps: each step's answer decides the next, and the
      // form that awaits them guards its own button.
      "src/app/utils/uploadPhotoToS3.ts",
      "src/app/Scenes/SellWithVelto/SubmitArtwork/utils/commitSubmissionMutation.ts",
      "src/app/Scenes/SellWithVelto/ConsignmentInquiry/ConsignmentInquiryScreenMutation.ts",
      "src/app/Scenes/MyCollection/mutations/**",
      "src/app/Scenes/MyCollection/Screens/ArtworkForm/mutations/**",
      "src/app/Scenes/MyCollection/Screens/AddCollectedArtists/createUserInterests.ts",
      // Every heart of one artwork shares one queue per environment: each press counts, and the
      // next request waits for the one in flight, so answers never cross.
      "src/app/Components/ArtworkLists/useSaveArtwork.ts",
    ],
    plugins: {
      mutations: {
        rules: {
          "guarded-commit": tseslint.plugin.rules["no-restricted-imports"],
          "no-store-commit": builtinRules.get("no-restricted-syntax"),
        },
      },
    },
    rules: {
      "mutations/guarded-commit": [
        "error",
        {
          patterns: [
            {
              regex: "(?:^|/)data/outsideReact$",
              importNames: ["commitMutationOutsideReact", "commitMutationAsPromise"],
              message:
                "Commit through a mutation hook on useGuardedMutation (useGuardedMutationPromise to await it); only the chains listed in eslint.config.mjs commit outside React.",
            },
          ],
        },
      ],
      "mutations/no-store-commit": [
        "error",
        {
          selector: "CallExpression[callee.property.name='commitUpdate']",
          message:
            "Change the store in a mutation's updater, committed with useGuardedMutation (src/app/data/useGuardedMutation.ts).",
        },
      ],
    },
  },
  {
    // A rule is switched off for one line at a time, and says why: `// eslint-disable-next-line
    // rule -- why` (inside a graphql tag `# eslint-disable-next-line rule -- why`). An enable
    // only ends a disable and needs no reason of its own.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    plugins: { "eslint-comments": eslintComments },
    rules: {
      "eslint-comments/require-description": ["error", { ignore: ["eslint-enable"] }],
      "eslint-comments/no-unlimited-disable": "error",
      // Line-level disables only: no whole-file or region disable, which hides every later
      // problem of its rules in the file.
      "eslint-comments/no-use": [
        "error",
        { allow: ["eslint-disable-next-line", "eslint-disable-line"] },
      ],
    },
  },
  {
    // Files and functions stay small enough to read whole: a long one is split along its seams.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    // Tables of data are long by nature.
    ignores: [
      ...testFiles,
      "src/**/__generated__/**",
      "src/app/Components/PhoneInput/countries.ts",
    ],
    rules: {
      "max-lines": ["error", { max: 400 }],
      "max-lines-per-function": ["error", { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  oneWayToLoad,
)
