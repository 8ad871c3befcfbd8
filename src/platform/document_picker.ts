import { Capacitor } from '@capacitor/core'
import { FilePicker } from '@capawesome/capacitor-file-picker'
import { isNativePlatform } from './platform_name'
import { chooseWithFileInput, isCancellation, readNativeFile, readPickedFile, type PickedFile } from './picked_file'

// The plugin rejects a cancelled choice with this message on both platforms.
const CANCELLED_MESSAGE = 'pickFiles canceled.'

async function pickNative(): Promise<PickedFile | undefined> {
  let picked
  try {
    ;[picked] = (await FilePicker.pickFiles({ limit: 1 })).files
  } catch (error) {
    if (isCancellation(error, [], [CANCELLED_MESSAGE])) return undefined
    throw error
  }
  // The bytes are read through the web view, not handed over in Base64: large files stay out of the bridge.
  return picked?.path ? readNativeFile(Capacitor.convertFileSrc(picked.path), picked.name, picked.mimeType) : undefined
}

async function pickWeb(): Promise<PickedFile | undefined> {
  const file = await chooseWithFileInput()
  return file && readPickedFile(file)
}

/**
 * The platform's document picker: any one file. Symbols that may not stand in a file name
 * are replaced by "_" in the name handed back. Answers none when the user cancels.
 */
export const DocumentPicker = {
  async pickDocument({ invalidFileNameSymbols = [] }: { invalidFileNameSymbols?: readonly string[] } = {}): Promise<
    PickedFile | undefined
  > {
    const file = await (isNativePlatform() ? pickNative() : pickWeb())
    if (!file) return undefined
    return { ...file, name: invalidFileNameSymbols.reduce((text, symbol) => text.split(symbol).join('_'), file.name) }
  },
}
