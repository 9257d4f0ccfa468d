/*
 * Drives the deletion runner with promises whose outcome the tests control, to pin its concurrency
 * limit and its stop after a failure.
 */
import { deleteAllArtworks } from "./deleteAllArtworks"

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` marks rest on that.
 */
const deferred = () => {
  let resolve!: () => void
  let reject!: (error: unknown) => void
  const promise = new Promise<void>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

test("runs at most ten deletions at once and resolves after the last", async () => {
  const pending = new Map<string, ReturnType<typeof deferred>>()
  let highest = 0
  const ids = Array.from({ length: 25 }, (_, index) => `work-${index}`)
  const done = deleteAllArtworks(ids, (id) => {
    const call = deferred()
    pending.set(id, call)
    highest = Math.max(highest, [...pending.values()].length)
    // An entry leaves the map only once its deletion settles, so the map's size is the number in
    // flight.
    return call.promise.finally(() => pending.delete(id))
  })
  let settled = false
  void done.then(() => (settled = true))
  while (pending.size > 0) {
    expect(pending.size).toBeLessThanOrEqual(10)
    const [first] = pending.values()
    first.resolve()
    await Promise.resolve()
    // A timer turn lets the pending promise callbacks run, so the finished entry is gone and its
    // successor started before the size is read again.
    await new Promise((next) => setTimeout(next, 0))
  }
  await done
  expect(settled).toBe(true)
  expect(highest).toBe(10)
})

test("rejects with the first failure and starts no more deletions", async () => {
  const started: string[] = []
  const result = deleteAllArtworks(
    ["a", "b", "c"],
    (id) => {
      started.push(id)
      return id === "a" ? Promise.reject(new Error("refused")) : new Promise(() => undefined)
    },
    1,
  )
  await expect(result).rejects.toThrow("refused")
  expect(started).toEqual(["a"])
})
