import { act } from "@testing-library/react-native"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { mockPayload } from "./mockResolvers"

/*
 * The mock Relay environment of component tests, answered from the shared resolvers of
 * `mockResolvers.ts` with a test's own laid over them per type. `renderWithWrappers` makes a
 * fresh environment for each render and returns it.
 */

/** Answers the operation sent last, inside act, so what it draws is on the screen after. */
export const answerLatest = (environment: RelayMockEnvironment, resolvers: MockResolvers = {}) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation, resolvers))
  })
