/*
 * Measures the response cache from a screen: 40 queries with differing ids, then 1,000 repeats of
 * one stored query, then clearAll on caches filled to set sizes. The queries go through the app's
 * Relay environment, while the filler entries are written straight to RelayCache. One run does
 * these steps in order, since the repeats need the entry stored just before them, and it ends by
 * putting the averages and times on screen under test ids.
 */
import React, { useState } from "react"
import { graphql } from "react-relay"
import { fetchQuery } from "relay-runtime"
import type { CacheBenchHarnessQuery } from "@/__generated__/CacheBenchHarnessQuery.graphql"
import { RelayCache } from "@/app/data/cache/RelayCache"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { Button, Flex, Text } from "@/design-system"

const CACHE_BENCH_QUERY = graphql`
  query CacheBenchHarnessQuery($id: String!) {
    artwork(id: $id) {
      title
      artistNames
      medium
      image {
        url
      }
    }
  }
`

// Misses reach the network, so they stay within one burst of the rate limit.
const MISSES = 40
const HITS = 1000
/**
 * Sizes are run in this order, and the result view pairs clearAllMs with them by index.
 */
const ENTRY_COUNTS = [1000, 10000]
const ID = "0123456789abcdef0123456789abcdef"

/** Asks the chain; the response cache may answer. */
const load = (id: string) =>
  fetchQuery<CacheBenchHarnessQuery>(
    getRelayEnvironment(),
    CACHE_BENCH_QUERY,
    { id },
    { fetchPolicy: "network-only", networkCacheConfig: { force: false } },
  ).toPromise()

/**
 * Sends one at a time, each awaited before the next, so the total divided by count is the time of
 * a single query without overlap.
 */
const timed = async (count: number, send: (index: number) => Promise<unknown>) => {
  const started = performance.now()
  for (let index = 0; index < count; index++) await send(index)
  return performance.now() - started
}

/**
 * missMs and hitMs are averages per query; hitsFrom and hitsUntil are wall-clock times in epoch
 * milliseconds that bracket the hits; clearAllMs holds one duration for each entry count.
 */
interface Result {
  missMs: number
  hitMs: number
  hitsFrom: number
  hitsUntil: number
  clearAllMs: number[]
}

/**
 * Developer harness: the same query answered by the service and by the response cache through
 * the app's environment, and emptying caches of 1,000 and 10,000 entries.
 */
const CacheBenchHarness: React.FC = () => {
  const [running, setRunning] = useState(false)
  const [result, setResult] = useState<Result | null>(null)

  const run = async () => {
    setRunning(true)
    setResult(null)
    // Entries left by an earlier run would answer the same miss ids from the cache, so each run
    // starts by emptying it.
    await RelayCache.clearAll()
    // Each miss asks for an artwork not yet stored; the last one is then stored for the hits.
    const missMs = await timed(MISSES, (index) => load(`mara-quell-tide-study?miss=${index}`))
    // Untimed, so the one request that fills the entry counts neither as a miss nor as a hit.
    await load("mara-quell-tide-study")
    const hitsFrom = Date.now()
    const hitMs = await timed(HITS, () => load("mara-quell-tide-study"))
    const hitsUntil = Date.now()

    const clearAllMs: number[] = []
    for (const count of ENTRY_COUNTS) {
      // The operation id stays the same and the variables differ, artwork-0 to artwork-999 in the
      // first round, so each write is an entry of its own. The clearAll that ends a round keeps
      // the first 1,000 from adding to the next 10,000.
      await Promise.all(
        Array.from({ length: count }, (_, index) =>
          RelayCache.set(ID, { id: `artwork-${index}` }, '{"data":{"artwork":null}}'),
        ),
      )
      // Started only after all writes have settled, so filling the cache isn't part of the
      // measured time.
      const started = performance.now()
      await RelayCache.clearAll()
      clearAllMs.push(performance.now() - started)
    }
    // Totals become averages here: 40 misses taking 2,000 ms in all show as 50.000.
    setResult({ missMs: missMs / MISSES, hitMs: hitMs / HITS, hitsFrom, hitsUntil, clearAllMs })
    setRunning(false)
  }

  return (
    <Flex flex={1} p={2} bg="background">
      <Text variant="lg-display">Response cache benchmark</Text>
      <Text variant="xs" color="black60" my={1}>
        {`${MISSES} queries the service answers, then ${HITS} the cache answers; then emptying caches of ${ENTRY_COUNTS.join(" and ")} entries.`}
      </Text>
      <Button onPress={run} disabled={running} testID="cache-bench-run">
        {running ? "Running…" : "Run"}
      </Button>
      {result && (
        <Flex mt={2} testID="cache-bench-result">
          <Text testID="cache-bench-miss-ms">{result.missMs.toFixed(3)}</Text>
          <Text variant="xs">ms per query from the service</Text>
          <Text testID="cache-bench-hit-ms">{result.hitMs.toFixed(3)}</Text>
          <Text variant="xs">ms per query from the cache</Text>
          <Text testID="cache-bench-hits-from">{result.hitsFrom}</Text>
          <Text testID="cache-bench-hits-until">{result.hitsUntil}</Text>
          {result.clearAllMs.map((ms, index) => (
            <Text key={ENTRY_COUNTS[index]} testID={`cache-bench-clear-${ENTRY_COUNTS[index]}`}>
              {ms.toFixed(3)}
            </Text>
          ))}
        </Flex>
      )}
    </Flex>
  )
}

export default CacheBenchHarness
