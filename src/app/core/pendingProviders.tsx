import type { ProviderComponent } from "./combineProviders"

/**
 * Members of the provider stack whose own modules are not in the app yet. Each renders its
 * children unchanged under its final name, so the stack keeps its order as they arrive; the
 * module that brings a member replaces its line here.
 */
const passThrough = (name: string): ProviderComponent => {
  const Member: ProviderComponent = ({ children }) => <>{children}</>
  Member.displayName = name
  return Member
}

export const ProvideScreenDimensions = passThrough("ProvideScreenDimensions")
