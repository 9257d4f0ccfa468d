import { render, screen } from "@testing-library/react-native"
import { useEffect } from "react"
import { Text } from "@/design-system/primitives"

/**
 * Fails by design: `lateConsoleGuard.tests.ts` runs it in a jest of its own with the variable
 * set, and reads the failure. In the ordinary run it is skipped.
 */
const describeFixture = process.env.VELTO_LATE_CONSOLE_FIXTURE === "1" ? describe : describe.skip

let answer: (text: string) => void = () => undefined
const pendingAnswer = new Promise<string>((resolve) => {
  answer = resolve
})

/** Reports its request's answer whenever it comes, mounted or not. */
const Reporter = () => {
  useEffect(() => {
    // eslint-disable-next-line no-console -- the late message the guard must catch
    void pendingAnswer.then((text) => console.error(`the answer came late: ${text}`))
  }, [])
  return <Text>Waiting</Text>
}

describeFixture("a component that logs after its test", () => {
  it("leaves its request open", () => {
    render(<Reporter />)
    expect(screen.getByText("Waiting")).toBeOnTheScreen()
  })

  it("is quiet", () => {
    expect(true).toBe(true)
  })
})

// The answer arrives once the first test has ended and the console guard has stood down.
afterEach(() => answer("42"))
