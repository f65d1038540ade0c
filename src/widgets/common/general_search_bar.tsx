import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Debounce } from '@/core/utils/debounce';
import { icClose } from '@/gen/images/ic_close';
import { icSearch } from '@/gen/images/ic_search';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { InputFrame, inputStyles, inputTextPadding } from './input_frame';

// One pending search for every search bar alive: typing in one restarts the others' wait too.
const pendingSearch = new Debounce(350);

export interface GeneralSearchBarProps {
  /** The query; the caller keeps it and reads it when the search fires. */
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
}

/** The search input that reports a search once typing has paused for 350 ms. */
export function GeneralSearchBar({
  value,
  onChangeText,
  onSearch,
  onClear,
}: GeneralSearchBarProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);

  // The search that fires is the caller's latest, reading the caller's latest query.
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });
  useEffect(() => () => pendingSearch.dispose(), []);

  const edit = (text: string) => {
    onChangeText(text);
    setQuery(text);
    pendingSearch.call(() => search.current());
  };

  // Clearing is not an edit: it starts no search and leaves a pending one running.
  const clear = () => {
    onClear();
    onChangeText('');
    setQuery('');
  };

  return (
    <InputFrame
      focused={focused}
      focusedBorderColor={MyColors.grey300}
      prefix={<View style={styles.prefix}>{icSearch.svg()}</View>}
      suffix={
        query === '' ? undefined : (
          <Pressable
            testID="search_clear"
            accessibilityRole="button"
            aria-label={t('clear')}
            onPress={clear}
            style={styles.suffix}
          >
            {icClose.svg()}
          </Pressable>
        )
      }
    >
      <TextInput
        testID="general_search_bar"
        aria-label={t('search_name')}
        value={value}
        onChangeText={edit}
        placeholder={t('search_name')}
        placeholderTextColor={MyColors.mediumGrey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        returnKeyType="search"
        style={[AppTextStyle.darkGrey14s500w, inputTextPadding, inputStyles.bare]}
      />
    </InputFrame>
  );
}

const styles = StyleSheet.create({
  prefix: { paddingVertical: 14, paddingLeft: 12 },
  suffix: { paddingVertical: 14, paddingHorizontal: 12 },
});
