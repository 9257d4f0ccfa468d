import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import React, { useState } from "react"
import { graphql } from "react-relay"
import { fetchQuery } from "relay-runtime"
import type { GraphQLBenchHarnessQuery } from "@/__generated__/GraphQLBenchHarnessQuery.graphql"
import benchQueryNode from "@/__generated__/GraphQLBenchHarnessQuery.graphql"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"
import { currentSession } from "@/app/data/session"
import { Flex, Text, Touchable, useColor } from "@/design-system"
import { DeviceConstants } from "@/platform/DeviceConstants"

const BENCH_QUERY = graphql`
  query GraphQLBenchHarnessQuery {
    me {
      name
    }
  }
`

/** 1,000 unless the page address asks for another count (`?requests=100`, the quick bench). */
const requestsAsked = (): number => {
  const page = (globalThis as { location?: { search?: string } }).location
  const asked = Number(new URLSearchParams(page?.search ?? "").get("requests"))
  return Number.isInteger(asked) && asked > 0 ? asked : 1000
}
const REQUESTS = requestsAsked()
// The chain admits 50 requests in a burst; each batch stays within one, and the pause between
// batches (not timed) lets the next burst start afresh.
const BATCH = 50
const PAUSE_MS = 1100

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

const throughChain = () =>
  fetchQuery<GraphQLBenchHarnessQuery>(
    getRelayEnvironment(),
    BENCH_QUERY,
    {},
    {
      fetchPolicy: "network-only",
    },
  ).toPromise()

/** The same request with nothing but fetch: the floor the chain is measured against. */
const bareFetch = async () => {
  const { authenticationToken, userAgent, userID } = currentSession().identity()
  const response = await fetchWithTimeout(currentSession().environment().lumarchURL, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      "User-Agent": userAgent,
      "X-USER-ID": userID,
      "X-ACCESS-TOKEN": authenticationToken,
      "X-TIMEZONE": DeviceConstants.LocalTimeZone,
    },
    body: JSON.stringify({ documentID: benchQueryNode.params.id, variables: {} }),
  })
  return response.json()
}

const timed = async (send: () => Promise<unknown>) => {
  const started = performance.now()
  await send()
  return performance.now() - started
}

interface Result {
  chainMs: number
  fetchMs: number
}

/** Developer harness: sequential small queries through the real environment and with bare fetch. */
const GraphQLBenchHarness: React.FC = () => {
  const [running, setRunning] = useState(false)
  const [result, setResult] = useState<Result | null>(null)
  const color = useColor()

  const run = async () => {
    setRunning(true)
    setResult(null)
    let chainMs = 0
    let fetchMs = 0
    // One of each first, untimed: the connection, the environment and the cache's first check are
    // made once a run, not once a query.
    await throughChain()
    await bareFetch()
    await sleep(PAUSE_MS)
    for (let sent = 0; sent < REQUESTS; sent += BATCH) {
      const count = Math.min(BATCH, REQUESTS - sent)
      // One of each in turn, the first of each pair alternating, so that both meet the same load
      // of the machine and neither always a warmer server.
      for (let index = 0; index < count; index++) {
        if ((sent + index) % 2 === 0) {
          chainMs += await timed(throughChain)
          fetchMs += await timed(bareFetch)
        } else {
          fetchMs += await timed(bareFetch)
          chainMs += await timed(throughChain)
        }
      }
      if (sent + BATCH < REQUESTS) await sleep(PAUSE_MS)
    }
    setResult({ chainMs, fetchMs })
    setRunning(false)
  }

  return (
    <Flex flex={1} bg="background" p={2} gap={12}>
      <Text variant="md">GraphQL chain benchmark</Text>
      <Text variant="xs" color="onBackgroundMedium">
        {REQUESTS.toLocaleString("en-US")} sequential queries through the app's environment, each
        beside the same request with bare fetch.
      </Text>
      <Touchable
        accessibilityRole="button"
        disabled={running}
        onPress={run}
        style={{ backgroundColor: color("primary"), padding: 12, borderRadius: 24 }}
        testID="graphql-bench-run"
      >
        <Text variant="sm" color="onPrimaryHigh" textAlign="center">
          {running ? "Running…" : "Run"}
        </Text>
      </Touchable>
      {result && (
        <Flex testID="graphql-bench-result">
          <Text testID="graphql-bench-chain-ms">{result.chainMs.toFixed(1)}</Text>
          <Text variant="xs" color="onBackgroundMedium" mb="8px">
            ms through the chain
          </Text>
          <Text testID="graphql-bench-fetch-ms">{result.fetchMs.toFixed(1)}</Text>
          <Text variant="xs" color="onBackgroundMedium" mb="8px">
            ms with bare fetch
          </Text>
          <Text variant="lg">{(result.chainMs / result.fetchMs).toFixed(2)}×</Text>
        </Flex>
      )}
    </Flex>
  )
}

export default GraphQLBenchHarness
