/*
 * Checks the queue's order and its handling of failures with promises that the test settles by
 * hand, so no timers are needed.
 */
import { ExecutionQueue } from "./ExecutionQueue"

/**
 * The executor runs at once inside the constructor, so both functions are assigned before they are
 * returned.
 */
const deferred = () => {
  let resolve!: () => void
  let reject!: (error: Error) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Passing from one step to the next takes several promise callbacks; ten rounds leave room for
 * them all.
 */
const settle = async () => {
  for (let round = 0; round < 10; round++) await Promise.resolve()
}

it("starts each step only once the one before it has finished", async () => {
  const queue = new ExecutionQueue()
  const log: string[] = []
  const first = deferred()
  const second = deferred()
  void queue.executeInQueue(async () => {
    log.push("first starts")
    await first.promise
    log.push("first ends")
  })
  const secondDone = queue.executeInQueue(async () => {
    log.push("second starts")
    await second.promise
    return "second result"
  })
  await settle()
  // The second step is already queued here, but must not have started.
  expect(log).toEqual(["first starts"])
  first.resolve()
  await settle()
  expect(log).toEqual(["first starts", "first ends", "second starts"])
  second.resolve()
  await expect(secondDone).resolves.toBe("second result")
})

it("fails a failed step for its caller and still runs the next", async () => {
  const queue = new ExecutionQueue()
  const failing = queue.executeInQueue(async () => {
    throw new Error("animation broke")
  })
  // Queued before the first step has failed, so it proves that the rejection doesn't travel down
  // the chain.
  const next = queue.executeInQueue(async () => "ran")
  await expect(failing).rejects.toThrow("animation broke")
  await expect(next).resolves.toBe("ran")
})
