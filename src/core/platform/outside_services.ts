/*
 * Gathers the adapters for outside services into one object, so that start-up depends on their
 * interfaces and not on the platform. The imports resolve to the phone or browser file at build
 * time, which is why no platform check appears here.
 */
import { createCloudBackend, type CloudBackend } from './cloud_backend';
import { createFirebaseChatCore, type FirebaseChatCore } from './chat_store';
import { catchPlatformErrors, type PlatformErrorSink } from './error_hooks';
import { deviceImagePicker, type ImagePicker } from './image_picker';
import { createIncomingLinks, type IncomingLinks } from './incoming_links';
import { createPaymentSdk, type PaymentSdk } from './payment_sdk';
import { createPlacesClient, type PlacesClient } from './place_search';
import { createPushService, type PushService } from './push_service';

/** The services outside the app that start-up starts; each platform file picks its adapters. */
export interface OutsideServices {
  readonly cloudBackend: CloudBackend;
  catchPlatformErrors(sink: PlatformErrorSink): void;
  readonly push: PushService;
  /**
   * A factory rather than a ready client, since the key is supplied by the caller.
   */
  createPlacesClient(apiKey: string): PlacesClient;
  readonly chatCore: FirebaseChatCore;
  readonly imagePicker: ImagePicker;
  readonly payments: PaymentSdk;
  readonly incomingLinks: IncomingLinks;
}

/**
 * Each call builds new adapters. On phones the payment settings live inside theirs, so a key set
 * on one result is unknown to another.
 */
export function platformServices(): OutsideServices {
  return {
    cloudBackend: createCloudBackend(),
    catchPlatformErrors,
    push: createPushService(),
    createPlacesClient: (apiKey) => createPlacesClient(apiKey),
    chatCore: createFirebaseChatCore(),
    // The picker's own library serves the browser too, with a file chooser.
    imagePicker: deviceImagePicker,
    payments: createPaymentSdk(),
    incomingLinks: createIncomingLinks(),
  };
}
