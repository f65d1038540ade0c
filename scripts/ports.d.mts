/**
 * Gives TypeScript callers the types of the plain JavaScript in `ports.mjs`.
 */
export function portIsFree(port: number | string): Promise<boolean>;
export function portInUse(port: number | string, setting: string): string;
