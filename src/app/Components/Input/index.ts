export * from "./Input"
export { InputTitle } from "./InputTitle"
export { MeasuredView } from "./MeasuredView"
export * from "@/app/Components/MoneyInput"
