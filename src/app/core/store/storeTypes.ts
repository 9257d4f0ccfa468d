/** A value with every member optional, all the way down; lists are taken whole. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T

/** A saved store document, or a part of one, as JSON gives it back. */
export type StoreDocument = Record<string, unknown>
