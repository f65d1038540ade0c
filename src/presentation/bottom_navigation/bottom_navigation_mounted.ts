// Whether a shell is up, for the flows that end by going back to it instead of opening another.
// Each shell counts itself, so one that is replaced by a new one cannot clear the new one's mark.
const mountedShells = new Set<object>();

export function isBottomNavigationMounted(): boolean {
  return mountedShells.size > 0;
}

/** Marks the shell as mounted; the returned function unmarks it. */
export function markBottomNavigationMounted(shell: object): () => void {
  mountedShells.add(shell);
  return () => mountedShells.delete(shell);
}

/** At sign-out, before the stack is replaced: no shell counts as mounted any more. */
export function clearBottomNavigationMounted(): void {
  mountedShells.clear();
}
