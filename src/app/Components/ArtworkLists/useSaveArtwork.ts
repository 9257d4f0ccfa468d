import { useRelayEnvironment } from "react-relay"
import type { Disposable, IEnvironment, RecordSourceProxy } from "relay-runtime"
import type { useSaveArtworkMutation } from "@/__generated__/useSaveArtworkMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"
import { captureMessage } from "@/platform/ErrorReporting"
import { SaveArtworkMutation } from "./useSaveArtworkMutation"

export interface SaveArtworkOptions {
  /** The artwork's record id. */
  id: string
  internalID: string
  /** The default-list state as drawn; the press asks for the other one. */
  isSaved: boolean
  onCompleted?: (isSaved: boolean) => void
  onError?: (error: Error) => void
  /** Runs with the press's optimistic change; `alreadyRun` is true when the store re-runs it. */
  optimisticUpdater?: (isSaved: boolean, store: RecordSourceProxy, alreadyRun: boolean) => void
}

type Callbacks = Pick<SaveArtworkOptions, "onCompleted" | "onError" | "optimisticUpdater">

/** One artwork's saves: at most one request in flight, and the state the latest press asked for. */
interface ArtworkSaves {
  /** The state the latest press asked for. */
  wanted: boolean
  /** A press made while the request was in flight: its change drawn, its request not yet sent. */
  queued: { change: Disposable; callbacks: Callbacks } | null
}

// Per environment: each signed-in user has an environment of their own.
const savesInFlight = new WeakMap<IEnvironment, Map<string, ArtworkSaves>>()

const savesOf = (environment: IEnvironment) => {
  let saves = savesInFlight.get(environment)
  if (!saves) {
    saves = new Map()
    savesInFlight.set(environment, saves)
  }
  return saves
}

/** The press's change of the record, then the caller's; the caller learns whether it ran before. */
const optimisticStep =
  (id: string, isSaved: boolean, callbacks: Callbacks, hasRun: () => boolean) =>
  (store: RecordSourceProxy) => {
    store.get(id)?.setValue(isSaved, "isSaved")
    callbacks.optimisticUpdater?.(isSaved, store, hasRun())
  }

const runCounter = (alreadyRun: boolean) => {
  let runs = alreadyRun ? 1 : 0
  return () => runs++ > 0
}

const send = (
  environment: IEnvironment,
  { id, internalID }: Pick<SaveArtworkOptions, "id" | "internalID">,
  isSaved: boolean,
  callbacks: Callbacks,
  alreadyRun: boolean,
) => {
  const saves = savesOf(environment)
  saves.set(internalID, { wanted: isSaved, queued: null })

  const settle = (succeeded: boolean, error?: Error) => {
    const entry = saves.get(internalID)
    if (succeeded) callbacks.onCompleted?.(isSaved)
    else {
      captureMessage(`useSaveArtworkMutation ${error?.message ?? "failed"}`)
      if (error) callbacks.onError?.(error)
    }
    const serverState = succeeded ? isSaved : !isSaved
    const queued = entry?.queued ?? null
    if (entry && queued && entry.wanted !== serverState) {
      // The later press asked for the other state: send it now; its toast has been shown.
      send(environment, { id, internalID }, entry.wanted, queued.callbacks, true)
      queued.change.dispose()
      return
    }
    queued?.change.dispose()
    saves.delete(internalID)
  }

  // Not guarded: every press counts, and a settled request sends the one queued behind it.
  commitMutationOutsideReact<useSaveArtworkMutation>(
    {
      mutation: SaveArtworkMutation,
      variables: { artworkID: internalID, remove: !isSaved },
      optimisticUpdater: optimisticStep(id, isSaved, callbacks, runCounter(alreadyRun)),
      onCompleted: (_response, errors) => {
        if (errors?.length) settle(false, new Error(errors.map((each) => each.message).join("; ")))
        else settle(true)
      },
      onError: (error) => settle(false, error),
    },
    environment,
  )
}

/**
 * Toggles the artwork in the default list. Every press counts and shows at once; while a
 * request for the artwork is in flight the next one waits for it to settle, so answers never
 * arrive out of order and the last press decides what the server keeps.
 */
export const useSaveArtwork = ({ id, internalID, isSaved, ...callbacks }: SaveArtworkOptions) => {
  const environment = useRelayEnvironment()

  return () => {
    const entry = savesOf(environment).get(internalID)
    if (!entry) {
      send(environment, { id, internalID }, !isSaved, callbacks, false)
      return
    }
    const wanted = !entry.wanted
    entry.queued?.change.dispose()
    entry.wanted = wanted
    entry.queued = {
      callbacks,
      change: environment.applyUpdate({
        storeUpdater: optimisticStep(id, wanted, callbacks, runCounter(false)),
      }),
    }
  }
}
