/*
 * Shows the customer's saved cards and lets one be removed after a confirming sheet. The page asks
 * its bloc for the list and draws whatever state comes back: a loader, a retry view, the empty
 * view or the rows. Confirming in the sheet sends the card's id to the bloc, whose processing
 * state takes `onRemove` away from the rows until the answer is in. The listener tells of a failed
 * removal by toast.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lastFourShown } from '@/core/utils/extension/string_ext';
import { DeleteCardBtmSheet } from '@/bottom_sheets/delete_card/delete_card_btm_sheet';
import { cardBrandMap } from '@/core/constant/picture_maps';
import { ToastTypeEnum } from '@/core/constant/enum';
import { BlocConsumer, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { ProcessingOverlay } from '@/core/presentation/processing_overlay';
import { ToastUtil } from '@/core/utils/toast_util';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icMore } from '@/gen/images/ic_more';
import { imgUnion } from '@/gen/images/img_union';
import type { GetCustomerPaymentCards$Query$CustomerPaymentCard as SavedCard } from '@/main_gql_client/output/payment_cards';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';
import { ErrorStateView } from '@/widgets/common/error_state_view';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { ManageCardBloc } from '../bloc/manage_card_bloc';
import { DeleteCardEvent, LoadManageCardEvent } from '../bloc/manage_card_event';
import {
  CardNotRemovedState,
  FailedManageCardState,
  LoadedManageCardState,
  LoadingManageCardState,
  ProcessingManageCardState,
} from '../bloc/manage_card_state';

export { ManageCardBloc } from '../bloc/manage_card_bloc';

/** Without `onRemove` (a removal is running) the card's menu is disabled. */
function CardRow({ card, onRemove }: { card: SavedCard; onRemove?: () => void }) {
  const { t } = useTranslation();
  // One fallback serves the title and both test ids, so a card without a number still gets a row.
  // A brand that the picture map lacks simply leaves the leading place empty.
  const last4 = card.cardNumberlast4 ?? '';
  return (
    <RoundedContainer shadow padding={0} testID={`saved_card_${last4}`}>
      <InfoListTile
        title={lastFourShown(last4)}
        leading={cardBrandMap()
          .get(card.cardBrand ?? '')
          ?.svg()}
        trailing={
          <Pressable
            role="button"
            aria-label={t('more_options')}
            testID={`saved_card_more_${last4}`}
            hitSlop={8}
            disabled={onRemove === undefined}
            onPress={onRemove}
          >
            {icMore.svg()}
          </Pressable>
        }
        divider={false}
      />
    </RoundedContainer>
  );
}

/**
 * The picture is 240 wide and its height follows from the ratio of 686 to 300, which gives about
 * 105.
 */
function NoCards() {
  const { t } = useTranslation();
  return (
    <View testID="no_saved_cards" style={styles.empty}>
      {imgUnion.image({ width: 240, height: (240 * 300) / 686 })}
      <Text style={styles.emptyText}>{t('no_card_added_yet')}</Text>
    </View>
  );
}

export function ManageCardScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ManageCardBloc);
  useAfterBuild(() => bloc.add(new LoadManageCardEvent()));
  // Only opens the sheet; no removal is sent until the user confirms there.
  const remove = (card: SavedCard) =>
    DeleteCardBtmSheet.show({
      // The fallback for a missing id has to equal the one in the bloc's filter, or the card would
      // stay listed after the server has removed it.
      onConfirm: () => bloc.add(new DeleteCardEvent(card.paymentMethodId ?? '')),
    });

  // `CardNotRemovedState` extends the loaded state, so the list stays on the page while the toast
  // shows. The processing state does not extend it and is therefore named separately; without
  // that, the rows would vanish during a removal. A card without an id takes its place in the list
  // as key.
  return (
    <View testID="ManageCardScreen" style={styles.page}>
      <AppBar title={t('manage_card')} />
      <BlocConsumer
        bloc={bloc}
        listener={(state) => {
          // Tests for the subclass alone: a plain loaded state also follows a refusal that the
          // app-wide dialog has already told, and a toast would then tell it twice.
          if (state instanceof CardNotRemovedState) {
            ToastUtil.showToastWidget(t('error_state_default_message'), {
              toastType: ToastTypeEnum.failed,
            });
          }
        }}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingManageCardState}>
            {state instanceof FailedManageCardState && (
              <View style={styles.empty}>
                <ErrorStateView onRetry={() => bloc.add(new LoadManageCardEvent())} />
              </View>
            )}
            {(state instanceof LoadedManageCardState ||
              state instanceof ProcessingManageCardState) &&
              (state.model.cards.length === 0 ? (
                <NoCards />
              ) : (
                <ScrollView contentContainerStyle={styles.list}>
                  {state.model.cards.map((card, index) => (
                    <CardRow
                      key={card.paymentMethodId ?? String(index)}
                      card={card}
                      onRemove={
                        state instanceof ProcessingManageCardState ? undefined : () => remove(card)
                      }
                    />
                  ))}
                </ScrollView>
              ))}
            <ProcessingOverlay visible={state instanceof ProcessingManageCardState} />
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

/**
 * `empty` centres both the empty view and the retry view, so a change to it moves the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { padding: 16, gap: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  emptyText: { ...AppTextStyle.darkGrey14s400w, color: MyColors.mediumGrey, textAlign: 'center' },
});
