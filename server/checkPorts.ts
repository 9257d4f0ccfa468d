// Run by `npm start` before it builds: a taken port would otherwise end the start only once the
// build is done, minutes later.
import { takenPortsAdvice } from "./ports"

void takenPortsAdvice().then((lines) => {
  if (lines.length === 0) return
  process.stderr.write(`npm start cannot serve the app:\n${lines.map((l) => `  ${l}\n`).join("")}`)
  process.exit(1)
})
