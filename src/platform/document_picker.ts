import { chooseWithFileInput, readPickedFile, type PickedFile } from './picked_file'

/**
 * The platform's document picker: any one file. Symbols that may not stand in a file name
 * are replaced by "_" in the name handed back. Answers none when the user cancels.
 */
export const DocumentPicker = {
  async pickDocument({ invalidFileNameSymbols = [] }: { invalidFileNameSymbols?: readonly string[] } = {}): Promise<PickedFile | undefined> {
    const file = await chooseWithFileInput()
    if (!file) return undefined
    const name = invalidFileNameSymbols.reduce((text, symbol) => text.split(symbol).join('_'), file.name)
    return readPickedFile(file, name)
  },
}
