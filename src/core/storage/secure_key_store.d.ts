// Implemented per platform: the key chain on phones, web storage in the browser build.
import type { SecureKeyStore } from '@/main_gql_client/client/storage';

export declare const secureKeyStore: SecureKeyStore;
