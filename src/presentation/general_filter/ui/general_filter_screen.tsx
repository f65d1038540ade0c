/*
 * Lets the user filter by time of day, colour rating and price, and returns a payload when
 * applied. The screen component owns the time, colour and price text state, starting from the
 * route argument; the time and colour sections show it and report a whole new list on each change.
 * The price section also keeps its own thumb positions and reports them upwards, where they become
 * the text that applying reads. The bloc only drives the loading and loaded states. Leaving
 * without applying passes none of the edits through this code's result.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ColorRatingColorMap, ColorRatingMap } from '@/core/constant/map_pairs';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { clockOfServerEnd, clockOfServerTime } from '@/helpers/date_time_helper';
import type { ColorRating } from '@/main_gql_client/output/enums';
import type { OfferingTimeAvailabilityInput } from '@/main_gql_client/output/offering_search';
import type { ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter } from '@/main_gql_client/output/services';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { CheckMark } from '@/widgets/common/app_check_box';
import { AppTextField } from '@/widgets/common/app_text_field';
import { FilterFooter } from '@/widgets/common/filter/filter_footer';
import { FilterPage } from '@/widgets/common/filter/filter_page';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RangeSlider } from '@/widgets/common/range_slider';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { ChoicePressable } from '@/widgets/common/choice_pressable';

import { GeneralFilterBloc } from '../bloc/general_filter_bloc';
import { LoadGeneralFilterEvent } from '../bloc/general_filter_event';
import { LoadedGeneralFilterState, LoadingGeneralFilterState } from '../bloc/general_filter_state';
import { GeneralFilterArgument } from '../general_filter_argument';
import {
  appliedPayload,
  fieldText,
  isTimeTicked,
  resetEnabled,
  sliderRange,
  toggledColor,
  toggledTime,
} from './general_filter_selection';

export { GeneralFilterBloc } from '../bloc/general_filter_bloc';

/**
 * A short name for the generated type, also used below to look up the types of its option lists.
 */
type GeneralFilter = ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter;

export function GeneralFilterScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(GeneralFilterBloc);
  const argument = useRouteArgument(GeneralFilterArgument);
  // The screen's own copies: the argument's lists are never changed.
  const [time, setTime] = useState<OfferingTimeAvailabilityInput[]>(() => [
    ...argument.selectedTimeAvailability,
  ]);
  // Copied in a lazy initializer, so the argument is read on the first render only and later edits
  // are not overwritten.
  const [colors, setColors] = useState<ColorRating[]>(() => [...argument.selectedColorRating]);
  // The range held on opening stays the baseline that reset is judged against, however far the
  // thumbs move.
  const opened = argument.selectedPriceRange;
  // Empty text means no price filter, so without a held range both fields start blank although the
  // slider already shows thumbs.
  const [minText, setMinText] = useState(opened ? String(opened.minPrice) : '');
  const [maxText, setMaxText] = useState(opened ? String(opened.maxPrice) : '');
  // The sections are built only in the loaded state, so without this event the body would stay
  // undefined.
  useAfterBuild(() => bloc.add(new LoadGeneralFilterEvent()));

  // One object feeds both the reset check and the payload, so the two judge the same values.
  const inputs = { time, colors, minText, maxText };
  const onReset = () => {
    // Clears to nothing chosen and not back to what the argument held; applying after this returns
    // no filter of any kind.
    setTime([]);
    setColors([]);
    setMinText('');
    setMaxText('');
  };
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <FilterPage
          testID="GeneralFilterScreen"
          title={t('general_filter')}
          isLoading={state instanceof LoadingGeneralFilterState}
          body={
            state instanceof LoadedGeneralFilterState ? (
              <View style={styles.sections}>
                <TimeAvailablityFilter
                  options={argument.generalFilter.timeAvailability}
                  selection={time}
                  onChange={setTime}
                />
                <ColorRatingsFilter
                  options={argument.generalFilter.colorRating}
                  selection={colors}
                  onChange={setColors}
                />
                <PriceRangeFilter
                  generalFilter={argument.generalFilter}
                  argument={argument}
                  minText={minText}
                  maxText={maxText}
                  onChange={([low, high]) => {
                    // The text drops the fraction, so thumbs at 12.7 and 80.2 read 12 and 80, and
                    // those whole numbers are what applying uses.
                    setMinText(fieldText(low));
                    setMaxText(fieldText(high));
                  }}
                />
              </View>
            ) : undefined
          }
          footer={
            <FilterFooter
              isFilterSet={resetEnabled(inputs, opened)}
              onReset={onReset}
              onApply={() => Navigators.pop(appliedPayload(inputs))}
            />
          }
        />
      )}
    />
  );
}

/**
 * The callback takes the complete new selection, not the single window that was tapped.
 */
interface TimeFilterProps {
  options: GeneralFilter['timeAvailability'];
  selection: OfferingTimeAvailabilityInput[];
  onChange: (selection: OfferingTimeAvailabilityInput[]) => void;
}

