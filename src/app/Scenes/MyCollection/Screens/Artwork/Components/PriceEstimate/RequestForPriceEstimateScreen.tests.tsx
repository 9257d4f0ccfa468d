/*
 * Exercises the price estimate form from prefilled values to the server's answer. Each test
 * renders the screen in a navigation route with a known key, presses submit and inspects the Relay
 * mock environment, which holds operations until the test resolves or rejects them. Navigation is
 * mocked, so leaving the screen is seen as calls; the tracked events and the global store show
 * what a success records.
 */
import { NavigationRouteContext } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { navigate, removeScreenByKey } from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { recordEvents } from "../../tests/collectedArtworkScreen"
import {
  RequestForPriceEstimateScreen,
  type RequestForPriceEstimateScreenProps,
} from "./RequestForPriceEstimateScreen"

// Jest hoists this call above the imports, so the screen receives the mocks as well.
jest.mock("@/app/routing/navigation", () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  removeScreenByKey: jest.fn(),
}))

const events = recordEvents()

const DETAILS = { name: "Ines Talbot", email: "ines@example.com", phone: "+1 555 0100" }

/**
 * DETAILS applies only when no argument is given; passing an empty object opens the form without a
 * name, e-mail or phone. The spread comes last, so a test can override the work's props too.
 */
const renderScreen = (props: Partial<RequestForPriceEstimateScreenProps> = DETAILS) => {
  const { environment } = renderWithWrappers(
    <NavigationRouteContext.Provider value={{ key: "estimate-key", name: "screen" }}>
      <RequestForPriceEstimateScreen
        artworkID="work-1"
        artworkSlug="quiet-harbour"
        demandRank={0.88}
        {...props}
      />
    </NavigationRouteContext.Provider>,
  )
  return environment
}

/**
 * The async act lets pending promises and the state updates they cause settle before a test looks
 * at messages or operations.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId("request-price-estimate-submit"))
  })
const name = () => screen.getByTestId("price-estimate-name")
const email = () => screen.getByTestId("price-estimate-email")
/**
 * Wraps a payload in the mutation's response shape; null stands for an answer that is neither
 * success nor failure.
 */
const answer = (priceEstimateParamsOrError: Record<string, unknown> | null) => ({
  data: { requestPriceEstimate: { priceEstimateParamsOrError } },
})
const confirmed = (artworkId: string) =>
  answer({
    __typename: "RequestPriceEstimatedMutationSuccess",
    submittedPriceEstimateParams: { artworkId },
  })
const REFUSED = answer({
  __typename: "RequestPriceEstimatedMutationFailure",
  mutationError: { error: "Artwork not found" },
})

// Clears recorded calls between tests, which the "not called" checks on navigate depend on.
beforeEach(() => jest.clearAllMocks())

