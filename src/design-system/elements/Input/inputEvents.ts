type Listener = () => void

/** A small named-event channel shared by every mounted field. */
class InputEventChannel {
  private listeners = new Map<string, Set<Listener>>()

  addListener(event: string, listener: Listener): () => void {
    const set = this.listeners.get(event) ?? new Set<Listener>()
    set.add(listener)
    this.listeners.set(event, set)
    return () => this.removeListener(event, listener)
  }

  removeListener(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener)
  }

  emit(event: string): void {
    // A listener may unsubscribe while the event is delivered: walk a copy.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener()
  }
}

export const INPUT_CLEAR_EVENT = "clear"

export const inputEvents = new InputEventChannel()

/** Clears every mounted `Input` that set `addClearListener`. */
export const emitInputClearEvent = (): void => inputEvents.emit(INPUT_CLEAR_EVENT)
