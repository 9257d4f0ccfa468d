export * from "./ThreeUpImageLayout"
