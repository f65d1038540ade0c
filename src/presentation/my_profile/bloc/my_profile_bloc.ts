/*
 * Runs the profile tab: events are answered from the stored session or the server and go out as
 * states that carry a shared screen model. A load rebuilds that model from the stored mode and
 * country, the two records and the wallet, then queues an event that fills in the pending
 * applications. Other handlers change the model in place or leave it as it is. A picked mode or
 * country is stored before anything is loaded for it, because a load reads both from the store.
 * Loads and country changes share a counter, so the one started last decides the balance.
 */
import i18next from 'i18next';

import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { remoteConfigOrNone } from '@/core/remote_config';
import { unreportedErrorMessage } from '@/core/error/unreported_error';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { createFileUploader } from '@/core/utils/file_utils';
import type { GraphQLOperation } from '@/main_gql_client/core/operation';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { DeleteAccountMutation } from '@/main_gql_client/output/account';
import { Role } from '@/main_gql_client/output/enums';
import {
  CustomerProfilePictureUpdateInput,
  ServiceProviderProfilePictureUpdateInput,
  UpdateCustomerProfilePictureArguments,
  UpdateCustomerProfilePictureMutation,
  UpdateServiceProviderProfilePictureArguments,
  UpdateServiceProviderProfilePictureMutation,
} from '@/main_gql_client/output/profile';
import { ServicesQuery } from '@/main_gql_client/output/services';
import {
  MeQuery,
  MyServiceProviderQuery,
  type Me$Query$Customer,
  type MyServiceProvider$Query$ServiceProvider,
} from '@/main_gql_client/output/user';
import {
  MyWalletArguments,
  MyWalletQuery,
  type MyWallet$Query$Wallet,
} from '@/main_gql_client/output/wallet';

import { signOut } from '../sign_out';
import { MyProfileScreenModel } from '../ui/my_profile_screen_model';
import {
  DeleteAccountEvent,
  ErrorMyProfileEvent,
  GetApplicationsPendingStatusEvent,
  LoadMyProfileEvent,
  LogoutMyProfileEvent,
  RefreshProfileEvent,
  SwitchProfileEvent,
  UpdateCountryEvent,
  UpdateProfilePictureEvent,
  type MyProfileEvent,
} from './my_profile_event';
import {
  DataCleanedMyProfileState,
  FailedMyProfileState,
  InitMyProfileState,
  LoadedMyProfileState,
  LoadingMyProfileState,
  ProcessingMyProfileState,
  SelectedCountryIsEmptyState,
  type MyProfileState,
} from './my_profile_state';
import { packageInfo } from './package_info';

type PendingFlag = 'musicEducationPending' | 'collaborativeMusicianPending' | 'spaceBookingPending';

/**
 * Typed as a full record, so a service added to the enum does not compile until it has a flag
 * here.
 */
const pendingFlags: Readonly<Record<ServiceTypeEnum, PendingFlag>> = {
  [ServiceTypeEnum.musicEducation]: 'musicEducationPending',
  [ServiceTypeEnum.collaborativeMusician]: 'collaborativeMusicianPending',
  [ServiceTypeEnum.spaceBooking]: 'spaceBookingPending',
};

/** The service of a service id; none for an id the app does not offer. */
function serviceOfId(id: string): ServiceTypeEnum | undefined {
  // Digits only: '12' gives 12, while '' and '1e1', which Number would read as 0 and 10, give NaN.
  // NaN equals nothing, so such an id finds no service.
  const number = /^\d+$/.test(id) ? Number(id) : NaN;
  return [...ServiceTypeIdMap].find(([, serviceId]) => serviceId === number)?.[0];
}

const profilePicturePurpose = 'Profile Pic';

export class MyProfileBloc extends Bloc<MyProfileEvent, MyProfileState> {
  /**
   * States hold a reference to this object, so a change made in place also shows through a state
   * emitted earlier. Only a load puts a new object here.
   */
  model = new MyProfileScreenModel();
  /**
   * Number of the read started last; it only grows.
   */
  private reads = 0;

  constructor() {
    super(new InitMyProfileState());
    // Loads and country changes are not droppable: they may overlap, and the number from
    // `startRead` settles which one counts.
    this.on(LoadMyProfileEvent, this._handleLoadMyProfileEvent);
    this.on(SwitchProfileEvent, this._handleSwitchProfileEvent, droppable);
    this.on(GetApplicationsPendingStatusEvent, this._handleGetApplicationsPendingStatusEvent);
    this.on(ErrorMyProfileEvent, this._handleErrorMyProfileEvent);
    this.on(LogoutMyProfileEvent, this._handleLogoutMyProfileEvent, droppable);
    this.on(DeleteAccountEvent, this._handleDeleteAccountEvent, droppable);
    this.on(UpdateProfilePictureEvent, this._handleUpdateProfilePictureEvent, droppable);
    this.on(RefreshProfileEvent, this._handleRefreshProfileEvent);
    this.on(UpdateCountryEvent, this._handleUpdateCountryEvent);
  }

