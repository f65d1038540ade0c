// Registered services that have no class of their own.
import type { FirebaseChatCore } from '@/core/platform/chat_store';
import type { ImagePicker } from '@/core/platform/image_picker';
import type { PaymentSdk } from '@/core/platform/payment_sdk';
import type { PlacesClient } from '@/core/platform/place_search';
import type { PushService } from '@/core/platform/push_service';
import type { AppBinding } from '@/core/presentation/app_binding';
import type { PreferenceStore } from '@/main_gql_client/client/storage';

import { ServiceToken } from './service_locator';

/** The view layer's binding (the language switch rebuilds every view through it). */
export const appBindingToken = new ServiceToken<AppBinding>('AppBinding');
/** The raw key-value preference store. */
export const preferenceStoreToken = new ServiceToken<PreferenceStore>('PreferenceStore');
/** The push service, once started; the session start logs the user in, sign-out out. */
export const pushServiceToken = new ServiceToken<PushService>('PushService');
export const placesClientToken = new ServiceToken<PlacesClient>('placesClient');
export const firebaseChatCoreToken = new ServiceToken<FirebaseChatCore>('FirebaseChatCore');
export const imagePickerToken = new ServiceToken<ImagePicker>('ImagePicker');
/** The payment SDK, once its key and settings are applied. */
export const paymentSdkToken = new ServiceToken<PaymentSdk>('PaymentSdk');
