/** What a stored file's first bytes tell: whether it is a picture storage takes, and its size. */
const startsWith = (data: Buffer, bytes: readonly number[], at = 0) =>
  data.length >= at + bytes.length && bytes.every((byte, index) => data[at + index] === byte)
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0))
const HEIC_BRANDS = ["heic", "heix", "hevc", "hevx", "mif1", "msf1"]

/** The picture type the bytes are, or undefined when they are no picture storage takes. */
export const imageTypeOf = (data: Buffer): string | undefined => {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png"
  if (startsWith(data, [0xff, 0xd8, 0xff])) return "image/jpeg"
  if (startsWith(data, ascii("GIF87a")) || startsWith(data, ascii("GIF89a"))) return "image/gif"
  if (startsWith(data, ascii("RIFF")) && startsWith(data, ascii("WEBP"), 8)) return "image/webp"
  if (startsWith(data, ascii("ftyp"), 4) && HEIC_BRANDS.includes(data.toString("latin1", 8, 12)))
    return "image/heic"
  return undefined
}

/** A PNG's, GIF's or baseline/progressive JPEG's size in pixels, read from its header. */
export const imageSizeOf = (data: Buffer): { width: number; height: number } | undefined => {
  const type = imageTypeOf(data)
  if (type === "image/png" && data.length >= 24)
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) }
  if (type === "image/gif" && data.length >= 10)
    return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) }
  if (type !== "image/jpeg") return undefined
  // The frame header (a start-of-frame marker other than DHT, JPG and DAC) holds the size.
  for (let at = 2; at + 9 <= data.length;) {
    if (data[at] !== 0xff) return undefined
    const marker = data[at + 1]
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) }
    at += 2 + data.readUInt16BE(at + 2)
  }
  return undefined
}
