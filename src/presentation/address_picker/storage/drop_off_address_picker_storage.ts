/*
 * Reads the recent places from the preference store. They are kept as a JSON list whose entries
 * are JSON texts themselves, so parsing happens twice: a damaged list gives no places, a damaged
 * entry loses just itself.
 */
import { debugLog } from '@/core/utils/debug_log';
import type { PreferenceStore } from '@/main_gql_client/client/storage';

import { AppAddressAutocompletePrediction } from '../ui/model/app_address_autocomplete_prediction';

export const dropOffAddressPickerKey = 'app_drop_off_address_picker_key';

function decode(text: string): AppAddressAutocompletePrediction | undefined {
  try {
    const json: unknown = JSON.parse(text);
    // Arrays are objects to `typeof`, hence the separate check.
    if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
      return AppAddressAutocompletePrediction.fromJson(json as Record<string, unknown>);
    }
  } catch {
    // Falls through: one damaged entry must not cost the others.
  }
  debugLog('A stored recent place is no place record; skipped');
  return undefined;
}

/** The recent places: the stored list of JSON texts, repeats dropped, unreadable ones skipped. */
export async function cachedAddressPrediction(
  store: PreferenceStore,
): Promise<AppAddressAutocompletePrediction[]> {
  let entries: unknown;
  // Covers a failing read as well as bad JSON, so the picker still opens.
  try {
    entries = JSON.parse((await store.getString(dropOffAddressPickerKey)) ?? '[]');
  } catch {
    entries = [];
  }
  if (!Array.isArray(entries)) return [];
  // Repeats are compared as whole texts: [A, B, A] becomes [A, B], in first-seen order.
  const texts = [...new Set(entries.filter((entry) => typeof entry === 'string'))];
  return texts.map(decode).filter((place) => place !== undefined);
}
