/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { createServer, type Server } from "node:net"
import { LOOPBACK, takenPortsAdvice } from "./ports"

/**
 * Servers kept open during a test so that their ports stay taken; `afterEach` closes them.
 */
const listening: Server[] = []
/** A port something already listens on. */
const takenPort = async () => {
  const server = createServer()
  listening.push(server)
  // Listening on port 0 lets the system choose an unused port, which is then read from the
  // server's address.
  await new Promise<void>((resolve) => server.listen(0, LOOPBACK, resolve))
  return (server.address() as { port: number }).port
}
/** A port that was free a moment ago. */
const freePort = async () => {
  const server = createServer()
  await new Promise<void>((resolve) => server.listen(0, LOOPBACK, resolve))
  const { port } = server.address() as { port: number }
  // The close is awaited, since the port can be bound again only after this server has let go of
  // it.
  await new Promise((resolve) => server.close(resolve))
  return port
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test does not close
  // them a second time.
  await Promise.all(listening.splice(0).map((s) => new Promise((resolve) => s.close(resolve))))
})

test("both ports free: nothing to say", async () => {
  const env = {
    VELTO_SERVICES_PORT: String(await freePort()),
    VELTO_SITES_PORT: String(await freePort()),
  }
  expect(await takenPortsAdvice(env)).toEqual([])
})

test("a taken sites port is named with the setting that moves it", async () => {
  const sites = await takenPort()
  // Setting the sites port explicitly also shortens the message: the hint about moving both ports
  // appears only when that setting is absent.
  const env = { VELTO_SERVICES_PORT: String(await freePort()), VELTO_SITES_PORT: String(sites) }
  expect(await takenPortsAdvice(env)).toEqual([
    `127.0.0.1:${sites} (the maker's web sites the app shows) is taken: set VELTO_SITES_PORT to a free port`,
  ])
})

test("a taken services port names its setting, and says the sites follow it by default", async () => {
  const services = await takenPort()
  const advice = await takenPortsAdvice({ VELTO_SERVICES_PORT: String(services) })
  // Only the first line is compared. The sites port defaults to the next number, and if that
  // happens to be taken too, a second line follows.
  expect(advice[0]).toBe(
    `127.0.0.1:${services} (the local services) is taken: set VELTO_SERVICES_PORT to a free port (the web sites then move to the port after it)`,
  )
})

test("the sites port defaults to the one after the services' and is checked too", async () => {
  const sites = await takenPort()
  // If the taken port is 50001, the services port is set to 50000 and the sites port defaults to
  // 50001. The check uses `toContain` because 50000 may be in use as well, which would put another
  // line first.
  const advice = await takenPortsAdvice({ VELTO_SERVICES_PORT: String(sites - 1) })
  expect(advice).toContain(
    `127.0.0.1:${sites} (the maker's web sites the app shows) is taken: set VELTO_SITES_PORT to a free port, or VELTO_SERVICES_PORT to move both`,
  )
})
