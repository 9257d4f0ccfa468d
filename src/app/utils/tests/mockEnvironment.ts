import { act } from "@testing-library/react-native"
import type { GraphQLSingularResponse, LogFunction, OperationDescriptor } from "relay-runtime"
import { createMockEnvironment } from "relay-test-utils"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { mockPayload } from "./mockResolvers"

/*
 * The mock Relay environment of component tests, answered from the shared resolvers of
 * `mockResolvers.ts` with a test's own laid over them per type. `renderWithWrappers` makes a
 * fresh environment for each render and returns it; a test that needs one before it renders (a
 * stand-in for the app's environment, records in the store ahead) makes it here.
 */

export type MockEnvironment = RelayMockEnvironment

export interface MockEnvironmentOptions {
  /** The environment's log: what it sent, what it answered from its store. */
  log?: LogFunction
  /**
   * Answers the first operation at once as it is sent, from the shared resolvers with these laid
   * over them, instead of leaving it pending for the test to answer (a component that suspends
   * on its query draws in the render).
   */
  answerFirst?: MockResolvers
}

/** A fresh mock environment; the one every component test renders with. */
export const mockRelayEnvironment = ({
  log,
  answerFirst,
}: MockEnvironmentOptions = {}): MockEnvironment => {
  const environment = createMockEnvironment(log ? { log } : undefined)
  if (answerFirst)
    environment.mock.queueOperationResolver((operation) => mockPayload(operation, answerFirst))
  return environment
}

/** Answers the operation sent last, inside act, so what it draws is on the screen after. */
export const answerLatest = (environment: MockEnvironment, resolvers: MockResolvers = {}) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation, resolvers))
  })

/**
 * Stands in for the app's environment module: both of its environments are one fresh mock, so
 * what the screens under test send can be answered. For `jest.mock` of "@/app/data/relayEnvironment".
 */
export const relayEnvironmentModule = () => {
  const environment = mockRelayEnvironment()
  return {
    getBottomTabsRelayEnvironment: () => environment,
    getRelayEnvironment: () => environment,
  }
}

/**
 * Answers every operation under way, inside act, with what `answer` gives for it (an Error
 * rejects it): for a test that answers whatever a render sent, as it was sent.
 */
export const answerPending = (
  environment: MockEnvironment,
  answer: (operation: OperationDescriptor) => GraphQLSingularResponse | Error,
) =>
  act(async () => {
    for (const operation of environment.mock.getAllOperations()) {
      const response = answer(operation)
      if (response instanceof Error) environment.mock.reject(operation, response)
      else environment.mock.resolve(operation, response)
    }
  })
