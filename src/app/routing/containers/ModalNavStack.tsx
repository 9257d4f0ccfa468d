import type { ParamListBase, RouteProp } from "@react-navigation/native"
import React from "react"
import type { ModalRouteParams } from "@/app/routing/navigationTypes"
import { NavStack } from "./NavStack"

/** The stack inside a presented modal; its first screen knows it is presented modally. */
export const ModalNavStack: React.FC<{
  route: RouteProp<ParamListBase> & { params: ModalRouteParams }
}> = ({ route }) => (
  <NavStack
    id={route.key}
    rootModuleName={route.params.rootModuleName}
    rootModuleProps={{ ...route.params.rootModuleProps, isPresentedModally: true }}
  />
)
