import type { Locator } from 'playwright-core'

// How people put text into a field. Playwright's `fill` sets the whole value in one input
// event, which hides a field that loses keystrokes between rebuilds: forms are typed into with
// these instead.

/** Focuses the field and types `text` key by key; "\n" presses the return key. */
export async function keyByKey(field: Locator, text: string): Promise<void> {
  await field.focus()
  await field.page().keyboard.type(text)
}

/** Empties the field the way a user does: select all, then delete. */
export async function selectAllAndDelete(field: Locator): Promise<void> {
  await field.focus()
  await field.page().keyboard.press('Control+A')
  await field.page().keyboard.press('Backspace')
}

/**
 * An input method's composition: each of `spelling` is shown as the composing text (as pinyin
 * grows key by key), then `committed` replaces it, as choosing a candidate does.
 */
export async function compose(field: Locator, spelling: readonly string[], committed: string): Promise<void> {
  await field.focus()
  const page = field.page()
  const cdp = await page.context().newCDPSession(page)
  try {
    for (const text of spelling)
      await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length })
    await cdp.send('Input.insertText', { text: committed })
  } finally {
    await cdp.detach()
  }
}

/** A paste: the whole text, line breaks and blanks included, arrives in one insertion at the cursor. */
export async function paste(field: Locator, text: string): Promise<void> {
  await field.focus()
  const page = field.page()
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.insertText', { text })
  } finally {
    await cdp.detach()
  }
}

/** What a one-line field makes of a text: Chromium puts a blank for each line break inserted into it. */
export const oneLine = (text: string): string => text.replace(/\r\n|[\r\n]/g, ' ')
