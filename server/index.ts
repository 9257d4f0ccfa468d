import { createServer, type Server } from "node:http"
import type { AddressInfo } from "node:net"
import { join } from "node:path"
import { controlModule } from "./control"
import { readBody, sendJSON, type ServiceModule } from "./http"
import { imagesModule } from "./images"
import { lumarchModule } from "./lumarch"
import { PersistedQueries } from "./lumarch/persistedQueries"
import { buildResolvers } from "./lumarch/resolvers/index"
import { buildExecutableSchema, readSchemaText } from "./lumarch/schema"
import { staticModule } from "./static"
import { ServicesState } from "./state"

export interface LocalServicesOptions {
  /** 0 picks a free port. */
  port?: number
  host?: string
  /** The exported web build to serve; omitted, only the services answer. */
  staticDir?: string
  /** Mounts the test control API. Never on outside tests. */
  enableControl?: boolean
  /** Where schema.graphql and the persisted-query map live. */
  dataDir?: string
}

export interface LocalServices {
  url: string
  port: number
  state: ServicesState
  queries: PersistedQueries
  close: () => Promise<void>
}

const REPO_ROOT = join(__dirname, "..")

/** Starts every local stand-in for the maker's services in one process on one origin. */
export const startLocalServices = async (
  options: LocalServicesOptions = {},
): Promise<LocalServices> => {
  const dataDir = options.dataDir ?? join(REPO_ROOT, "data")
  const state = new ServicesState()
  const queries = new PersistedQueries(join(dataDir, "complete.queryMap.json"))
  const schema = buildExecutableSchema(readSchemaText(dataDir), buildResolvers(state))

  const modules: ServiceModule[] = [lumarchModule(state, schema, queries), imagesModule()]
  if (options.enableControl) {
    modules.unshift(
      controlModule(state, {
        "/forget-query": (body) => {
          const id =
            typeof body.id === "string"
              ? body.id
              : typeof body.operationName === "string"
                ? queries.idForOperation(body.operationName)
                : undefined
          if (!id) return { ok: false, error: "no such operation" }
          queries.forget(id)
          return { ok: true, id }
        },
        "/restore-queries": () => {
          queries.restore()
          queries.reload()
        },
      }),
    )
  }
  if (options.staticDir) modules.push(staticModule(options.staticDir))

  const server: Server = createServer(async (raw, response) => {
    try {
      const url = new URL(raw.url ?? "/", "http://local")
      const bodyText = await readBody(raw)
      const request = {
        method: raw.method ?? "GET",
        path: url.pathname,
        query: url.searchParams,
        headers: raw.headers,
        bodyText,
        raw,
      }
      const service = modules.find((candidate) => request.path.startsWith(candidate.prefix))
      if (service && service.name !== "control" && service.name !== "static") {
        state.requestLog.push({
          method: request.method,
          path: request.path,
          query: url.search,
          headers: { ...raw.headers },
          bodyText,
          time: Date.now(),
        })
        const failure = state.takePlannedFailure(request.path)
        if (failure) {
          sendJSON(response, failure.status, failure.body)
          return
        }
      }
      if (!service) {
        sendJSON(response, 404, { error: "not found" })
        return
      }
      await service.handle(request, response)
    } catch (error) {
      if (!response.headersSent) sendJSON(response, 500, { error: String(error) })
      else response.end()
    }
  })

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", resolve),
  )
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    queries,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections()
        server.close((error) => (error ? reject(error) : resolve()))
      }),
  }
}
