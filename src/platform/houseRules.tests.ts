/**
 * @jest-environment node
 */
import { spawnSync } from "node:child_process"
import { join } from "node:path"

/**
 * Two folders up from this one, so the folder that holds `src`. It is the working directory of the
 * child process and ESLint's own `cwd`, so the relative paths in the samples resolve against it;
 * moving this test to another depth means changing the number of `..` steps.
 */
const ROOT = join(__dirname, "..", "..")

/**
 * One piece of source text and the path it is linted under. The text goes to ESLint in memory and
 * is not written to disk, so a sample can claim a path without a file being created there.
 */
interface Sample {
  /**
   * Relative to ROOT. The path picks the config blocks that apply, so the folder, the extension
   * and a `.tests` part all matter: the same code can give different rules under `Sample.tsx` and
   * `Sample.tests.tsx`.
   */
  file: string
  /**
   * A complete module. Whatever rule fires on it ends up in the result, house rule or not, so a
   * sample should break nothing besides what its case is about. The `export { X } from` form helps
   * here: it names an import without leaving an unused local variable behind.
   */
  code: string
}

// A later block of the flat lint config replaces an earlier one's options for the same rule, so
// a block added for one folder can silently lift another folder's rule: this lints samples
// under the paths they would have and reads which house rules fire.
const lintSamples = (samples: Sample[]): string[][] => {
  // The program for the child process. JSON.stringify turns ROOT into a valid string literal even
  // if the path holds quotes or backslashes. `Promise.all` keeps the order of the samples, so the
  // list at index i belongs to sample i, and `([result])` unpacks the one-element array that
  // `lintText` gives for a single text. Warnings count as much as errors, repeats of a rule
  // collapse into one entry, the ids come out sorted, and a message without a rule id, such as a
  // syntax error, is listed as "parse".
  const script = `
    const { ESLint } = require("eslint")
    const samples = JSON.parse(process.argv[1])
    const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} })
    Promise.all(samples.map(({ file, code }) => eslint.lintText(code, { filePath: file })))
      .then((results) => {
        const rules = results.map(([result]) =>
          [...new Set(result.messages.map((message) => message.ruleId ?? "parse"))].sort())
        process.stdout.write(JSON.stringify(rules))
      })
      .catch((error) => { console.error(error); process.exit(1) })
  `
  // Blocks until the child exits. With `-e` there is no script path in the arguments, so the JSON
  // lands in `process.argv[1]`. No shell is involved, which lets the quotes and newlines inside
  // the samples arrive unchanged. The encoding makes `stdout` and `stderr` strings instead of
  // buffers.
  const run = spawnSync(process.execPath, ["-e", script, JSON.stringify(samples)], {
    cwd: ROOT,
    encoding: "utf8",
  })
  // A rejected lint run prints its error and exits with 1, and that text becomes the message here.
  // Since the call happens while the test file loads, throwing fails the whole file instead of a
  // single case.
  if (run.status !== 0) throw new Error(run.stderr)
  // Standard output has to hold the JSON and nothing else; a stray print to it from a config or
  // plugin would make this parse fail.
  return JSON.parse(run.stdout)
}