/**
 * Draws one row for each time option and ticks it by comparing start and end with the selection.
 * The index is part of the key because two options may share both times, and the divider is left
 * off the last row. A time that the clock helpers return nothing for is shown as the server sent
 * it.
 */
function TimeAvailablityFilter({ options, selection, onChange }: TimeFilterProps) {
  const { t } = useTranslation();
  return (
    <RoundedContainer title={t('time_availability')} padding={0} shadow>
      {options.map((option, index) => (
        <InfoListTile
          key={`${option.fromTime}-${option.toTime}-${index}`}
          testID={`time_option_${index}`}
          title={option.name}
          description={t('fr_time_to_time', {
            from: clockOfServerTime(option.fromTime) ?? option.fromTime,
            to: clockOfServerEnd(option.toTime) ?? option.toTime,
          })}
          divider={index < options.length - 1}
          checked={isTimeTicked(selection, option)}
          onTap={() => onChange(toggledTime(selection, option))}
          trailing={<CheckMark checked={isTimeTicked(selection, option)} />}
        />
      ))}
    </RoundedContainer>
  );
}

/**
 * As with the time rows, the callback takes the complete new selection.
 */
interface ColorFilterProps {
  options: GeneralFilter['colorRating'];
  selection: ColorRating[];
  onChange: (selection: ColorRating[]) => void;
}

/**
 * Draws a chip for each rating that has a label. The selection is not filtered the same way, so a
 * chosen rating without a label stays in it, unseen, until a reset.
 */
function ColorRatingsFilter({ options, selection, onChange }: ColorFilterProps) {
  const { t } = useTranslation();
  const labels = ColorRatingMap();
  // A rating the app does not know has neither a label nor a colour: it is left out.
  const known = options.filter((option) => labels.has(option.colorRating));
  return (
    <View>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.heading]}>{t('color_rating')}</Text>
      <View style={styles.chips}>
        {known.map((option) => {
          // Drives both the accessible checked state and the fill; the border keeps the rating's
          // own colour either way.
          const selected = selection.includes(option.colorRating);
          return (
            <ChoicePressable
              key={option.colorRating}
              testID={`color_rating_${option.colorRating}`}
              role="checkbox"
              aria-checked={selected}
              onPress={() => onChange(toggledColor(selection, option.colorRating))}
              style={[
                styles.chip,
                {
                  borderColor: ColorRatingColorMap.get(option.colorRating),
                  backgroundColor: selected ? MyColors.brand300 : MyColors.white,
                },
              ]}
            >
              <Text style={AppTextStyle.darkGrey14s500w}>{labels.get(option.colorRating)}</Text>
            </ChoicePressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The two texts are for display only; the thumbs never follow them.
 */
interface PriceFilterProps {
  generalFilter: GeneralFilter;
  argument: GeneralFilterArgument;
  minText: string;
  maxText: string;
  onChange: (values: [number, number]) => void;
}

/**
 * Shows the two prices in read-only fields above a slider, which is the only way to change them.
 * The thumbs live in this component and the texts in the parent, so the two can differ: before the
 * first move the thumbs sit at the ends of the range while the fields may be blank.
 */
function PriceRangeFilter({
  generalFilter,
  argument,
  minText,
  maxText,
  onChange,
}: PriceFilterProps) {
  const { t } = useTranslation();
  // Worked out once and kept while the screen is open, thumbs included after a reset.
  const [range] = useState(() =>
    sliderRange(generalFilter.priceRange, argument.selectedPriceRange),
  );
  // The thumbs keep the slider's exact numbers, fractions included, while the parent stores
  // shortened text.
  const [values, setValues] = useState(range.values);
  return (
    <RoundedContainer title={t('price_range')} shadow>
      <View style={styles.priceRow}>
        <View style={styles.priceField}>
          <AppTextField testID="price_min" label={t('min_credits')} value={minText} readOnly />
        </View>
        <View style={styles.line} />
        <View style={styles.priceField}>
          <AppTextField testID="price_max" label={t('max_credits')} value={maxText} readOnly />
        </View>
      </View>
      <RangeSlider
        testID="price_slider"
        labels={[t('min_credits'), t('max_credits')]}
        min={range.min}
        max={range.actualMax}
        values={values}
        onChange={(next) => {
          // Both calls are needed: the first moves the thumbs, the second updates the parent's
          // texts and so the payload.
          setValues(next);
          onChange(next);
        }}
      />
    </RoundedContainer>
  );
}

/**
 * The price fields have a fixed width and the line between them takes the rest. The row aligns to
 * the bottom, so the line's bottom margin of 24 lifts it beside the fields.
 */
const styles = StyleSheet.create({
  sections: { gap: 16 },
  heading: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  priceField: { width: 104, height: 78 },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: MyColors.grey300,
    marginHorizontal: 8,
    marginBottom: 24,
  },
});
