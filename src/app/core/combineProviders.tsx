import React from "react"

export type ProviderComponent = React.ComponentType<{ children?: React.ReactNode }>

/**
 * Nests `children` in the providers, the first one outermost. False entries are skipped, so a
 * provider can be listed under a condition.
 */
export const combineProviders = (
  providers: readonly (ProviderComponent | false)[],
  children: React.ReactNode,
): React.ReactNode =>
  providers.reduceRight<React.ReactNode>(
    (inner, Provider) => (Provider ? <Provider>{inner}</Provider> : inner),
    children,
  )
