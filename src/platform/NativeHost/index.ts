import type { NativeHostModules } from "./types"

export type * from "./types"

/**
 * The native host's modules. Implemented per platform in index.native.ts / index.web.ts; the
 * recording host for tests is fake.ts.
 */
export const nativeHostModules = (): NativeHostModules => {
  throw new Error("NativeHost: no implementation for this platform")
}
