/**
 * The app's own origin: where the process serves the web build. Browsers name the page that
 * made a request in its Origin header, so a request from any other page (the foreign site of
 * the fixtures included, served under the other loopback name) is told apart by it.
 */
export class OwnOrigin {
  private origin: string | undefined

  constructor(private readonly host: string) {}

  /** Set once the port is known. */
  listenOn(port: number) {
    this.origin = `http://${this.host}:${port}`
  }

  /** The app's origin, once the port is known. */
  get value(): string | undefined {
    return this.origin
  }

  /** True only for the app's own Origin: a caller that names no page is refused. */
  is(origin: string | string[] | undefined): boolean {
    return typeof origin === "string" && origin === this.origin
  }

  /** True without an Origin header (a non-browser caller) or with the app's own. */
  allows(origin: string | string[] | undefined): boolean {
    if (origin === undefined) return true
    return typeof origin === "string" && origin === this.origin
  }
}
