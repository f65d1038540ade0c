/*
 * Shows a service provider's profile and connects it to its bloc. After the first build the screen
 * adds a load event with the route's argument and a notifier for the selected facet. The bloc
 * fills in the first facet, and later chip taps write to the same notifier. States decide between
 * the loader, the error view with its retry, and the body, and a started chat opens from the
 * listener. The bloc class is exported here too, so that the route finds it and the view in one
 * module.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openProviderChat } from '@/core/chat/provider_chat';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { useRouteArgument } from '@/core/presentation/route_params';
import { parseWholeNumber } from '@/core/utils/extension/string_ext';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { useAfterBuild } from '@/core/utils/widget_util';
import { AllReviewsArgument } from '@/presentation/all_reviews/all_reviews_argument';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';

import { UserProfileBloc } from '../bloc/user_profile_bloc';
import { InitChatEvent, LoadReviewsEvent, LoadUserProfileEvent } from '../bloc/user_profile_event';
import {
  InitiatedChatState,
  InitiatingChatState,
  LoadFailedUserProfileState,
  LoadedUserProfileState,
  LoadingUserProfileState,
  type UserProfileState,
} from '../bloc/user_profile_state';
import { UserProfileArgument } from '../user_profile_argument';
import { UserProfileHeader } from './components/user_profile_header';
import { UserProfileOfferings } from './components/user_profile_offerings';
import { UserProfileReviews } from './components/user_profile_reviews';

export { UserProfileBloc } from '../bloc/user_profile_bloc';

/** Shows the facet's chip as selected and asks for its reviews. */
function chooseFacet(
  bloc: UserProfileBloc,
  selectedFacet: ValueNotifier<string | undefined>,
  facetId: string,
): void {
  // The chip changes at once; the previous reviews stay until the request for the new facet is
  // answered.
  selectedFacet.value = facetId;
  bloc.add(new LoadReviewsEvent(facetId));
}

/**
 * Lays out a loaded profile and turns its taps into bloc events or navigation. The provider and
 * the offerings come from the model, the reviews from the state.
 */
function UserProfileBody({
  state,
  selectedFacet,
  bloc,
}: {
  state: LoadedUserProfileState;
  selectedFacet: ValueNotifier<string | undefined>;
  bloc: UserProfileBloc;
}) {
  const { t } = useTranslation();
  const { serviceProvider: provider, offerings, spaces } = state.model;
  // A loaded state can carry a model with no provider yet, as the bloc's error handler emits one
  // whatever the model holds.
  if (!provider) return null;

  // Reads the notifier at the moment of the tap, so the page opens for the chip selected then.
  // With no facet selected, or an id that is no whole number, the tap does nothing.
  const viewAll = () => {
    const facetId = parseWholeNumber(selectedFacet.value);
    if (facetId === undefined) return;
    Navigators.navigate(
      'AllReviewsScreen',
      new AllReviewsArgument(
        provider.id,
        facetId,
        provider.approvedMainFacets,
        provider.averageRating ?? 0,
        provider.totalRatingCount,
      ),
    );
  };

  return (
    <AppVerticalScrollView
      testID="user_profile_body"
      crossAxisAlignment="stretch"
      padding={{ paddingHorizontal: 16, paddingBottom: 24 }}
    >
      <View style={styles.sections}>
        <UserProfileHeader
          provider={provider}
          onChat={() => bloc.add(new InitChatEvent(provider.id))}
        />
        {offerings.length > 0 && (
          <UserProfileOfferings
            title={t('provider_services')}
            offerings={offerings}
            isSpace={false}
          />
        )}
        {spaces.length > 0 && (
          <UserProfileOfferings title={t('provider_spaces')} offerings={spaces} isSpace />
        )}
        <UserProfileReviews
          provider={provider}
          selectedFacet={selectedFacet}
          reviews={state.reviews}
          onSelectFacet={(facetId) => chooseFacet(bloc, selectedFacet, facetId)}
          onViewAll={viewAll}
        />
      </View>
    </AppVerticalScrollView>
  );
}

export function UserProfileScreen() {
  const bloc = useBloc(UserProfileBloc);
  const argument = useRouteArgument(UserProfileArgument);
  // Created once by the initializer and kept for the life of the screen, so the bloc and the chips
  // share one object and the selection outlasts the body being removed during a reload.
  const [selectedFacet] = useState(() => new ValueNotifier<string | undefined>(undefined));
  // Serves both the first load and the retry button. A retry passes the same notifier, and a
  // successful load sets it back to the provider's first facet.
  const load = () => bloc.add(new LoadUserProfileEvent(argument, selectedFacet));
  useAfterBuild(load);

  // Opens the chat on InitiatedChatState alone. A reviews state that follows is of another class,
  // so it does not open the chat again.
  const listener = (state: UserProfileState) => {
    const providerId = bloc.model.serviceProvider?.id;
    if (state instanceof InitiatedChatState && providerId) {
      openProviderChat(state.model.chatRoomId, providerId);
    }
  };

  // The body is drawn for any LoadedUserProfileState. The chat and reviews states extend it, so
  // the profile stays in place while a chat starts, under an overlay that InitiatingChatState
  // alone turns on.
  return (
    <View testID="UserProfileScreen" style={styles.page}>
      <AppBar />
      <BlocConsumer
        bloc={bloc}
        listener={listener}
        builder={(state) => (
          <FullScreenLoader
            isLoading={state instanceof LoadingUserProfileState}
            loadFailed={state instanceof LoadFailedUserProfileState}
            onRetry={load}
          >
            {state instanceof LoadedUserProfileState && (
              <ProcessingOverlay visible={state instanceof InitiatingChatState}>
                <UserProfileBody state={state} selectedFacet={selectedFacet} bloc={bloc} />
              </ProcessingOverlay>
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  sections: { gap: 16 },
});
