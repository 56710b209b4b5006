// The finish listeners of an engine. A listener added or removed while the others are told is not
// affected by that telling: a reader that hands its listener on to the next paragraph is told once.
export function createListeners() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): () => void {
      const own = () => listener();
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    notify(): void {
      [...listeners].forEach((listener) => listener());
    },
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
