/** Deletions in flight at once: the service refuses more than 50 a second from one user. */
export const DELETE_ALL_CONCURRENCY = 10

/**
 * Runs `deleteOne` for every id, at most `concurrency` at a time. Resolves once all have
 * resolved; rejects with the first rejection, while the deletions already started run on.
 */
export const deleteAllArtworks = (
  ids: string[],
  deleteOne: (id: string) => Promise<unknown>,
  concurrency = DELETE_ALL_CONCURRENCY,
): Promise<void> =>
  new Promise((resolve, reject) => {
    let next = 0
    let running = 0
    let failed = false
    const startMore = () => {
      if (failed) return
      if (next >= ids.length && running === 0) return resolve()
      while (running < concurrency && next < ids.length) {
        const id = ids[next++]
        running += 1
        deleteOne(id).then(
          () => {
            running -= 1
            startMore()
          },
          (error: unknown) => {
            running -= 1
            if (failed) return
            failed = true
            reject(error)
          },
        )
      }
    }
    startMore()
  })