describe("RequestForPriceEstimateScreen", () => {
  it("opens filled in with the user's details", async () => {
    renderScreen()
    expect(name().props.value).toBe("Ines Talbot")
    expect(email().props.value).toBe("ines@example.com")
  })

  it.each([
    ["an empty name", { requesterName: "" }, "Name field is required"],
    ["an empty e-mail", { requesterEmail: "" }, "Email field is required"],
    [
      "an e-mail without an at sign",
      { requesterEmail: "ines.example.com" },
      "Please provide a valid email address",
    ],
  ])("%s shows its message and sends nothing", async (_case, typed, message) => {
    const environment = renderScreen()
    // Only the field named in the row changes; the other keeps its valid value from DETAILS, so
    // one message is caused at a time.
    if ("requesterName" in typed) fireEvent.changeText(name(), typed.requesterName)
    if ("requesterEmail" in typed) fireEvent.changeText(email(), typed.requesterEmail)
    await submit()
    expect(screen.getByText(message)).toBeTruthy()
    expect(environment.mock.getAllOperations()).toHaveLength(0)
  })

  // Nothing has been typed here, so the message must come from the press itself and not from an
  // edit.
  it("shows the name's message on an immediate press of a form opened without details", async () => {
    const environment = renderScreen({})
    await submit()
    expect(screen.getByText("Name field is required")).toBeTruthy()
    expect(environment.mock.getAllOperations()).toHaveLength(0)
  })

  it("keeps no space around an e-mail address and no more than 128 characters of name", async () => {
    renderScreen()
    fireEvent.changeText(email(), " ines@example.com ")
    expect(email().props.value).toBe("ines@example.com")
    // The limit is checked as a prop of the input, not by typing a longer name.
    expect(name().props.maxLength).toBe(128)
  })

  it.each([
    ["given", DETAILS, "+1 555 0100"],
    ["absent and untouched", { name: "Ines", email: "ines@example.com" }, undefined],
  ])("sends the phone number %s as it stands", async (_case, props, phone) => {
    const environment = renderScreen(props)
    await submit()
    const input = environment.mock.getMostRecentOperation().request.variables.input
    // toEqual treats an undefined key as missing, so the untouched phone may be left out or
    // undefined, but not an empty string.
    expect(input).toEqual({
      artworkId: "work-1",
      requesterName: props.name,
      requesterEmail: "ines@example.com",
      ...(phone === undefined ? {} : { requesterPhoneNumber: phone }),
    })
  })

  // The first request is never answered, so the later presses all fall while it is pending.
  it("sends one request for quick presses while one is on its way", async () => {
    const environment = renderScreen()
    await submit()
    await submit()
    await submit()
    expect(environment.mock.getAllOperations()).toHaveLength(1)
  })

  // The server confirms "work-9" although the form was opened for "work-1", which shows which id
  // is used where: the store and the event take the confirmed one, the confirmation's path the one
  // from the props.
  it("records the confirmed id, posts the event, removes itself by key and opens the confirmation", async () => {
    // Starts from an empty record, so the single key found later must come from this request.
    __globalStoreTestUtils.injectState({
      requestedPriceEstimates: { requestedPriceEstimates: {} },
    })
    const environment = renderScreen()
    await submit()
    act(() => environment.mock.resolveMostRecentOperation(confirmed("work-9")))
    const requests =
      __globalStoreTestUtils.getState().requestedPriceEstimates.requestedPriceEstimates
    expect(Object.keys(requests ?? {})).toEqual(["work-9"])
    expect(events.at(-1)).toEqual({
      action: "sentRequestPriceEstimate",
      context_module: "myCollectionArtworkInsights",
      context_screen: "MyCollectionArtworkInsights",
      context_screen_owner_type: "myCollectionArtwork",
      context_screen_owner_id: "work-9",
      context_screen_owner_slug: "quiet-harbour",
      demand_index: 0.88,
    })
    expect(removeScreenByKey).toHaveBeenCalledWith("estimate-key")
    expect(navigate).toHaveBeenLastCalledWith(
      "/my-collection/artwork/work-1/price-estimate/success",
    )
  })

  // The two rows take different routes, a failure payload in a normal response and a rejected
  // request, and must end the same way.
  it.each([
    [
      "a refusal",
      (env: ReturnType<typeof renderScreen>) => env.mock.resolveMostRecentOperation(REFUSED),
    ],
    [
      "a failed request",
      (env: ReturnType<typeof renderScreen>) =>
        env.mock.rejectMostRecentOperation(new Error("offline")),
    ],
  ])("%s shows the toast, keeps the values and allows another press", async (_case, fail) => {
    const environment = renderScreen()
    // Edited away from the prefilled name, so that a form reset to its initial values would be
    // noticed.
    fireEvent.changeText(name(), "Ines T.")
    await submit()
    act(() => fail(environment))
    await screen.findByText("Error: Failed to send a price estimate request.")
    expect(name().props.value).toBe("Ines T.")
    expect(navigate).not.toHaveBeenCalled()
    await submit()
    // The mock lists only operations still pending. The failed one has left the list, so a count
    // of one means the second press sent a new request.
    expect(environment.mock.getAllOperations()).toHaveLength(1)
  })

  // With a null result the form shows no toast, does not navigate and keeps its values.
  it("changes nothing on an answer of neither kind", async () => {
    const environment = renderScreen()
    await submit()
    act(() => environment.mock.resolveMostRecentOperation(answer(null)))
    expect(screen.queryByText("Error: Failed to send a price estimate request.")).toBeNull()
    expect(navigate).not.toHaveBeenCalled()
    expect(name().props.value).toBe("Ines Talbot")
  })
})
