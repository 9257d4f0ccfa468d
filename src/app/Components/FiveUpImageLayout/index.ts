export * from "./FiveUpImageLayout"
