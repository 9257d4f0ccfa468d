import type { ScreenPropsRecord } from "../navigationTypes"
import type { ModuleName } from "./moduleOptions"
import { loadPartnerRequests } from "./requestModules"

/** Starts a screen's requests; true when it did. */
type NavigationLoad = (props: ScreenPropsRecord) => boolean

/**
 * A family's request module, loaded on first use, then kept: `use` runs at once when it is there.
 * On web the first load is a chunk fetched (and run again on every `import()`, hence the keeping);
 * `use` is skipped while it comes, since the screen may have asked for its data itself by then.
 */
export const loadedOnce = <Module>(load: () => Module | Promise<Module>) => {
  let loaded: Module | undefined
  let loading = false
  return (use: (module: Module) => void): boolean => {
    if (!loaded && !loading) {
      const module = load()
      if (module instanceof Promise) {
        loading = true
        module.then(
          (value: Module) => {
            loaded = value
          },
          () => {
            loading = false
          },
        )
      } else loaded = module
    }
    if (!loaded) return false
    use(loaded)
    return true
  }
}

const partnerRequests = loadedOnce(loadPartnerRequests)

/**
 * Screens whose requests start the moment navigation opens them, before the stack draws them;
 * the screen takes the started requests over when it mounts, so nothing is asked twice.
 */
const navigationLoads: Partial<Record<ModuleName, NavigationLoad>> = {
  Partner: ({ partnerID }) => {
    if (typeof partnerID !== "string") return false
    return partnerRequests(({ startPartnerLoad }) => startPartnerLoad(partnerID))
  },
}

/** Starts the requests of the screen navigation is about to show; true when it has started some. */
export const startNavigationLoad = (moduleName: ModuleName, props: ScreenPropsRecord): boolean =>
  navigationLoads[moduleName]?.(props) ?? false
