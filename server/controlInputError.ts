/** Thrown by a control route when the test asked for something impossible: answered with 400. */
export class ControlInputError extends Error {}
