import type { IEnvironment, OperationDescriptor } from "relay-runtime"

/** The requests whose visit has put its answer in the record store, by environment, each until when. */
const storedVisits = new WeakMap<IEnvironment, Map<string, number>>()

/** A visit's answer to this request is in the record store, for `forMs` from now. */
export const noteStoredVisit = (
  environment: IEnvironment,
  operation: OperationDescriptor,
  forMs: number,
) => {
  const stored = storedVisits.get(environment) ?? new Map<string, number>()
  storedVisits.set(environment, stored)
  const { identifier } = operation.request
  const until = Date.now() + forMs
  stored.set(identifier, until)
  setTimeout(() => {
    if (stored.get(identifier) === until) stored.delete(identifier)
  }, forMs)
}

/**
 * Whether a visit's answer to this request is in the record store and still within its time: the
 * service's answer for this opening, which the screen may draw at once while its own request
 * takes the same answer.
 */
export const hasStoredVisitAnswer = (environment: IEnvironment, operation: OperationDescriptor) =>
  (storedVisits.get(environment)?.get(operation.request.identifier) ?? 0) >= Date.now()
