export type ModuleProps = Record<string, unknown>

/**
 * Props handed from `navigate` to the screen it opens, by registry module name. The stacks carry
 * a screen's props in its route, so on this presenter nothing reads the pending props; a page
 * wrapper that mounts each module as a root of its own would read them here.
 */
export class PropsStore {
  private static _instance: PropsStore | undefined

  private propsByModuleName: Record<string, ModuleProps> = {}
  private pendingPropsByModuleName: Record<string, ModuleProps> = {}

  constructor() {
    if (PropsStore._instance) return PropsStore._instance
    PropsStore._instance = this
  }

  /** Replaces any pending props of the module not yet read. */
  setPendingProps(moduleName: string, props: ModuleProps): void {
    this.pendingPropsByModuleName[moduleName] = props
  }

  /** Pending props first become the module's current props; an empty record when it has none. */
  getPropsForModule(moduleName: string): ModuleProps {
    const pending = this.pendingPropsByModuleName[moduleName]
    if (pending) {
      this.propsByModuleName[moduleName] = pending
      delete this.pendingPropsByModuleName[moduleName]
    }
    return this.propsByModuleName[moduleName] ?? {}
  }

  mergeNewPropsForModule(moduleName: string, props: ModuleProps): void {
    this.propsByModuleName[moduleName] = { ...this.getPropsForModule(moduleName), ...props }
  }

  updateProps(
    moduleName: string,
    props: ModuleProps,
    callback?: (props: ModuleProps) => void,
  ): void {
    this.mergeNewPropsForModule(moduleName, props)
    callback?.(this.propsByModuleName[moduleName])
  }
}

export const propsStore = new PropsStore()
