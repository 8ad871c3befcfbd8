/*
 * Draws a text tab of the about-platform page that ends with a picture, both inside one scrolling
 * frame.
 */
import type { CSSProperties } from 'react'
import { Paragraphs, ScrollingTab } from './platform_text_tab'
import { PLATFORM_INTRODUCTION } from './platform_texts'

export const PLATFORM_INTRODUCTION_IMAGE = 'images/platform_introduction.jpg'

/** "平台简介": the text, then the platform's picture. */
export function PlatformIntroductionItem() {
  return (
    <ScrollingTab testId="platform-introduction">
      <Paragraphs texts={PLATFORM_INTRODUCTION} />
      <div style={styles.frame}>
        <img src={PLATFORM_INTRODUCTION_IMAGE} alt="" draggable={false} style={styles.image} />
      </div>
    </ScrollingTab>
  )
}

/**
 * The frame keeps its 16:9 shape before the picture has loaded, and "cover" crops a picture of
 * another shape instead of stretching it.
 */
const styles = {
  frame: { margin: '18px 16px 24px', aspectRatio: '16 / 9', overflow: 'hidden' },
  image: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
} satisfies Record<string, CSSProperties>
