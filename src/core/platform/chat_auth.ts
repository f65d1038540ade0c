import { getApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** In the browser the SDK keeps the chat sign-in in the origin's storage across runs. */
export const chatAuth = (): Auth => getAuth(getApp());
