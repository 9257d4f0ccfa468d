// Web. The implementation lives in a .tsx file beside this one: Metro would take index.ts over an
// index.web.tsx, because it tries every platform suffix of one extension before the next.
export { showSystemAlert, SystemAlertHost } from "./WebSystemAlertHost"
export type { SystemAlertButton, SystemAlertOptions, ShowSystemAlert } from "./types"
