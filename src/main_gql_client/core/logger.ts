/** The debug log. Callers mask every credential before a line gets here. */
export interface DebugLogger {
  log(message: string, name?: string): void;
}

export const consoleLogger: DebugLogger = {
  log: (message, name) => console.log(name ? `[${name}] ${message}` : message),
};
