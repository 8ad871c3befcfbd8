/** A file the user picked: its name and its bytes. */
export interface PickedFile {
  readonly name: string
  /** The MIME type the platform reports; "" when it does not know. */
  readonly type: string
  readonly bytes: Uint8Array
}

// How long after the window regains the focus a chooser without a choice counts as cancelled.
const FOCUS_CANCEL_MS = 1000

/** Shows the platform's file chooser through a file input; answers none when the user cancels. */
export function chooseWithFileInput({
  accept,
  capture,
}: { accept?: string; capture?: 'environment' | 'user' } = {}): Promise<File | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    if (accept) input.accept = accept
    if (capture) input.setAttribute('capture', capture)
    input.style.display = 'none'
    let isDone = false
    const finish = (file: File | undefined) => {
      if (isDone) return
      isDone = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(file)
    }
    // Browsers without the input's cancel event: focus comes back with nothing chosen.
    const onFocus = () =>
      setTimeout(() => {
        if (!input.files?.length) finish(undefined)
      }, FOCUS_CANCEL_MS)
    input.addEventListener('change', () => finish(input.files?.[0]))
    input.addEventListener('cancel', () => finish(undefined))
    document.body.append(input)
    try {
      input.click()
      setTimeout(() => window.addEventListener('focus', onFocus), 0)
    } catch (error) {
      input.remove()
      reject(error instanceof Error ? error : new Error(String(error)))
    }
  })
}

export async function readPickedFile(file: File, name = file.name): Promise<PickedFile> {
  return { name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) }
}

/** Reads a file a native picker handed back, through the web view's address of it. */
export async function readNativeFile(webPath: string, name: string, type = ''): Promise<PickedFile> {
  const reply = await fetch(webPath)
  if (!reply.ok) throw new Error(`picked file ${name}: HTTP ${reply.status}`)
  const blob = await reply.blob()
  return { name, type: type || blob.type, bytes: new Uint8Array(await blob.arrayBuffer()) }
}

/** The last segment of a file's path or address, without its query. */
export function fileNameOf(path: string): string {
  return path.split(/[?#]/)[0].split('/').filter(Boolean).at(-1) ?? ''
}

/** Whether a plugin's rejection is the user cancelling, which the pickers answer with none. */
export function isCancellation(error: unknown, codes: readonly string[], messages: readonly string[] = []): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
  return (
    (typeof code === 'string' && codes.includes(code)) || (typeof message === 'string' && messages.includes(message))
  )
}
