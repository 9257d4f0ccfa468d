export { inferSeriesName } from "./helpers"
