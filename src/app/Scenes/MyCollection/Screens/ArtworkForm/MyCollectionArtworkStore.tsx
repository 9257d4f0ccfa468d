/*
 * Holds the settings of one form in React state and shares them through context. The provider
 * seeds its state from its props, and a component below it reads the state and merges changes
 * through the hook.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from "react"
import type { MyCollectionArtworkForm_artwork$data } from "@/__generated__/MyCollectionArtworkForm_artwork.graphql"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"

export type EditedArtwork = Omit<MyCollectionArtworkForm_artwork$data, " $fragmentType">

export interface MyCollectionArtworkStoreState {
  mode: "add" | "edit"
  source: string
  artwork: EditedArtwork | null
}

interface Store {
  state: MyCollectionArtworkStoreState
  setState: (partial: Partial<MyCollectionArtworkStoreState>) => void
}

/**
 * Null marks the absence of a provider, which the hook turns into an error.
 */
const StoreContext = createContext<Store | null>(null)

const DEFAULTS: MyCollectionArtworkStoreState = {
  mode: "add",
  source: Tab.collection,
  artwork: null,
}

/** The settings of one open form: its mode, the tab it came from and the edited work. */
export const MyCollectionArtworkStoreProvider: React.FC<
  React.PropsWithChildren<Partial<MyCollectionArtworkStoreState>>
> = ({ children, ...given }) => {
  // The initializer runs on the first render only, so props that change later don't reach the
  // state; a missing or null prop takes its default.
  const [state, setStoreState] = useState<MyCollectionArtworkStoreState>(() => ({
    mode: given.mode ?? DEFAULTS.mode,
    source: given.source ?? DEFAULTS.source,
    artwork: given.artwork ?? DEFAULTS.artwork,
  }))
  // The merge is shallow and starts from the latest state, so successive partial updates don't
  // lose each other's keys.
  const setState = useCallback(
    (partial: Partial<MyCollectionArtworkStoreState>) =>
      setStoreState((current) => ({ ...current, ...partial })),
    [],
  )
  const value = useMemo(() => ({ state, setState }), [state, setState])
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>
}

export const useMyCollectionArtworkStore = (): Store => {
  const store = useContext(StoreContext)
  if (!store) throw new Error("The collected-artwork form's store is missing")
  return store
}
