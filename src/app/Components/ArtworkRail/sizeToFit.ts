export interface Size {
  width: number
  height: number
}

/** The largest size of the same shape inside the box; a smaller picture is never enlarged. */
export const sizeToFit = (size: Size, box: Size): Size => {
  if (size.width <= 0 || size.height <= 0) return { width: 0, height: 0 }
  const scale = Math.min(box.width / size.width, box.height / size.height, 1)
  return { width: size.width * scale, height: size.height * scale }
}
