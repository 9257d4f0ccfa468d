import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"
import type { Duplex } from "node:stream"
import { join } from "node:path"
import { cableModule } from "./cable"
import { cableControlRoutes } from "./cable/control"
import { CableHub } from "./cable/hub"
import { controlModule } from "./control"
import { corvaneModule } from "./corvane"
import { corvaneControlRoutes } from "./corvane/control"
import { BodyTooLargeError, readBodyBytes, sendJSON, type ServiceModule } from "./http"
import { imagesModule } from "./images"
import { pyxetaModule } from "./images/resize"
import { deepZoomTilesModule } from "./images/tiles"
import { lumarchModule } from "./lumarch"
import { OwnOrigin } from "./origin"
import { PersistedQueries } from "./lumarch/persistedQueries"
import { buildResolvers } from "./lumarch/resolvers"
import { salesControlRoutes } from "./lumarch/sales/control"
import { saleControlRoutes } from "./lumarch/sale/control"
import { fairControlRoutes } from "./lumarch/fair/control"
import { commerceControlRoutes } from "./lumarch/commerce/control"
import { consignmentsControlRoutes } from "./lumarch/consignments/control"
import { myCollectionControlRoutes } from "./lumarch/myCollection/control"
import { publicStorageModule } from "./lumarch/consignments/landingPageStorage"
import { placesModule } from "./places"
import { storageModule } from "./lumarch/myCollection/storage"
import { biddingControlRoutes } from "./lumarch/bidding/control"
import { cardsModule } from "./cards"
import { alertsControlRoutes } from "./lumarch/alerts/resolvers"
import { conversationsControlRoutes } from "./lumarch/conversations/resolvers"
import { conversationCommerceControlRoutes } from "./lumarch/conversationCommerce/resolvers"
import { buildExecutableSchema, readSchemaText } from "./lumarch/schema"
import { rambelModule } from "./rambel"
import { rambelControlRoutes } from "./rambel/control"
import { staticModule } from "./static"
import { tilesModule } from "./tiles"
import { readServicesSettings, type ServicesSettings } from "./settings"
import { ServicesState } from "./state"
import { unleashModule } from "./unleash"
import { vimeoModule } from "./vimeo"
import { unleashControlRoutes } from "./unleash/control"
import { AUGURON_PREFIX, auguronModule } from "./web/auguron"
import { webControlRoutes } from "./web/control"
import { elsewhereModule } from "./web/elsewhere"
import { marketingModule } from "./web/marketing"
import { servedAsSite, siteRedirectModule } from "./web/siteAccess"
import { SiteOrigins } from "./web/siteOrigins"
import { VORRAND_PREFIX, vorrandModule } from "./web/vorrand"
import { zeffModule } from "./zeff"
import { zeffControlRoutes } from "./zeff/control"

export interface LocalServicesOptions {
  /** 0 picks a free port. */
  port?: number
  /** The port of the maker's web sites (see web/siteOrigins.ts); 0 or omitted picks a free one. */
  sitesPort?: number
  host?: string
  /** The exported web build to serve; omitted, only the services answer. */
  staticDir?: string
  /** Mounts the test control API. Never on outside tests. */
  enableControl?: boolean
  /** Where schema.graphql and the persisted-query map live. */
  dataDir?: string
  /** In place of the settings read from the environment. */
  settings?: Partial<ServicesSettings>
  /** How often the cable pings its clients; a test of the ping need not wait the usual seconds. */
  cablePingMs?: number
}

export interface LocalServices {
  url: string
  port: number
  /** The origin of the maker's web sites (/vorrand, /auguron), apart from the app's. */
  sitesURL: string
  sitesPort: number
  state: ServicesState
  queries: PersistedQueries
  close: () => Promise<void>
}

const REPO_ROOT = join(__dirname, "..")

/**
 * The request target as a URL, or undefined when it is not an origin-form path. Parsed against a
 * fixed origin so "//host/x" stays a path and never names a host.
 */
