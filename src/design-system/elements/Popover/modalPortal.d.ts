// react-native-web's portal for its modal: a node of its own at the end of the document that its
// children are drawn into. The web build declares no types for its internal modules.
declare module "react-native-web/dist/exports/Modal/ModalPortal" {
  import type React from "react"

  const ModalPortal: React.FC<{ children?: React.ReactNode }>
  export default ModalPortal
}
