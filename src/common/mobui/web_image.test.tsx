// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, expect, it } from 'vitest'
import { WebImage } from './web_image'

afterEach(cleanup)

/**
 * Lists the images in document order. `getAttribute` gives the address as written, where the `src`
 * property would give it resolved against the page's address.
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))

// An absent url and an empty one are the same case: both are falsy in `WebImage`, so the
// placeholder is drawn alone and no image with an empty `src` appears.
it.each([
  [undefined, []],
  ['', []],
  ['https://example.invalid/a.png', ['https://example.invalid/a.png']],
] as const)('with a placeholder and url %j shows the placeholder first and loads only the url', (url, loaded) => {
  const { container } = render(<WebImage url={url} placeholder="images/mine_head_nor.png" width={80} height={80} />)
  expect(sources(container)).toEqual(['images/mine_head_nor.png', ...loaded])
})

it('shows an empty box of the given size without placeholder and url', () => {
  const { container } = render(<WebImage url="" width={40} height={30} />)
  const box = container.firstElementChild as HTMLElement
  expect([box.style.width, box.style.height, box.children.length]).toEqual(['40px', '30px', 0])
})

it('clips to a circle with `circleAvatar`, whatever the radius', () => {
  const { container } = render(
    <WebImage url="https://example.invalid/a.png" width={80} height={80} borderRadius={4} circleAvatar />,
  )
  // `circleAvatar` takes precedence over the 4 passed here, and React writes the number 1000 as
  // px.
  expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe('1000px')
})
