import type {
  CacheConfig,
  PayloadData,
  PayloadError,
  RequestParameters,
  UploadableMap,
  Variables,
} from "relay-runtime"

/** Caller cache settings: Relay's, plus the lifetime the response cache gives an answer. */
export type RequestCacheConfig = CacheConfig & {
  /** Lifetime in seconds of the cached answer; absent or 0 means the cache's default. */
  ostrelCacheTTLSeconds?: number
}

/** What the fetch step will send. Middlewares change these on the way down. */
export interface FetchOptions {
  url: string
  method: "POST"
  headers: Record<string, string>
  body: string | FormData
}

/** One GraphQL error of an answer. */
export type GraphQLAnswerError = PayloadError & { extensions?: Record<string, unknown> }

/** The parsed body of an answer. */
export interface GraphQLAnswer {
  data?: PayloadData | null
  errors?: GraphQLAnswerError[]
  extensions?: Record<string, unknown>
}

/** What every middleware receives. */
export interface MiddlewareRequest {
  /** The persisted id of the operation (null only for an operation sent by text). */
  id: string | null
  operation: RequestParameters
  variables: Variables
  cacheConfig: RequestCacheConfig
  uploadables: UploadableMap | null
  fetchOpts: FetchOptions
}

/** What every middleware passes back. */
export interface MiddlewareResponse {
  status: number
  json: GraphQLAnswer
  data: GraphQLAnswer["data"]
  errors: GraphQLAnswer["errors"]
}

/** Takes a request and yields its response, or fails. */
export type Step = (request: MiddlewareRequest) => Promise<MiddlewareResponse>

/** Wraps the next step of the chain; built once when its environment is built. */
export type Middleware = (next: Step) => Step
