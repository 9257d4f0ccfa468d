export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

export interface BenchLine {
  name: string
  /** The measured value and its unit. */
  value: number
  unit: string
  /** Ratio against the floor or baseline measured in the same run, when there is one. */
  ratio?: number
  /** The ratio the benchmark should stay within, when it has a target. */
  target?: number
  /**
   * The floor the ratio is taken against, in the line's unit, when it is not simply
   * `value / ratio` (a ratio of rates, or of counts over a floor of none).
   */
  floor?: number
  /** For a target on the figure itself (its floor is nothing): the most the figure may be. */
  atMost?: number
}

/** Whether the line has a target; `undefined` for a line without one. */
export const targetMet = (line: BenchLine): boolean | undefined => {
  if (line.atMost !== undefined) return line.value <= line.atMost
  if (line.target === undefined) return undefined
  return line.ratio !== undefined && Number.isFinite(line.ratio) && line.ratio <= line.target
}

/** The floor the line is measured against: given, or read back from its ratio. */
export const floorOf = (line: BenchLine): number | undefined => {
  if (line.floor !== undefined) return line.floor
  if (line.atMost !== undefined) return 0
  if (line.ratio === undefined || line.ratio === 0 || !Number.isFinite(line.ratio)) return undefined
  return line.value / line.ratio
}

export const formatLine = (line: BenchLine): string => {
  const ratio = line.ratio === undefined ? "" : `  ratio ${line.ratio.toFixed(2)}×`
  const met = targetMet(line) ? "met" : "MISSED"
  const target =
    line.atMost !== undefined
      ? `  (target ≤ ${line.atMost}: ${met})`
      : line.target === undefined
        ? ""
        : `  (target ≤ ${line.target}×: ${met})`
  return `${line.name.padEnd(52)} ${line.value.toFixed(1).padStart(12)} ${line.unit}${ratio}${target}`
}

/** A bench's lines, or the failure that left it without them. */
export interface BenchResult {
  bench: string
  lines: BenchLine[]
  failed?: boolean
}

const figure = (value: number | undefined, unit = "") =>
  value === undefined ? "—" : `${Number.isInteger(value) ? value : value.toFixed(1)} ${unit}`.trim()

/**
 * One table of every line with a target over a whole run, one row a line: met or missed, the
 * ratio against its target, the figure and its floor, then the bench and the line. A bench that
 * failed has a row saying so, since its targets went unmeasured.
 */
export const formatSummary = (results: BenchResult[]): string[] => {
  const rows: string[][] = []
  let met = 0
  let missed = 0
  let failed = 0
  for (const { bench, lines, failed: didFail } of results) {
    const name = bench.replace(/\.bench\.ts$/, "")
    if (didFail) {
      failed++
      rows.push(["FAILED", "", "", "", "", `${name}: no figures`])
      continue
    }
    for (const line of lines) {
      const ok = targetMet(line)
      if (ok === undefined) continue
      if (ok) met++
      else missed++
      const ratio =
        line.atMost !== undefined
          ? "—"
          : line.ratio === undefined || !Number.isFinite(line.ratio)
            ? "none"
            : `${line.ratio.toFixed(2)}×`
      const target = line.atMost !== undefined ? `≤ ${line.atMost}` : `≤ ${line.target}×`
      rows.push([
        ok ? "met" : "MISSED",
        ratio,
        target,
        figure(line.value, line.unit),
        figure(floorOf(line)),
        `${name}: ${line.name.trim()}`,
      ])
    }
  }
  const header = ["", "ratio", "target", "figure", "floor", "line"]
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  )
  const format = (row: string[]) =>
    row
      .map((cell, column) =>
        column === row.length - 1
          ? cell
          : column === 0
            ? cell.padEnd(widths[column])
            : cell.padStart(widths[column]),
      )
      .join("  ")
  const counts = `${met} met, ${missed} missed${failed > 0 ? `, ${failed} benches failed` : ""}`
  return [`Targets: ${counts}`, format(header), ...rows.map(format)]
}
