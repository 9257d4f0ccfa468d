import { drawImage, drawRegion, type Region } from "./drawImage"

/**
 * Pictures are drawn in this process, on the same thread that answers every other service: a
 * drawn picture is kept (bounded by bytes), the same picture asked twice at once is drawn once,
 * and draws run one at a time with a turn of the event loop before each, so requests to the
 * other services are answered between them. Past a queue of waiting draws the caller is told to
 * come back later instead of stalling the process.
 */
const CACHE_BYTES = 48 * 1024 * 1024
const MAX_WAITING = 64

const cache = new Map<string, Buffer>()
let cachedBytes = 0
const inFlight = new Map<string, Promise<Buffer>>()
let waiting = 0
let queue: Promise<unknown> = Promise.resolve()

const keep = (key: string, png: Buffer) => {
  if (png.length > CACHE_BYTES) return
  cache.set(key, png)
  cachedBytes += png.length
  for (const [oldest, old] of cache) {
    if (cachedBytes <= CACHE_BYTES) break
    cache.delete(oldest)
    cachedBytes -= old.length
  }
}

/** The picture from the cache, or drawn in its turn; undefined when too many draws wait. */
export const drawnImage = (
  name: string,
  width: number,
  height: number,
): Promise<Buffer> | undefined =>
  queued(`${name}:${Math.round(width)}x${Math.round(height)}`, () => drawImage(name, width, height))

/** A region of the picture drawn at a level's size, cached and queued like whole pictures. */
export const drawnRegion = (
  name: string,
  width: number,
  height: number,
  region: Region,
): Promise<Buffer> | undefined =>
  queued(
    `${name}:${width}x${height}@${region.x},${region.y},${region.width}x${region.height}`,
    () => drawRegion(name, width, height, region),
  )

const queued = (key: string, draw: () => Buffer): Promise<Buffer> | undefined => {
  const cached = cache.get(key)
  if (cached) {
    // Most recently used last, so the oldest unused picture is the one dropped.
    cache.delete(key)
    cache.set(key, cached)
    return Promise.resolve(cached)
  }
  const drawing = inFlight.get(key)
  if (drawing) return drawing
  if (waiting >= MAX_WAITING) return undefined
  waiting += 1
  const turn = queue.then(
    () =>
      new Promise<Buffer>((resolve, reject) =>
        setImmediate(() => {
          try {
            resolve(draw())
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)))
          }
        }),
      ),
  )
  queue = turn.catch(() => undefined)
  const result = turn
    .then((png) => {
      keep(key, png)
      return png
    })
    .finally(() => {
      waiting -= 1
      inFlight.delete(key)
    })
  inFlight.set(key, result)
  return result
}
