/** What the peer's page asks of its cipher worker, and what the worker answers. */
export type PeerJob =
  | { kind: 'keys'; /** The settings folder's address, ending with "/". */ settings: string }
  | { kind: 'encrypt' | 'decrypt'; id: number; text: string }

export type PeerAnswer = { id: number; text: string } | { id: number; error: string }