const cases: [string, Sample, string[]][] = [
  [
    "raw React Native text in a screen",
    { file: "src/app/Scenes/Sample/Sample.tsx", code: 'export { Text } from "react-native"\n' },
    ["no-restricted-imports"],
  ],
  [
    "raw React Native text in the design system",
    {
      file: "src/design-system/elements/Sample.tsx",
      code: 'export { Text } from "react-native"\n',
    },
    [],
  ],
  [
    "a hex colour in a screen",
    { file: "src/app/Scenes/Sample/Sample.tsx", code: 'export const ink = "#1a1a1a"\n' },
    ["no-restricted-syntax"],
  ],
  [
    "the harness outside the app's root",
    {
      file: "src/app/core/Sample.ts",
      code: 'export { HarnessRoot } from "@/app/dev/harness/HarnessRoot"\n',
    },
    ["no-restricted-imports"],
  ],
  [
    "the harness in the app's root",
    {
      file: "src/app/App.tsx",
      code: 'export { HarnessRoot } from "@/app/dev/harness/HarnessRoot"\n',
    },
    [],
  ],
  [
    "the store module in a slice",
    {
      file: "src/app/core/store/SampleModel.ts",
      code: 'export { GlobalStore } from "./GlobalStore"\n',
    },
    ["no-restricted-imports"],
  ],
  [
    "the store module in the data layer",
    {
      file: "src/app/data/middlewares/sampleMiddleware.ts",
      code: 'export { GlobalStore } from "@/app/core/store/GlobalStore"\n',
    },
    ["no-restricted-imports"],
  ],
  [
    "a screen in a platform stand-in",
    {
      file: "src/platform/Sample/index.ts",
      code: 'export { navigate } from "@/app/routing/navigation"\n',
    },
    ["no-restricted-imports"],
  ],
  [
    "a relative path into the app from the design system",
    {
      file: "src/design-system/elements/Sample.tsx",
      code: 'export { GlobalStore } from "../../app/core/store/GlobalStore"\n',
    },
    ["no-restricted-imports"],
  ],
  [
    "a leaf module in the design system",
    {
      file: "src/design-system/elements/Sample.tsx",
      code: 'export { logger } from "@/app/utils/logger"\n',
    },
    [],
  ],
  [
    "a relative import in a leaf module",
    { file: "src/app/utils/redact.ts", code: 'export { helper } from "./helper"\n' },
    ["no-restricted-imports"],
  ],
  [
    "React Native's deprecated InteractionManager",
    {
      file: "src/app/Components/Sample.tsx",
      code: 'export { InteractionManager } from "react-native"\n',
    },
    ["no-restricted-imports"],
  ],
  [
    "the shared Relay environment in a screen",
    {
      file: "src/app/Scenes/Sample/Sample.tsx",
      code: 'export { getRelayEnvironment } from "@/app/data/relayEnvironment"\n',
    },
    ["@typescript-eslint/no-restricted-imports"],
  ],
  [
    "the shared Relay environment by a relative path",
    {
      file: "src/app/utils/sample.ts",
      code: 'export { getRelayEnvironment } from "../data/relayEnvironment"\n',
    },
    ["@typescript-eslint/no-restricted-imports"],
  ],
  [
    "the shared Relay environment in the data layer",
    {
      file: "src/app/data/sample.ts",
      code: 'export { getRelayEnvironment } from "./relayEnvironment"\n',
    },
    [],
  ],
  [
    "the shared Relay environment in a test",
    {
      file: "src/app/Scenes/Sample/Sample.tests.tsx",
      code: 'export { getRelayEnvironment } from "@/app/data/relayEnvironment"\n',
    },
    [],
  ],
  [
    "the data layer's environment for code outside React, in a module of operations",
    {
      file: "src/app/Scenes/Sample/sampleOperations.ts",
      code: 'export { relayEnvironmentOutsideReact } from "@/app/data/outsideReact"\n',
    },
    [],
  ],
  [
    "the data layer's environment for code outside React, in a component",
    {
      file: "src/app/Scenes/Sample/Sample.tsx",
      code: 'export { commitMutationOutsideReact } from "@/app/data/outsideReact"\n',
    },
    ["@typescript-eslint/no-restricted-imports", "mutations/guarded-commit"],
  ],
  [
    "a separate navigation container in a screen, beside raw React Native text",
    {
      file: "src/app/Scenes/Sample/Sample.tsx",
      code: 'export { NavigationContainer } from "@react-navigation/native"\nexport { Text } from "react-native"\n',
    },
    ["navigation/no-separate-container", "no-restricted-imports"],
  ],
  [
    "an independent navigation tree in the signed-out stack",
    {
      file: "src/app/Scenes/Onboarding/Sample.tsx",
      code: 'export { NavigationIndependentTree } from "@react-navigation/native"\n',
    },
    ["navigation/no-separate-container"],
  ],
  [
    "an independent navigation tree in a flow drawn by a registry screen",
    {
      file: "src/app/Scenes/SellWithVelto/SubmitArtwork/SubmitArtworkForm.tsx",
      code: 'export { NavigationIndependentTree } from "@react-navigation/native"\n',
    },
    ["navigation/no-separate-container"],
  ],
  [
    "an independent navigation tree in the create-alert flow, a modal screen of the app",
    {
      file: "src/app/Scenes/SavedSearchAlert/CreateSavedSearchAlert.tsx",
      code: 'export { NavigationIndependentTree } from "@react-navigation/native"\n',
    },
    ["navigation/no-separate-container"],
  ],
  [
    "a navigation container in the app's routing",
    {
      file: "src/app/routing/containers/Sample.tsx",
      code: 'export { NavigationContainer } from "@react-navigation/native"\n',
    },
    [],
  ],
  [
    "a navigation container in a test",
    {
      file: "src/app/Scenes/Sample/Sample.tests.tsx",
      code: 'export { NavigationContainer } from "@react-navigation/native"\n',
    },
    [],
  ],
  [
    "a require inside a test body",
    {
      file: "src/app/Components/Sample.tests.ts",
      code: 'test("loads", () => {\n  expect(jest.requireActual("./Sample")).toBeTruthy()\n})\n',
    },
    ["no-restricted-syntax"],
  ],
  [
    "a require inside a jest.mock factory",
    {
      file: "src/app/Components/Sample.tests.ts",
      code: 'jest.mock("./Sample", () => ({ ...jest.requireActual("./Sample") }))\n',
    },
    [],
  ],
]

