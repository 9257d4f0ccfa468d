/*
 * Checks the links sendEmail builds, the address taken back out of a link, and what the user is
 * told when the link cannot be opened. Successful openings are read from the fake's list of URLs,
 * while the two failure tests replace openExternalURL with a spy that returns false or throws.
 */
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import * as externalURL from "@/platform/ExternalURL"
import { shownAlerts } from "@/platform/SystemAlert/fake"
import { addressOfMailto, sendEmail, sendEmailWithMailTo } from "./sendEmail"

beforeEach(() => resetExternalURLs())

test.each([
  ["specialist@example.com", undefined, "mailto:specialist@example.com"],
  [
    "specialist@example.com",
    { subject: "Inquiry on Lot #7 & more?" },
    "mailto:specialist@example.com?subject=Inquiry%20on%20Lot%20%237%20%26%20more%3F",
  ],
  ["a@example.com", { subject: "x", body: "y z" }, "mailto:a@example.com?subject=x&body=y%20z"],
])("sendEmail(%s, %j) opens %s", (address, params, link) => {
  sendEmail(address, params)
  expect(openedExternalURLs).toEqual([link])
  // Parsing the link shows that the encoding keeps the subject whole: a raw "#" would end the
  // query and a raw "&" would start another field. Without params, both sides compare as an empty
  // string.
  expect(decodeURIComponent(new URL(link).searchParams.get("subject") ?? "")).toBe(
    params?.subject ?? "",
  )
  expect(shownAlerts).toEqual([])
})

test.each([
  ["mailto:orders@example.com?subject=x", "orders@example.com"],
  ["mailto:orders@example.com", "orders@example.com"],
  ["mailto:a@example.com:b", "a@example.com"],
])("the bare address of %s is %s", (url, address) => {
  expect(addressOfMailto(url)).toBe(address)
})

test("without a mail app the alert names the bare address", () => {
  const open = jest.spyOn(externalURL, "openExternalURL").mockReturnValue(false)
  sendEmailWithMailTo("mailto:orders@example.com?subject=x")
  expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
    ["No email configured", "Please email orders@example.com for assistance."],
  ])
  open.mockRestore()
})

test("a failing handover shows the same alert", () => {
  const open = jest.spyOn(externalURL, "openExternalURL").mockImplementation(() => {
    throw new Error("no handler")
  })
  // The throw has to be caught inside this call and treated like a false result, or the test would
  // end here.
  sendEmailWithMailTo("mailto:orders@example.com")
  expect(shownAlerts[0]?.title).toBe("No email configured")
  open.mockRestore()
})
