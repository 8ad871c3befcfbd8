// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, expect, it } from 'vitest'
import { StarRow } from './star_row'

afterEach(cleanup)

// The stars are one box's backgrounds, 12 px each and 2 px apart, as wide as a row of star images was.
it.each([
  [-2, 0],
  [0, 0],
  [1, 1],
  [3, 3],
  [9, 5],
])('draws %i stars as %i', (count, drawn) => {
  const { container } = render(<StarRow count={count} />)
  const box = container.querySelector<HTMLElement>('.lb-star-row [style*="background"]')
  const layers = box ? box.style.backgroundImage.split(', ') : []
  expect({
    images: layers,
    at: box ? box.style.backgroundPosition.split(', ') : [],
    width: box ? parseFloat(box.style.width) + parseFloat(box.style.marginRight) : 0,
  }).toEqual({
    images: Array.from({ length: drawn }, () => 'url("images/serve_star.png")'),
    at: Array.from({ length: drawn }, (_, index) => `${index * 14}px 0px`),
    width: drawn * 14,
  })
})
