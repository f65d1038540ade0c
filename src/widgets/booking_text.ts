/** Slot and time texts read "10:00 → 11:00" rather than "10:00 -> 11:00". */
export function withArrows(text: string): string {
  return text.replaceAll('->', '→');
}
