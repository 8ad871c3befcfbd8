/** Loads one of the app's asset files as text; rejects when it is missing. */
export async function loadAssetText(path: string): Promise<string> {
  const reply = await fetch(new URL(path, document.baseURI))
  if (!reply.ok) throw new Error(`asset ${path}: HTTP ${reply.status}`)
  return reply.text()
}
