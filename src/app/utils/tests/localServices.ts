import { startLocalServices, type LocalServices } from "@server/index"
import { serviceClient } from "@server/testClient"

/**
 * Starts the local services in-process on a free port for an integration test (use in a file
 * with `@jest-environment node`), with the control API on. Close it in `afterAll`.
 */
export const startLocalServicesForTest = (): Promise<LocalServices> =>
  startLocalServices({ port: 0, enableControl: true })

/**
 * The local services for every test of a file: started before the first, back to their default
 * fixtures before each, closed after the last. Read `services` and `client` inside the tests.
 */
export const withLocalServicesForTest = () => {
  const local = {} as { services: LocalServices; client: ReturnType<typeof serviceClient> }
  beforeAll(async () => {
    local.services = await startLocalServicesForTest()
    local.client = serviceClient(local.services)
  })
  afterAll(() => local.services.close())
  beforeEach(() => local.client.control("/reset"))
  return local
}
