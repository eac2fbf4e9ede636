/** Listeners of one kind of event; a listener that throws does not stop the others. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    // Wrapped so the same function added twice is two subscriptions, each ended on its own.
    const entry = (value: T): void => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        console.error('Listener threw', error);
      }
    }
  }

  get size(): number {
    return this.listeners.size;
  }
}
