// The services' own test helpers, for the app's integration tests.
import type { LocalServices } from "@server/index"
import { startLocalServicesForTest } from "@server/testClient"
import type { SessionEnvironment } from "@/app/data/session"

export { startLocalServicesForTest, withLocalServicesForTest } from "@server/testClient"

/**
 * Starts the local services for a file's tests and points the app's session at their Lumarch, so
 * the app's own environment asks them; `local.services` is there once the file's tests run.
 */
export const withLocalLumarch = (session: {
  setEnvironment: (settings: Partial<SessionEnvironment>) => void
}) => {
  const local = {} as { services: LocalServices }
  beforeAll(async () => {
    local.services = await startLocalServicesForTest()
    session.setEnvironment({ lumarchURL: `${local.services.url}/lumarch/v2` })
  })
  afterAll(() => local.services.close())
  return local
}
