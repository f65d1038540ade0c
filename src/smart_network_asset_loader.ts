import type { BackendModule } from 'i18next';

import type { TemporaryFile, TemporaryFiles } from '@/core/platform/temporary_files';
import { localeName, parseLocale, type AppLocale } from '@/core/utils/extension/locale_ext';

export type TranslationTable = Readonly<Record<string, unknown>>;

/** Reads one bundled table, which may come in code of its own. */
export type BundledTable = () => Promise<unknown>;

function asTable(value: unknown, source: string): TranslationTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${source} is not a translation table`);
  }
  return value as TranslationTable;
}

/**
 * Reads a locale's table from a copy in the temporary directory when one exists (a fresh one
 * first, a stale one still), else from the bundled assets. Nothing here writes such a copy.
 */
export class SmartNetworkAssetLoader {
  static readonly cacheAgeSeconds = 86400;

  constructor(
    /** The bundled tables by asset path, such as "assets/translations/en_US.json". */
    private readonly assets: Readonly<Record<string, BundledTable>>,
    private readonly files: TemporaryFiles,
    private readonly now: () => number = Date.now,
  ) {}

  private get temporaryDirectoryPath(): string | null {
    return this.files.directoryPath;
  }

  getFilenameForLocale(name: string): string | null {
    const directory = this.temporaryDirectoryPath;
    return directory === null ? null : `${directory}/translations/${name}.json`;
  }

  getFileForLocale(name: string): TemporaryFile | null {
    const path = this.getFilenameForLocale(name);
    return path === null ? null : this.files.file(path);
  }

  localTranslationExists(name: string, { ignoreCacheDuration = false } = {}): boolean {
    const file = this.getFileForLocale(name);
    if (!file?.exists) return false;
    if (ignoreCacheDuration) return true;
    const ageMs = this.now() - (file.modifiedAt ?? 0);
    return ageMs <= SmartNetworkAssetLoader.cacheAgeSeconds * 1000;
  }

  async loadFromLocalFile(name: string): Promise<string> {
    return (await this.getFileForLocale(name)?.text()) ?? '';
  }

  async load(path: string, locale: AppLocale): Promise<TranslationTable> {
    const name = localeName(locale);
    let text = '';
    if (this.localTranslationExists(name)) text = await this.loadFromLocalFile(name);
    if (!text && this.localTranslationExists(name, { ignoreCacheDuration: true })) {
      text = await this.loadFromLocalFile(name);
    }
    if (text) return asTable(JSON.parse(text), this.getFilenameForLocale(name) ?? name);

    const assetPath = `${path}/${name}.json`;
    if (!(assetPath in this.assets)) throw new Error(`No translation asset ${assetPath}`);
    return asTable(await this.assets[assetPath](), assetPath);
  }

  /** The loader as the localisation library's backend; its language names are "en_US". */
  asBackend(path: string): BackendModule {
    return {
      type: 'backend',
      callbackApi: true,
      init: () => {},
      read: (language, _namespace, callback) => {
        const locale = parseLocale(language);
        if (!locale) return callback(new Error(`Unknown locale ${language}`), false);
        this.load(path, locale).then(
          (table) => callback(null, table),
          (error: unknown) =>
            callback(error instanceof Error ? error : new Error(String(error)), false),
        );
      },
    };
  }
}
