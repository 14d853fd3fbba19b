/**
 * Which sign-in session an answer belongs to. A sign-out, a forced sign-out and a refill of the
 * container each end the session; the request road drops every answer that a member's session
 * began before it ended. A guest's answers are nobody's data: they arrive whatever ends.
 */
export interface Session {
  readonly generation: number;
  /** Begun while the container's clients carried a member's token. */
  readonly member: boolean;
}

let generation = 0;
// Until the container says otherwise an answer counts as a member's, so it is never kept by mistake.
let member = true;
const listeners = new Set<() => void>();

export const SessionGeneration = {
  current(): Session {
    return { generation, member };
  },

  /** Whether an answer begun in the session may still be cached and shown. */
  isLive(session: Session): boolean {
    return !session.member || session.generation === generation;
  },

  /** Ends the current session. */
  advance(): void {
    generation += 1;
    for (const listener of [...listeners]) listener();
  },

  /**
   * Each fill of the container tells whether its clients carry a member's token. A sign-out does
   * not refill, so what is begun after it on the old clients still counts as that member's.
   */
  setMemberSession(signedIn: boolean): void {
    member = signedIn;
  },

  /** Called each time a session ends; returns the unsubscribe. */
  onAdvance(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
