/**
 * Merges an optional string into Node's `process.env` type, so code reading it must handle
 * undefined.
 */
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_GRAPHQL_URL?: string;
  }
}
