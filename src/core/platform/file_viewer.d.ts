/**
 * Gives the native and web versions one signature to share.
 */
export function openFile(path: string): Promise<void>;
