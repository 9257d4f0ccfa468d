import {
  Environment,
  Network,
  RecordSource,
  Store,
  type RequestParameters,
  type Variables,
} from "relay-runtime"
import { presetURL } from "@/app/core/servicePresets"

/** Posts the persisted id of the operation and its variables to the Lumarch service. */
const fetchByPersistedID = async (params: RequestParameters, variables: Variables) => {
  const response = await fetch(presetURL("lumarchURL", "production"), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ documentID: params.id, variables }),
  })
  const json = await response.json()
  if (response.status >= 400)
    throw new Error(`Request failed (${response.status}): ${JSON.stringify(json)}`)
  return json
}

let environment: Environment | undefined

/** The one shared GraphQL environment of the app. */
export const getRelayEnvironment = (): Environment => {
  environment ??= new Environment({
    network: Network.create(fetchByPersistedID),
    store: new Store(new RecordSource()),
  })
  return environment
}
