/*
 * Lists the services a provider can offer and opens the verification steps for the one tapped. The
 * choice is kept nowhere here: it travels only in the argument of the pushed route, so coming back
 * shows the same list with nothing selected.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeTitleMap } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import { VerifyBusinessStepsArgument } from '@/presentation/verify_business_steps/verify_business_steps_argument';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

/**
 * The array order is the order of the rows, and its length decides where dividers go: with three
 * entries, rows 0 and 1 have one and row 2 has none.
 */
const serviceTypes = [
  ServiceTypeEnum.musicEducation,
  ServiceTypeEnum.collaborativeMusician,
  ServiceTypeEnum.spaceBooking,
] as const;

/** The service to apply for; the verification steps take it from here. */
export function SelectPreferenceServiceProviderView() {
  const { t } = useTranslation();
  // A service without an entry in the map gets an empty title rather than failing. Every line
  // break becomes a space, so 'A\nB' is shown as 'A B'.
  const titles = ServiceTypeTitleMap();
  return (
    <>
      <Text style={[AppTextStyle.black20s700w, styles.heading]}>{t('services_to_provide')}</Text>
      <AppVerticalScrollView crossAxisAlignment="stretch" padding={{ paddingHorizontal: 20 }}>
        <RoundedContainer shadow>
          {serviceTypes.map((serviceType, index) => (
            <InfoListTile
              key={serviceType}
              testID={`provide_${serviceType}`}
              // The titles break across lines elsewhere; a row shows them on one.
              title={(titles.get(serviceType) ?? '').replace(/\n/g, ' ')}
              divider={index < serviceTypes.length - 1}
              onTap={() =>
                void Navigators.pushNamed(
                  'VerifyBusinessStepsScreen',
                  new VerifyBusinessStepsArgument(serviceType),
                )
              }
            />
          ))}
        </RoundedContainer>
      </AppVerticalScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingVertical: 16 },
});
