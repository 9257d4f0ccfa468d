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
}

export const formatLine = (line: BenchLine): string => {
  const ratio = line.ratio === undefined ? "" : `  ratio ${line.ratio.toFixed(2)}×`
  const target =
    line.target === undefined
      ? ""
      : `  (target ≤ ${line.target}×: ${line.ratio !== undefined && line.ratio <= line.target ? "met" : "MISSED"})`
  return `${line.name.padEnd(52)} ${line.value.toFixed(1).padStart(12)} ${line.unit}${ratio}${target}`
}
