/*
 * Lists the services a user can apply to provide, one row each, from a fixed table. Each row reads
 * its own pending flag from the bloc's model, and that flag decides both the chip under the title
 * and the screen a tap opens. The flags arrive after the profile itself, so a row can change from
 * open to pending while the tab is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import type { SvgGenImage } from '@/gen/gen_image';
import { icBackingArtist } from '@/gen/images/ic_backing_artist';
import { icBuilding } from '@/gen/images/ic_building';
import { icMusic } from '@/gen/images/ic_music';
import { VerifyBusinessPendingArgument } from '@/presentation/verify_business_pending/verify_business_pending_argument';
import { VerifyBusinessStepsArgument } from '@/presentation/verify_business_steps/verify_business_steps_argument';
import { GeneralStatus } from '@/widgets/common/general_status';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { MyProfileBloc } from '../../bloc/my_profile_bloc';
import type { MyProfileScreenModel } from '../my_profile_screen_model';

/**
 * `title` is a translation key and also the end of the row's test id, so renaming it changes both.
 * `service` serves as the React key and must differ between rows.
 */
interface CommunityRow {
  title: string;
  picture: SvgGenImage;
  service: ServiceTypeEnum;
  /**
   * A function and not a value, because the table is built once while the model changes.
   */
  pending: (model: MyProfileScreenModel) => boolean;
}

/**
 * Rows appear in this order.
 */
const communityRows: readonly CommunityRow[] = [
  {
    title: 'become_a_music_educator',
    picture: icMusic,
    service: ServiceTypeEnum.musicEducation,
    pending: (model) => model.musicEducationPending,
  },
  {
    title: 'become_a_collaborative_musician',
    picture: icBackingArtist,
    service: ServiceTypeEnum.collaborativeMusician,
    pending: (model) => model.collaborativeMusicianPending,
  },
  {
    title: 'list_your_space_booking',
    picture: icBuilding,
    service: ServiceTypeEnum.spaceBooking,
    pending: (model) => model.spaceBookingPending,
  },
];

/** Applying as a provider of each service, or the application waiting for review. */
export function ProfileCommunity() {
  const { t } = useTranslation();
  const model = useBlocModel(useBloc(MyProfileBloc));
  return (
    <RoundedContainer shadow={false} padding={0} style={styles.card}>
      {communityRows.map(({ title, picture, service, pending }, index) => {
        // Read once per row, so that chip and tap target agree within a render.
        const isPending = pending(model);
        // A pending row opens the waiting screen, any other the application steps, both for the
        // row's service. The divider is left off the last row: with three rows, indexes 0 and 1
        // pass `index < 2` and index 2 does not.
        return (
          <InfoListTile
            key={service}
            testID={`profile_${title}`}
            title={t(title)}
            leading={picture.svg()}
            bottom={
              isPending ? (
                <View testID={`pending_${service}`} style={styles.chip}>
                  <GeneralStatus text={t('pending_review')} status="pending" padding={4} />
                </View>
              ) : undefined
            }
            onTap={() =>
              isPending
                ? Navigators.navigate(
                    'VerifyBusinessPendingScreen',
                    new VerifyBusinessPendingArgument(service),
                  )
                : Navigators.navigate(
                    'VerifyBusinessStepsScreen',
                    new VerifyBusinessStepsArgument(service),
                  )
            }
            divider={index < communityRows.length - 1}
          />
        );
      })}
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  chip: { paddingLeft: 60, paddingBottom: 8 },
});
