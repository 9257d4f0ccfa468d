/*
 * Lets a component insist on being rendered inside a loading placeholder: the hook throws on the
 * default `null`, which only the provider replaces.
 */
import React, { createContext, useContext } from "react"

/** Marks a subtree as a loading placeholder. It carries no values. */
const PlaceholderContext = createContext<object | null>(null)

/**
 * Shared by all providers, so their re-renders don't notify consumers.
 */
const PLACEHOLDER_CONTEXT = {}

export const ProvidePlaceholderContext: React.FC<React.PropsWithChildren> = ({ children }) => (
  <PlaceholderContext.Provider value={PLACEHOLDER_CONTEXT}>{children}</PlaceholderContext.Provider>
)

export const usePlaceholderContext = (): object => {
  const context = useContext(PlaceholderContext)
  if (!context) throw new Error("You're using a Placeholder outside of a PlaceholderContext")
  return context
}