/**
 * Seven name and module pairs become two cases each, one in a screen and one in the data layer,
 * and six single cases follow, 20 in all. `commitMutation` appears once per module because it can
 * be imported from either. `QueryRenderer` expects a second rule in a screen, since it also counts
 * as a way of loading data. The written return type keeps each entry a tuple; without it
 * TypeScript would widen the entries to plain arrays.
 */
const legacyRelayCases: [string, Sample, string[]][] = [
  ...(
    [
      ["createFragmentContainer", "react-relay"],
      ["createRefetchContainer", "react-relay"],
      ["createPaginationContainer", "react-relay"],
      ["QueryRenderer", "react-relay"],
      ["commitMutation", "react-relay"],
      ["commitMutation", "relay-runtime"],
      ["useMutation", "react-relay"],
    ] as const
  ).flatMap(([name, source]): [string, Sample, string[]][] => [
    [
      `${name} from ${source} in a screen`,
      {
        file: "src/app/Scenes/Sample/Sample.tsx",
        code: `export { ${name} } from "${source}"\n`,
      },
      name === "QueryRenderer"
        ? ["@typescript-eslint/no-restricted-imports", "loading/no-own-loading-imports"]
        : ["@typescript-eslint/no-restricted-imports"],
    ],
    [
      `${name} from ${source} in the data layer`,
      { file: "src/app/data/sample.ts", code: `export { ${name} } from "${source}"\n` },
      [],
    ],
  ]),
  [
    "a legacy container in a test",
    {
      file: "src/app/Scenes/Sample/Sample.tests.tsx",
      code: 'export { createFragmentContainer } from "react-relay"\n',
    },
    [],
  ],
  [
    "a legacy container in a module that still commits directly",
    {
      file: "src/app/utils/verifyEmail.ts",
      code: 'export { createRefetchContainer } from "react-relay"\n',
    },
    ["@typescript-eslint/no-restricted-imports"],
  ],
  [
    "the hooks in a screen",
    {
      file: "src/app/Scenes/Sample/Sample.tsx",
      code: 'export { useFragment, usePaginationFragment } from "react-relay"\n',
    },
    [],
  ],
  [
    "a bare fetch in a screen",
    {
      file: "src/app/Scenes/Sample/Sample.ts",
      code: 'export const load = () => fetch("https://example.com/a.json")\n',
    },
    ["no-restricted-globals"],
  ],
  [
    "a bare fetch in a platform stand-in",
    {
      file: "src/platform/Sample/index.web.ts",
      code: 'export const load = () => fetch("https://example.com/a.json")\n',
    },
    ["no-restricted-globals"],
  ],
  [
    "the fetch under the timeout itself",
    {
      file: "src/app/utils/requestTimeout.ts",
      code: 'export const load = () => fetch("https://example.com/a.json")\n',
    },
    [],
  ],
]

