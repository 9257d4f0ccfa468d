import { render, screen } from "@testing-library/react-native"
import { Image } from "./Image"

test.each([
  ["https://example.com/a.jpg", false],
  ["blob:http://localhost/picked", true],
  ["file:///data/photo.jpg", true],
])("%s is drawn as it is: %s", (src, asIs) => {
  render(<Image src={src} width={70} height={70} testID="picture" />)
  const [{ uri }] = screen.getByTestId("picture").props.source as { uri: string }[]
  if (asIs) expect(uri).toBe(src)
  else expect(uri).toContain(`src=${encodeURIComponent(src)}`)
})
