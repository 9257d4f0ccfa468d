export { useArtQuizPostponed } from "./artQuizPostponed"
