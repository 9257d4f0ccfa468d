export { Message, type MessageProps, type MessageVariant } from "./Message"
