export { VeltoLogoHeader } from "./VeltoLogoHeader"
