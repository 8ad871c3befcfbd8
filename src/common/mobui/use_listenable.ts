import { useCallback, useSyncExternalStore } from 'react'
import type { ChangeNotifier } from './change_notifier'

/** Re-renders the caller whenever `notifier` notifies. */
export function useListenable(notifier: ChangeNotifier | undefined): void {
  const subscribe = useCallback((onChange: () => void) => notifier?.addListener(onChange) ?? (() => {}), [notifier])
  useSyncExternalStore(subscribe, () => notifier?.version ?? 0)
}

/** Re-renders the caller only when `select` answers differently after a notification. */
export function useListenableValue<N extends ChangeNotifier, T>(
  notifier: N | undefined,
  select: (notifier: N) => T,
  fallback: T,
): T {
  const subscribe = useCallback((onChange: () => void) => notifier?.addListener(onChange) ?? (() => {}), [notifier])
  return useSyncExternalStore(subscribe, () => (notifier ? select(notifier) : fallback))
}
