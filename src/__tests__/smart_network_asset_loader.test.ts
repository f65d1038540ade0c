/*
 * Checks when the loader takes a translation table from a copy in the temporary directory and when
 * from the bundled assets. The files and the clock are fakes passed to its constructor, so a
 * copy's age is exact and no disk is touched.
 */
import type { TemporaryFiles } from '@/core/platform/temporary_files';

import { SmartNetworkAssetLoader } from '../smart_network_asset_loader';

/**
 * Months count from 0, so this is 1 June 2026.
 */
const now = Date.UTC(2026, 5, 1);
const hours = (count: number) => count * 3600 * 1000;
const assets = {
  'assets/translations/en_US.json': async () => ({ ok: 'OK' }),
  'assets/translations/zh_CN.json': async () => ({ ok: '好' }),
};
const english = { languageCode: 'en', countryCode: 'US' };
const chinese = { languageCode: 'zh', countryCode: 'CN' };

/** A temporary directory holding the given copies: text and age. */
function temporary(copies: Record<string, { text: string; ageMs: number }>): TemporaryFiles {
  return {
    directoryPath: '/cache',
    file(path) {
      const copy = copies[path];
      return {
        exists: copy !== undefined,
        modifiedAt: copy ? now - copy.ageMs : null,
        // A path without a copy reads as empty text, with `exists` false and no modification time.
        text: async () => copy?.text ?? '',
      };
    },
  };
}

const loader = (files: TemporaryFiles) => new SmartNetworkAssetLoader(assets, files, () => now);
/**
 * The loader must ask for exactly this path: the directory, the last folder of the asset path,
 * then the locale. Under another key the copy would go unseen and the asset's table would come
 * back.
 */
const chineseCopy = '/cache/translations/zh_CN.json';

describe('SmartNetworkAssetLoader', () => {
  // The copies' texts differ from the asset's, so the result shows which source was used. Age
  // alone does not rule a copy out: the one of 48 hours is still used, while an empty one of 1
  // hour gives way to the asset.
  test.each([
    ['a fresh copy', { text: '{"ok":"好的"}', ageMs: hours(23) }, { ok: '好的' }],
    ['a two-day-old copy, the only one', { text: '{"ok":"旧"}', ageMs: hours(48) }, { ok: '旧' }],
    ['an empty fresh copy', { text: '', ageMs: hours(1) }, { ok: '好' }],
  ])('%s decides the Chinese table', async (_case, copy, table) => {
    const files = temporary({ [chineseCopy]: copy });
    await expect(loader(files).load('assets/translations', chinese)).resolves.toEqual(table);
    // The English table has no copy, so it still comes from the assets.
    await expect(loader(files).load('assets/translations', english)).resolves.toEqual({ ok: 'OK' });
  });

  test('without a temporary directory the assets are read', async () => {
    const files: TemporaryFiles = {
      directoryPath: null,
      // Throws so that any attempt to look for a copy fails the test.
      file: () => {
        throw new Error('no files here');
      },
    };
    await expect(loader(files).load('assets/translations', chinese)).resolves.toEqual({ ok: '好' });
  });

  // The Chinese asset exists, so the first two cases show that an unreadable copy rejects and is
  // not replaced by the asset.
  test.each([
    [
      'a copy that is not a table',
      temporary({ [chineseCopy]: { text: '[1]', ageMs: 0 } }),
      chinese,
    ],
    ['a copy that is not JSON', temporary({ [chineseCopy]: { text: '{ok', ageMs: 0 } }), chinese],
    ['a locale without an asset', temporary({}), { languageCode: 'fr', countryCode: 'FR' }],
  ])('%s fails the load', async (_case, files, locale) => {
    await expect(loader(files).load('assets/translations', locale)).rejects.toThrow();
  });
});
