import { execFileSync } from "node:child_process"
import { mkdtempSync, readFileSync, rmSync } from "node:fs"
import { createServer, type Server } from "node:https"
import type { AddressInfo } from "node:net"
import { tmpdir } from "node:os"
import { join } from "node:path"

/**
 * The maker's https hosts, answered by the local services: a TLS front on a free loopback port
 * that hands each request to the local path its host stands for. A browser reaches it through
 * `--host-resolver-rules` (see `browserArgs`) and accepts its throw-away certificate, made with
 * openssl for this run only. Every answer may be read by any page (the app fetches these hosts
 * from its own origin, and a redirect between origins makes that origin opaque).
 */
export interface MakerHosts {
  /** Chromium flags that send the hosts to the front. */
  browserArgs: string[]
  close: () => Promise<void>
}

const makeCertificate = () => {
  const dir = mkdtempSync(join(tmpdir(), "velto-tls-"))
  const key = join(dir, "key.pem")
  const cert = join(dir, "cert.pem")
  execFileSync(
    "openssl",
    [
      "req",
      "-x509",
      "-newkey",
      "rsa:2048",
      "-nodes",
      "-days",
      "1",
      "-keyout",
      key,
      "-out",
      cert,
      "-subj",
      "/CN=example.com",
      "-addext",
      "subjectAltName=DNS:*.example.com",
    ],
    { stdio: "ignore" },
  )
  const pair = { key: readFileSync(key), cert: readFileSync(cert) }
  rmSync(dir, { recursive: true, force: true })
  return pair
}

/**
 * `hosts` maps a host name to the local address that answers for it: an origin of the local
 * services and a path prefix under it (the web site has an origin of its own).
 */
export const startMakerHosts = async (hosts: Record<string, string>): Promise<MakerHosts> => {
  const server: Server = createServer(makeCertificate(), async (request, response) => {
    const base = hosts[(request.headers.host ?? "").split(":")[0]]
    if (base === undefined) {
      response.writeHead(404, { "Access-Control-Allow-Origin": "*" }).end()
      return
    }
    const answer = await fetch(`${base}${request.url ?? "/"}`, {
      method: request.method,
      redirect: "manual",
    })
    const headers: Record<string, string> = { "Access-Control-Allow-Origin": "*" }
    const location = answer.headers.get("location")
    if (location) headers.Location = location
    const contentType = answer.headers.get("content-type")
    if (contentType) headers["Content-Type"] = contentType
    response.writeHead(answer.status, headers).end(Buffer.from(await answer.arrayBuffer()))
  })
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  const { port } = server.address() as AddressInfo
  const rules = Object.keys(hosts)
    .map((host) => `MAP ${host} 127.0.0.1:${port}`)
    .join(",")
  return {
    browserArgs: [`--host-resolver-rules=${rules}`, "--ignore-certificate-errors"],
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  }
}