const requestURL = (target: string | undefined): URL | undefined => {
  if (!target?.startsWith("/")) return undefined
  try {
    return new URL(`http://local${target}`)
  } catch {
    return undefined
  }
}

/**
 * Starts every local stand-in for the maker's services in one process: the app and its services
 * on one origin, the maker's web sites on another port of their own.
 */
export const startLocalServices = async (
  options: LocalServicesOptions = {},
): Promise<LocalServices> => {
  const dataDir = options.dataDir ?? join(REPO_ROOT, "data")
  const state = new ServicesState()
  const queries = new PersistedQueries(join(dataDir, "complete.queryMap.json"))
  const schema = buildExecutableSchema(readSchemaText(dataDir), buildResolvers())

  const host = options.host ?? "127.0.0.1"
  const ownOrigin = new OwnOrigin(host)
  const siteOrigins = new SiteOrigins()
  const cable = new CableHub(state, ownOrigin, !!options.enableControl, options.cablePingMs)
  state.announce = (channel, params, message) => cable.broadcast(channel, params, message)
  const modules: ServiceModule[] = [
    lumarchModule(state, schema, queries, siteOrigins),
    // Before the pictures: the tiles' path lies under theirs.
    deepZoomTilesModule(state),
    imagesModule(),
    pyxetaModule(state),
    // Before Corvane: the cable's path lies under Corvane's prefix.
    cableModule(cable),
    corvaneModule(state, { testIdentities: !!options.enableControl }),
    zeffModule(state),
    rambelModule(state),
    unleashModule(state),
    siteRedirectModule("vorrand", VORRAND_PREFIX, siteOrigins),
    siteRedirectModule("auguron", AUGURON_PREFIX, siteOrigins),
    elsewhereModule(),
    marketingModule(),
    vimeoModule(),
    placesModule(),
    tilesModule(),
    publicStorageModule(state),
    storageModule(state, ownOrigin),
    cardsModule(state),
  ]
  if (options.enableControl) {
    modules.unshift(
      controlModule(state, ownOrigin, {
        ...corvaneControlRoutes(state),
        ...cableControlRoutes(state, cable),
        ...zeffControlRoutes(state),
        ...rambelControlRoutes(state),
        ...unleashControlRoutes(state),
        ...webControlRoutes(state),
        ...salesControlRoutes(state, cable),
        ...saleControlRoutes(state),
        ...fairControlRoutes(state),
        ...commerceControlRoutes(state),
        ...biddingControlRoutes(state),
        ...alertsControlRoutes(state),
        ...conversationsControlRoutes(state),
        ...conversationCommerceControlRoutes(state),
        ...consignmentsControlRoutes(state),
        ...myCollectionControlRoutes(state),
        "GET /images/resized": () => state.resizedImages,
        "DELETE /images/resized": () => {
          state.resizedImages = []
        },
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
  if (options.staticDir) modules.push(staticModule(options.staticDir, siteOrigins))
  // The foreign site answers here too: the sites' links and redirects that leave them name it
  // under the other loopback name of the sites' port.
  const siteModules: ServiceModule[] = [
    servedAsSite(vorrandModule(state, siteOrigins), siteOrigins),
    servedAsSite(auguronModule(state, siteOrigins), siteOrigins),
    elsewhereModule(),
  ]

  const settings = { ...readServicesSettings(), ...options.settings }
  const logBody = (text: string) =>
    text.length > settings.logBodyBytes
      ? `${text.slice(0, settings.logBodyBytes)}… [cut at ${settings.logBodyBytes} bytes]`
      : text
  // The request log exists for tests: outside them it would only hold secrets in memory.
  const logRequest = (raw: IncomingMessage, path: string, query: string, bodyText: string) => {
    if (!options.enableControl) return
    state.logRequest({
      method: raw.method ?? "GET",
      path,
      query,
      headers: { ...raw.headers },
      bodyText: logBody(bodyText),
      time: Date.now(),
    })
  }
  const hold = (answer: ServerResponse | Duplex, path: string) => {
    state.held.set(answer, path)
    answer.on("close", () => state.held.delete(answer))
  }

  const serve =
    (modules: ServiceModule[]) => async (raw: IncomingMessage, response: ServerResponse) => {
      try {
        const url = requestURL(raw.url)
        if (!url) {
          sendJSON(response, 400, { error: "bad request target" })
          return
        }
        const service = modules.find((candidate) => url.pathname.startsWith(candidate.prefix))
        let bodyBytes: Buffer
        try {
          bodyBytes = await readBodyBytes(raw, service?.maxBodyBytes ?? settings.maxBodyBytes)
        } catch (error) {
          if (!(error instanceof BodyTooLargeError)) throw error
          response.setHeader("Connection", "close")
          sendJSON(response, 413, { error: error.message })
          return
        }
        const bodyText = bodyBytes.toString("utf8")
        const request = {
          method: raw.method ?? "GET",
          path: url.pathname,
          query: url.searchParams,
          headers: raw.headers,
          bodyText,
          bodyBytes,
          raw,
        }
        if (service && service.name !== "control" && service.name !== "static") {
          const logged = service.redactForLog?.(request) ?? { query: url.search, bodyText }
          logRequest(raw, request.path, logged.query, logged.bodyText)
          if (state.isHung(request.path)) {
            hold(response, request.path)
            return
          }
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
    }
  const server: Server = createServer(serve(modules))
  const sitesServer: Server = createServer(serve(siteModules))
  for (const each of [server, sitesServer]) {
    // A client reuses an idle connection until shortly before the server's keep-alive ends; on
    // a busy machine that margin is lost and its next request meets a closed socket. An idle
    // connection is kept far longer than any pause between a test's requests.
    each.keepAliveTimeout = 60_000
    // A client that sends garbage gets 400 from node itself; the process goes on.
    each.on("clientError", (_error, socket) => {
      if (socket.writable) socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n")
      else socket.destroy()
    })
  }

  // Websocket upgrades are logged and can be failed like requests, then go to their module.
  server.on("upgrade", (raw, socket, head) => {
    const url = requestURL(raw.url)
    const service = url
      ? modules.find((candidate) => candidate.upgrade && url.pathname.startsWith(candidate.prefix))
      : undefined
    if (!url || !service?.upgrade) {
      socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n")
      return
    }
    logRequest(raw, url.pathname, url.search, "")
    if (state.isHung(url.pathname)) {
      hold(socket, url.pathname)
      return
    }
    const failure = state.takePlannedFailure(url.pathname)
    if (failure) {
      socket.end(`HTTP/1.1 ${failure.status} Planned Failure\r\nConnection: close\r\n\r\n`)
      return
    }
    service.upgrade(raw, socket, head)
  })

  const listen = (each: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      each.once("error", reject)
      each.listen(port, host, () => {
        each.off("error", reject)
        resolve((each.address() as AddressInfo).port)
      })
    })
  const closeServer = (each: Server) =>
    new Promise<void>((resolve, reject) => {
      if (!each.listening) return resolve()
      each.closeAllConnections()
      each.close((error) => (error ? reject(error) : resolve()))
    })
  const port = await listen(server, options.port ?? 0)
  let sitesPort: number
  try {
    sitesPort = await listen(sitesServer, options.sitesPort ?? 0)
  } catch (error) {
    cable.close()
    await closeServer(server)
    throw error
  }
  ownOrigin.listenOn(port)
  siteOrigins.listenOn(port, sitesPort)
  return {
    url: `http://${host}:${port}`,
    port,
    sitesURL: `http://${host}:${sitesPort}`,
    sitesPort,
    state,
    queries,
    close: async () => {
      cable.close()
      state.releaseHeld()
      await Promise.all([closeServer(server), closeServer(sitesServer)])
    },
  }
}
