/**
 * Which sign-in session an answer belongs to. A sign-out, a forced sign-out and a refill of the
 * container each end the session; the request road drops every answer that began before.
 */
let generation = 0;
const listeners = new Set<() => void>();

export const SessionGeneration = {
  current(): number {
    return generation;
  },

  isCurrent(session: number): boolean {
    return session === generation;
  },

  /** Ends the current session. */
  advance(): void {
    generation += 1;
    for (const listener of [...listeners]) listener();
  },

  /** Called each time a session ends; returns the unsubscribe. */
  onAdvance(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
