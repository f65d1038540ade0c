/*
 * Gives the native and web versions one signature to share.
 */
import type { MapApp } from './map_apps';

export function installedMapApps(): Promise<MapApp[]>;
