export { BackButton, BackButtonWithBackground, type BackButtonProps } from "./BackButton"
