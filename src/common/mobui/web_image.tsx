import type { CSSProperties } from 'react'
import { Image } from './library'

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down'

export interface WebImageProps {
  /** The image's full address; absent or empty shows the placeholder (or nothing). */
  url?: string | null
  /** An image asset of the app shown until the image has arrived, and instead of it when it fails. */
  placeholder?: string
  width?: number | string
  height?: number | string
  fit?: BoxFit
  /** A radius in px, or CSS radii. */
  borderRadius?: number | string
  /** Clips to a circle (a capsule for a box that is not square); `borderRadius` is then not used. */
  circleAvatar?: boolean
}

const CIRCLE_RADIUS = 1000

/** An image from the server in a box of the given size, with a local placeholder. */
export function WebImage({
  url,
  placeholder,
  width,
  height,
  fit = 'cover',
  borderRadius,
  circleAvatar = false,
}: WebImageProps) {
  const box: CSSProperties = {
    width,
    height,
    overflow: 'hidden',
    borderRadius: circleAvatar ? CIRCLE_RADIUS : borderRadius,
    flex: 'none',
  }
  const asset = (objectFit: BoxFit) => (
    <img
      src={placeholder}
      alt=""
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit, display: 'block' }}
    />
  )
  const hasUrl = !!url
  const hasPlaceholder = !!placeholder
  return (
    <div className="lb-web-image" style={box}>
      {hasUrl && (
        <Image
          src={url}
          fit={fit}
          width="100%"
          height="100%"
          // Without a placeholder nothing stands in while loading or after a failure.
          placeholder={hasPlaceholder ? asset(fit) : null}
          fallback={hasPlaceholder ? asset('scale-down') : null}
        />
      )}
      {!hasUrl && hasPlaceholder && asset(fit)}
    </div>
  )
}
