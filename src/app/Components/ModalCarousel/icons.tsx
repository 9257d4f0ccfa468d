import React from "react"
import { Path } from "react-native-svg"
import { Icon, type IconProps } from "@/design-system/icons/Icon"

/** Two curved arrows round a dollar sign. */
export const SellWithEaseIcon: React.FC<IconProps> = (props) => (
  <Icon viewBox="0 0 18 18" width={18} height={18} fill="black100" {...props}>
    <Path
      fillRule="evenodd"
      d="M9 1.5a7.5 7.5 0 0 1 6.9 4.5h-1.7A6 6 0 0 0 3 9H1.5A7.5 7.5 0 0 1 9 1.5Zm0 15a7.5 7.5 0 0 1-6.9-4.5h1.7A6 6 0 0 0 15 9h1.5A7.5 7.5 0 0 1 9 16.5ZM8.3 4.5h1.4v1.1c1 .2 1.8.9 1.8 1.9H10c0-.5-.4-.8-1-.8s-1 .3-1 .7c0 .5.5.6 1.2.8 1.2.3 2.3.7 2.3 2 0 1-.8 1.7-1.8 1.9v1.1H8.3v-1.1c-1.1-.2-1.8-.9-1.8-2H8c0 .5.4.9 1 .9s1-.3 1-.8c0-.5-.5-.6-1.2-.8-1.2-.3-2.3-.7-2.3-2 0-.9.8-1.6 1.8-1.8V4.5Z"
    />
  </Icon>
)

/** A phone's outline with its screen and button. */
export const PhoneIcon: React.FC<IconProps> = (props) => (
  <Icon viewBox="0 0 18 18" width={18} height={18} fill="black100" {...props}>
    <Path
      fillRule="evenodd"
      d="M5 1h8a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Zm.5 1.5v10h7v-10h-7Zm3 11.5v1.5h1V14h-1Z"
    />
  </Icon>
)