  protected errorEvent(): MyProfileEvent {
    return new ErrorMyProfileEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  private get store() {
    return this.client.mainGraphqlClientContext;
  }

  private async _handleLoadMyProfileEvent(event: LoadMyProfileEvent): Promise<void> {
    // Taken before the first await, so reads are ranked by when they began and not by when their
    // answers come.
    const read = this.startRead();
    this.emit(new ProcessingMyProfileState(this.model));
    const version = await packageInfo();
    const remoteConfig = await remoteConfigOrNone(this.client);
    const profileMode = await this.store.getProfileMode();
    const country = await this.store.getCountry();
    const business = profileMode === Role.serviceProvider;
    // Asked side by side, so that the loads of one showing share each request on its way. A
    // customer's wallet is kept per country: it is not asked before a country is picked (the
    // shell is asking for one).
    const [me, serviceProvider, wallet] = await Promise.all([
      event.refreshMe ? this._getMe() : this.store.getMe(),
      !business
        ? null
        : event.refreshServiceProvider
          ? this._getServiceProvider()
          : this.store.getMyServiceProvider(),
      profileMode === Role.customer && !country ? null : this._getWalletByRole(profileMode),
    ]);
    // A load that a later one overtook would show what the server held before it.
    if (!read.isLatest()) return;
    // Reached only when all three loads succeed; a failed one leaves the old model in place,
    // though `_getMe` and `_getServiceProvider` may already have written their record into it.
    this.model = new MyProfileScreenModel({
      packageInfo: version,
      me,
      country,
      serviceProvider,
      wallet,
      profileMode,
      remoteConfig,
    });
    // The new model is given no pending flags, so they are asked for again after each completed
    // load.
    this.add(new GetApplicationsPendingStatusEvent());
    this.emit(new LoadedMyProfileState(this.model));
  }

  /** A read of the balance; only the one started last may write what it got. */
  private startRead(): { isLatest: () => boolean } {
    // If a load takes 1 and a country change then takes 2, the load finds 1 !== 2 when it ends and
    // drops its result, while the country change still matches and writes.
    const read = ++this.reads;
    return { isLatest: () => read === this.reads };
  }

  /** The fresh user record; the stored one when the answer has none. */
  private async _getMe(): Promise<Me$Query$Customer | null> {
    const answer = await this.client.execute(new MeQuery());
    const me = answer.data?.me;
    if (!me) return this.store.getMe();
    await this.store.saveMe(me);
    // Written here for `refreshRecords`, which ignores the returned value. During a load this is
    // still the old model, and the new one gets the record from the return value.
    this.model.me = me;
    return me;
  }

  /** The fresh provider record; the stored one when the answer has none. */
  private async _getServiceProvider(): Promise<MyServiceProvider$Query$ServiceProvider | null> {
    // A load comes here only in provider mode, `refreshRecords` in either mode.
    const answer = await this.client.execute(new MyServiceProviderQuery());
    const provider = answer.data?.myServiceProvider;
    if (!provider) return this.store.getMyServiceProvider();
    await this.store.saveMyServiceProvider(provider);
    this.model.serviceProvider = provider;
    return provider;
  }

  /** An answer without a wallet is a failed load: the tab keeps the balance it showed. */
  private async _getWalletByRole(role: Role): Promise<MyWallet$Query$Wallet> {
    const query = new MyWalletQuery(new MyWalletArguments({ role }));
    return loadedData(await this.client.execute(query), (data) => data.myWallet);
  }

  private async _handleGetApplicationsPendingStatusEvent(): Promise<void> {
    const answer = await this.client.execute(new ServicesQuery());
    // An answer without a list leaves the flags as they were, and an item whose id matches no
    // service is skipped.
    for (const item of loadedData(answer).services.items ?? []) {
      const service = serviceOfId(item.id);
      // `this.model` is looked up after the answer has come, so the flags land on the current
      // model even if a load replaced it meanwhile.
      if (service) this.model[pendingFlags[service]] = item.hasPendingBusinessApplications;
    }
    this.emit(new LoadedMyProfileState(this.model));
  }

  private async _handleSwitchProfileEvent(event: SwitchProfileEvent): Promise<void> {
    this.emit(new LoadingMyProfileState());
    // Must be finished before the load is added, since the load takes the mode from the store and
    // not from the model.
    await this.store.saveProfileMode(event.role);
    this.model.profileMode = event.role;
    // The load below still runs without a country; it then leaves the wallet out.
    if (event.role === Role.customer && !this.model.country) {
      this.emit(new SelectedCountryIsEmptyState(this.model));
    }
    // Both records come from the store, but the wallet of the new mode is still asked from the
    // server.
    this.add(new LoadMyProfileEvent(false, false));
  }

  private async _handleUpdateCountryEvent(event: UpdateCountryEvent): Promise<void> {
    // Shares the counter with the loads, so a load begun under the previous country cannot put its
    // balance back.
    const read = this.startRead();
    this.emit(new ProcessingMyProfileState(this.model));
    await this.store.saveCountry(event.countryCode);
    event.onStored?.();
    this.model.country = await this.store.getCountry();
    // The balance shown is the last country's until this one's comes: it is not shown for it.
    this.model.wallet = null;
    const wallet = await this._getWalletByRole(this.model.profileMode);
    // When overtaken, the wallet stays null here and the later read brings both the balance and
    // the loaded state.
    if (!read.isLatest()) return;
    this.model.wallet = wallet;
    this.emit(new LoadedMyProfileState(this.model));
  }

  private async _handleUpdateProfilePictureEvent(event: UpdateProfilePictureEvent): Promise<void> {
    this.emit(new ProcessingMyProfileState(this.model));
    // Stays null when the event has no file, which turns the update below into a removal.
    let url: string | null = null;
    if (event.file !== null) {
      const uploaded = await createFileUploader(this.client).uploadAndGenerateSignedFile(
        event.file,
        profilePicturePurpose,
        this.model.me?.id ?? '',
      );
      // Without an address the update would remove the current picture.
      if (!uploaded) {
        this.emit(new FailedMyProfileState(this.model, i18next.t('upload_failed')));
        return;
      }
      url = uploaded.url;
    }
    // The changed picture reaches the model through the refetch that follows, not through this
    // answer.
    await this.client.execute<unknown>(await this.pictureUpdate(url));
    await this.refreshRecords();
  }

  /** The picture update of the stored profile mode; a null address removes the picture. */
  private async pictureUpdate(profilePicture: string | null): Promise<GraphQLOperation<unknown>> {
    // The role decides which record gets the picture; every role other than service provider takes
    // the customer mutation.
    if ((await this.store.getProfileMode()) === Role.serviceProvider) {
      return new UpdateServiceProviderProfilePictureMutation(
        new UpdateServiceProviderProfilePictureArguments({
          data: new ServiceProviderProfilePictureUpdateInput({ profilePicture }),
        }),
      );
    }
    return new UpdateCustomerProfilePictureMutation(
      new UpdateCustomerProfilePictureArguments({
        data: new CustomerProfilePictureUpdateInput({ profilePicture }),
      }),
    );
  }

  private async _handleRefreshProfileEvent(): Promise<void> {
    this.emit(new ProcessingMyProfileState(this.model));
    await this.refreshRecords();
  }

  /**
   * Fetches one record after the other and emits once at the end. Wallet, country and pending
   * flags keep their values, because the model is changed and not rebuilt.
   */
  private async refreshRecords(): Promise<void> {
    await this._getMe();
    await this._getServiceProvider();
    this.emit(new LoadedMyProfileState(this.model));
  }

  private async _handleDeleteAccountEvent(): Promise<void> {
    this.emit(new ProcessingMyProfileState(this.model));
    const answer = await this.client.execute(new DeleteAccountMutation());
    // The session stays unless the server confirms the deletion.
    if (answer.errors?.length || !answer.data?.deleteCustomerAccount) {
      this.emit(new FailedMyProfileState(this.model, unreportedErrorMessage(answer.errors)));
      return;
    }
    // Awaited so that the cleaned state goes out only once the stored session is cleared.
    await signOut();
    this.emit(new DataCleanedMyProfileState(this.model));
  }

  private async _handleLogoutMyProfileEvent(event: LogoutMyProfileEvent): Promise<void> {
    this.emit(new ProcessingMyProfileState(this.model));
    // Sign-out was begun by the sender, so it is only waited for here. If the promise rejects, the
    // cleaned state is not emitted.
    await event.sessionCleared;
    this.emit(new DataCleanedMyProfileState(this.model));
  }

  /**
   * Puts the loaded state back over a processing or loading one, with whatever the model holds by
   * then.
   */
  private _handleErrorMyProfileEvent(): void {
    this.emit(new LoadedMyProfileState(this.model));
  }
}
