import { createServer, type Server } from "node:http"
import type { AddressInfo } from "node:net"
import { join } from "node:path"
import { cableModule } from "./cable"
import { cableControlRoutes } from "./cable/control"
import { CableHub } from "./cable/hub"
import { controlModule } from "./control"
import { corvaneModule } from "./corvane"
import { corvaneControlRoutes } from "./corvane/control"
import { readBody, sendJSON, type ServiceModule } from "./http"
import { imagesModule } from "./images"
import { lumarchModule } from "./lumarch"
import { PersistedQueries } from "./lumarch/persistedQueries"
import { buildResolvers } from "./lumarch/resolvers/index"
import { buildExecutableSchema, readSchemaText } from "./lumarch/schema"
import { rambelModule } from "./rambel"
import { rambelControlRoutes } from "./rambel/control"
import { staticModule } from "./static"
import { ServicesState } from "./state"
import { unleashModule } from "./unleash"
import { unleashControlRoutes } from "./unleash/control"
import { auguronModule } from "./web/auguron"
import { webControlRoutes } from "./web/control"
import { elsewhereModule } from "./web/elsewhere"
import { marketingModule } from "./web/marketing"
import { vorrandModule } from "./web/vorrand"
import { zeffModule } from "./zeff"
import { zeffControlRoutes } from "./zeff/control"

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

  const cable = new CableHub(state)
  const modules: ServiceModule[] = [
    lumarchModule(state, schema, queries),
    imagesModule(),
    // Before Corvane: the cable's path lies under Corvane's prefix.
    cableModule(cable),
    corvaneModule(state),
    zeffModule(state),
    rambelModule(state),
    unleashModule(state),
    vorrandModule(state),
    auguronModule(state),
    elsewhereModule(),
    marketingModule(),
  ]
  if (options.enableControl) {
    modules.unshift(
      controlModule(state, {
        ...corvaneControlRoutes(state),
        ...cableControlRoutes(state, cable),
        ...zeffControlRoutes(state),
        ...rambelControlRoutes(state),
        ...unleashControlRoutes(state),
        ...webControlRoutes(state),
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
        const logged = service.redactForLog?.(request) ?? { query: url.search, bodyText }
        state.requestLog.push({
          method: request.method,
          path: request.path,
          query: logged.query,
          headers: { ...raw.headers },
          bodyText: logged.bodyText,
          time: Date.now(),
        })
        // Left unanswered on purpose: closing the services ends these sockets.
        if (state.isHanging(request.path)) return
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

  // Websocket upgrades are logged and can be failed like requests, then go to their module.
  server.on("upgrade", (raw, socket, head) => {
    const url = new URL(raw.url ?? "/", "http://local")
    const service = modules.find(
      (candidate) => candidate.upgrade && url.pathname.startsWith(candidate.prefix),
    )
    if (!service?.upgrade) {
      socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n")
      return
    }
    state.requestLog.push({
      method: raw.method ?? "GET",
      path: url.pathname,
      query: url.search,
      headers: { ...raw.headers },
      bodyText: "",
      time: Date.now(),
    })
    const failure = state.takePlannedFailure(url.pathname)
    if (failure) {
      socket.end(`HTTP/1.1 ${failure.status} Planned Failure\r\nConnection: close\r\n\r\n`)
      return
    }
    service.upgrade(raw, socket, head)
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
        cable.close()
        server.closeAllConnections()
        server.close((error) => (error ? reject(error) : resolve()))
      }),
  }
}
