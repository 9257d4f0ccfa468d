import { startLocalServices, type LocalServices } from "@server/index"

/**
 * Starts the local services in-process on a free port for an integration test (use in a file
 * with `@jest-environment node`), with the control API on. Close it in `afterAll`.
 */
export const startLocalServicesForTest = (): Promise<LocalServices> =>
  startLocalServices({ port: 0, enableControl: true })