/**
 * A module with no imports: the environment is a parameter with an inline type, so import rules
 * have nothing to report and only the `commitUpdate` call can trigger a rule. The same text is
 * linted under four paths, which leaves the path as the sole difference between those cases.
 */
const storeCommit =
  "export const touch = (environment: { commitUpdate: (update: () => void) => void }) =>\n" +
  "  environment.commitUpdate(() => undefined)\n"
/**
 * Two names under two paths, then the four store commits. Together with the first list they show
 * three outcomes for `commitMutationOutsideReact`: two rules in `Sample.tsx`, only
 * `mutations/guarded-commit` in `sampleOperations.ts`, and none in `uploadPhotoToS3.ts`.
 */
const outsideReactCommitCases: [string, Sample, string[]][] = [
  ...(
    [
      ["commitMutationAsPromise", "@/app/data/outsideReact"],
      ["commitMutationOutsideReact", "@/app/data/outsideReact"],
    ] as const
  ).flatMap(([name, source]): [string, Sample, string[]][] => [
    [
      `${name} in a module of operations`,
      {
        file: "src/app/Scenes/Sample/sampleOperations.ts",
        code: `export { ${name} } from "${source}"\n`,
      },
      ["mutations/guarded-commit"],
    ],
    [
      `${name} in a chain the config names`,
      {
        file: "src/app/utils/uploadPhotoToS3.ts",
        code: `export { ${name} } from "${source}"\n`,
      },
      [],
    ],
  ]),
  [
    "a store commit in a component",
    { file: "src/app/Scenes/Sample/Sample.tsx", code: storeCommit },
    ["mutations/no-store-commit"],
  ],
  [
    "a store commit in a hook module",
    { file: "src/app/Components/Sample/useSample.ts", code: storeCommit },
    ["mutations/no-store-commit"],
  ],
  ["a store commit in the data layer", { file: "src/app/data/sample.ts", code: storeCommit }, []],
  [
    "a store commit in a test",
    { file: "src/app/Scenes/Sample/Sample.tests.tsx", code: storeCommit },
    [],
  ],
]
// Must run before `lintSamples` is called below, because one child process lints the full list and
// the results are matched to the cases by index.
cases.push(...legacyRelayCases, ...outsideReactCommitCases)

/**
 * Expected where a module imports a loading function itself.
 */
const loadsItself = ["loading/no-own-loading-imports"]
/**
 * Expected where `execute` is called on an environment. Those samples import nothing, so the call
 * alone has to set the rule off.
 */
const executes = ["loading/no-own-loading-calls"]
/**
 * Source text of a type, spliced into the samples. It offers `execute` both directly and behind
 * `getNetwork()`, so each receiver used below type-checks.
 */
const environmentType =
  "{ execute: (request: object) => unknown; getNetwork: () => { execute: (request: object) => unknown } }"
/**
 * Builds a module that calls `execute` on the given expression. For "environment.getNetwork()" the
 * last line reads `export const send = () => environment.getNetwork().execute({})`. A receiver
 * starting with `useRelayEnvironment` is a hook call, so the sample declares that hook and names
 * its caller `useSend`: calling a hook from a function without the `use` prefix would break the
 * rules of hooks and could add another id to the result.
 */
