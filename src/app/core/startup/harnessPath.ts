/**
 * Whether this build opens developer harness pages at /__harness/<name>: test and development
 * builds only. Spelled out (not read through `Config`) so that the bundler folds it to `false` in
 * a release build and drops every branch behind it, the harness chunks among them.
 */
const HARNESSES_ALLOWED = __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === "true"

const HARNESS_PREFIX = "/__harness/"

/** The harness a page path names, when this build opens harnesses; else null. */
export const harnessNameInPath = (path: string | null): string | null => {
  if (!HARNESSES_ALLOWED || !path?.startsWith(HARNESS_PREFIX)) return null
  return path.slice(HARNESS_PREFIX.length).split("/")[0] || null
}
