// The browser has no temporary directory, so there is never a copy to read.

export interface TemporaryFile {
  readonly exists: boolean;
  /** Milliseconds since the epoch; none when the file does not exist. */
  readonly modifiedAt: number | null;
  text(): Promise<string>;
}

export interface TemporaryFiles {
  /** The temporary directory's path, without a trailing slash; none where there is none. */
  readonly directoryPath: string | null;
  file(path: string): TemporaryFile;
}

export const temporaryFiles: TemporaryFiles = {
  directoryPath: null,
  file: () => ({ exists: false, modifiedAt: null, text: async () => '' }),
};