const executeOn = (receiver: string) =>
  receiver.startsWith("useRelayEnvironment")
    ? `declare const useRelayEnvironment: () => ${environmentType}\n` +
      `export const useSend = () => ${receiver}.execute({})\n`
    : `declare const environment: ${environmentType}\n` +
      `export const send = () => ${receiver}.execute({})\n`
/**
 * Three imports under six paths and three receivers under two, plus two single cases, make 26.
 * Data layer, tests and the store folder expect [] for the imports. The `statement` case guards
 * against matching on the method name alone: its `execute` belongs to an unrelated object and must
 * not be reported.
 */
const oneWayToLoadCases: [string, Sample, string[]][] = [
  ...(
    [
      ["useLazyLoadQuery", "react-relay"],
      ["fetchQuery", "react-relay"],
      ["fetchQuery", "relay-runtime"],
    ] as const
  ).flatMap(([name, source]): [string, Sample, string[]][] => [
    [
      `${name} from ${source} in a screen`,
      { file: "src/app/Scenes/Sample/Sample.tsx", code: `export { ${name} } from "${source}"\n` },
      loadsItself,
    ],
    [
      `${name} from ${source} in a family's .ts module`,
      {
        file: "src/app/Scenes/Sample/sampleLoad.ts",
        code: `export { ${name} } from "${source}"\n`,
      },
      loadsItself,
    ],
    [
      `${name} from ${source} in a shared component`,
      { file: "src/app/Components/Sample.tsx", code: `export { ${name} } from "${source}"\n` },
      loadsItself,
    ],
    [
      `${name} from ${source} in the data layer`,
      { file: "src/app/data/sample.ts", code: `export { ${name} } from "${source}"\n` },
      [],
    ],
    [
      `${name} from ${source} in a test`,
      {
        file: "src/app/Scenes/Sample/Sample.tests.tsx",
        code: `export { ${name} } from "${source}"\n`,
      },
      [],
    ],
    [
      `${name} from ${source} in a thunk`,
      { file: "src/app/core/store/SampleModel.ts", code: `export { ${name} } from "${source}"\n` },
      [],
    ],
  ]),
  ...(["environment", "useRelayEnvironment()", "environment.getNetwork()"] as const).flatMap(
    (receiver): [string, Sample, string[]][] => [
      [
        `${receiver}.execute in a family's .ts module`,
        { file: "src/app/Scenes/Sample/sampleLoad.ts", code: executeOn(receiver) },
        executes,
      ],
      [
        `${receiver}.execute in the data layer`,
        { file: "src/app/data/sample.ts", code: executeOn(receiver) },
        [],
      ],
    ],
  ),
  [
    "execute on something that is not an environment",
    {
      file: "src/app/Scenes/Sample/sampleLoad.ts",
      code: "declare const statement: { execute: () => void }\nexport const run = () => statement.execute()\n",
    },
    [],
  ],
  [
    "the upload chain's own request",
    { file: "src/app/utils/uploadPhotoToS3.ts", code: executeOn("environment") },
    [],
  ],
]
// The last addition to the list; a case pushed after the next statement would be neither linted
// nor run.
cases.push(...oneWayToLoadCases)

/**
 * Runs at load time and not inside a test, because `test.each` needs its complete table when the
 * tests are registered. A single run covers all the samples, so ESLint starts up once.
 */
const results = lintSamples(cases.map(([, sample]) => sample))

// Joins each case with the result at the same index. The title takes the first two values, as in
// `a hex colour in a screen: ["no-restricted-syntax"]`; the actual list is only passed to the test
// body.
test.each(cases.map(([name, , expected], index) => [name, expected, results[index]]))(
  "%s: %j",
  (_name, expected, actual) => {
    // Compares length and order too, so an unexpected extra rule fails the case just as a missing
    // one does.
    expect(actual).toEqual(expected)
  },
)
