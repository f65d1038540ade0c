/*
 * Draws the address search and hands the chosen place to whoever opened the route. Typing changes
 * the local text at once, while the search event waits for a pause; the bloc answers with a loaded
 * state whose suggestions become tiles, and a tap pops the route with that tile's place. The text
 * lives in the screen and the suggestions in the bloc, so clearing has to reset both.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { Debounce } from '@/core/utils/debounce';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icCloseCircle } from '@/gen/images/ic_close_circle';
import { icMapPin } from '@/gen/images/ic_map_pin';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppTextField } from '@/widgets/common/app_text_field';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { AddressPickerBloc } from '../bloc/address_picker_bloc';
import { LoadAddressPickerEvent, SearchAddressPickerEvent } from '../bloc/address_picker_event';
import { LoadedAddressPickerState, LoadingAddressPickerState } from '../bloc/address_picker_state';
import type { AppAddressAutocompletePrediction } from './model/app_address_autocomplete_prediction';

export { AddressPickerBloc } from '../bloc/address_picker_bloc';

/**
 * Counted from the last edit: "s", "su" and "sun" typed in quick succession send one search, for
 * "sun".
 */
const typingPauseMs = 400;

/**
 * An empty list draws nothing, not an empty box. A place with a distance reads like "1.53 km •
 * Kuala Lumpur", one without shows its secondary text alone. The index in the key keeps keys
 * distinct when places share an id or have none.
 */
function Suggestions({
  suggestions,
}: {
  suggestions: readonly AppAddressAutocompletePrediction[];
}) {
  const { t } = useTranslation();
  if (suggestions.length === 0) return null;
  return (
    <RoundedContainer padding={0} shadow={false}>
      {suggestions.map((place, index) => (
        <InfoListTile
          key={`${index}-${place.placeId ?? ''}`}
          testID="address_suggestion"
          title={place.mainText ?? ''}
          description={
            place.distanceKmText === null
              ? (place.secondaryText ?? '')
              : t('address_with_distance', {
                  distance: place.distanceKmText,
                  address: place.secondaryText ?? '',
                })
          }
          divider={index < suggestions.length - 1}
          onTap={() => Navigators.pop(place)}
        />
      ))}
    </RoundedContainer>
  );
}

export function AddressPickerScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(AddressPickerBloc);
  const [text, setText] = useState('');
  // Held in state so that one instance survives re-renders. With a new one on each render, an edit
  // could not cancel the search the previous edit left waiting.
  const [pendingSearch] = useState(() => new Debounce(typingPauseMs));
  const field = useRef<TextInput>(null);
  // The field is drawn in the loaded state, so until this event has been handled there is nothing
  // to type into.
  useAfterBuild(() => bloc.add(new LoadAddressPickerEvent()));
  // Drops a search still waiting when the screen goes away, so it does not reach the bloc of a
  // closed picker.
  useEffect(() => () => pendingSearch.dispose(), [pendingSearch]);

  const edit = (next: string) => {
    setText(next);
    // Uses `next`, not `text`: the state value in this closure is still the one from before the
    // edit.
    pendingSearch.call(() => bloc.add(new SearchAddressPickerEvent(next)));
  };
  // A search still waiting on the pause would bring back the list that clearing empties.
  const clear = () => {
    // Cancels the waiting call but leaves the debounce usable, so later typing goes through the
    // same instance.
    pendingSearch.dispose();
    setText('');
    field.current?.focus();
    // Sent at once, without the pause. As a search event it also supersedes a request already
    // under way, whose answer would otherwise refill the list.
    bloc.add(new SearchAddressPickerEvent(''));
  };

  return (
    <View testID="AddressPickerScreen" style={styles.page}>
      <AppBar title={t('enter_an_address')} />
      <BlocConsumer
        bloc={bloc}
        listener={noOpStateListener}
        builder={(state) => (
          <FullScreenLoader isLoading={state instanceof LoadingAddressPickerState}>
            {state instanceof LoadedAddressPickerState && (
              <>
                <View style={styles.strip}>
                  <AppTextField
                    testID="address_picker_field"
                    inputRef={field}
                    autoFocus
                    value={text}
                    hintText={t('enter_an_address')}
                    onChanged={edit}
                    prefixIcon={icMapPin.svg({ width: 24, height: 24 })}
                    suffixIcon={
                      text === '' ? undefined : (
                        <Pressable
                          testID="address_picker_clear"
                          accessibilityRole="button"
                          aria-label={t('clear')}
                          onPress={clear}
                        >
                          {icCloseCircle.svg({ width: 24, height: 24 })}
                        </Pressable>
                      )
                    }
                  />
                </View>
                <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
                  <Suggestions suggestions={state.suggestions} />
                </ScrollView>
              </>
            )}
          </FullScreenLoader>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  strip: { backgroundColor: MyColors.white, padding: 16 },
  list: { padding: 16 },
});
