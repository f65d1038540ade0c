/*
 * Draws one group of options as titled cards whose rows carry a check box and, for a ticked
 * free-text option, a text field beneath. No selection is held here: ticks and texts are read from
 * the props, and edits go out through the two callbacks, so a tick shows only once the owner
 * passes new ids back. Without `onChanged` the boxes are disabled and the fields read-only.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type {
  BusinessApplicationStep$Query$BusinessSubmissionStep$BusinessSubmissionAttributeOption as AttributeOption,
  BusinessInsertAttributeInput,
} from '@/main_gql_client/output/business_application';
import { nameMaxLength } from '@/core/text_limits';
import { AppCheckBox } from '@/widgets/common/app_check_box';
import { AppTextField } from '@/widgets/common/app_text_field';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

/** A tick changed: the new value, the row's id (none for a row without one), free text allowed. */
export type AttributeChanged = (
  ticked: boolean,
  attributeId: number | undefined,
  isCustom: boolean,
) => void;

export interface VerifyAttributeOptionsProps {
  attributeOption: AttributeOption;
  /**
   * Must hold ticked ids, not just those that count: a free-text option gets its field only once
   * ticked, so a list that waited for the text would never let it be typed.
   */
  selectedAttributeIds: readonly number[];
  customAttributes: readonly BusinessInsertAttributeInput[];
  /** Absent on a read-only page. */
  onChanged?: AttributeChanged;
  onCustomAttributeChanged: (attributeId: number, text: string) => void;
  /**
   * Replaces the group's name on a single card; ignored when the group has sub-attributes, as each
   * card is then named after its option.
   */
  title?: string;
}

interface Row {
  attributeId?: number | null;
  name?: string | null;
  description?: string | null;
  isAllowCustomAttribute?: boolean | null;
}

/** One option group as cards of check-box rows; the page's controller owns the selection. */
export function VerifyAttributeOptions(props: VerifyAttributeOptionsProps) {
  const { attributeOption, title } = props;
  // With sub-attributes, each option becomes a card and its sub-attributes the rows; an option
  // with none yields no card. Three options with 2, 0 and 4 sub-attributes give two cards.
  const cards = attributeOption.hasSubAttributes
    ? attributeOption.values.flatMap((option) =>
        option.subAttributes?.length
          ? [{ key: `${option.attributeId}`, title: option.name ?? '', rows: option.subAttributes }]
          : [],
      )
    : [{ key: 'group', title: title ?? attributeOption.groupName, rows: attributeOption.values }];
  return (
    <View style={styles.group}>
      {cards.map((card) => (
        <RoundedContainer
          key={card.key}
          title={card.title}
          shadow
          padding={0}
          style={attributeOption.hasSubAttributes ? styles.card : undefined}
        >
          {card.rows.map((row, index) => (
            <OptionRow
              key={row.attributeId ?? `row${index}`}
              row={row}
              divider={index < card.rows.length - 1}
              {...props}
            />
          ))}
        </RoundedContainer>
      ))}
    </View>
  );
}

function OptionRow({
  row,
  divider,
  selectedAttributeIds,
  customAttributes,
  onChanged,
  onCustomAttributeChanged,
}: VerifyAttributeOptionsProps & { row: Row; divider: boolean }) {
  const { t } = useTranslation();
  // Turns null into undefined, the one form of a missing id that `onChanged` accepts.
  const id = row.attributeId ?? undefined;
  // A row without an id is never ticked, even if pressed, and so never shows a text field.
  const ticked = id !== undefined && selectedAttributeIds.includes(id);
  const isCustom = row.isAllowCustomAttribute ?? false;
  const text = customAttributes.find((entry) => entry.attributeId === id)?.name ?? '';
  // The divider is left out while the text field is open, as it would otherwise cut the field off
  // from its own option.
  return (
    <Fragment>
      <InfoListTile
        title={row.name ?? ''}
        description={row.description ?? undefined}
        divider={divider && !(isCustom && ticked)}
        trailing={
          <AppCheckBox
            testID={`attribute_${id ?? 'none'}`}
            label={row.name ?? ''}
            value={ticked}
            disabled={!onChanged}
            onChanged={(value) => onChanged?.(value, id, isCustom)}
          />
        }
      />
      {isCustom && ticked && (
        <View style={styles.custom}>
          <AppTextField
            testID={`custom_attribute_${id}`}
            hintText={t('please_specify')}
            maxLength={nameMaxLength}
            initialValue={text}
            readOnly={!onChanged}
            onChanged={(value) => {
              // The field exists only under a ticked row, which has an id; the check narrows the
              // type to number for the callback.
              if (id !== undefined) onCustomAttributeChanged(id, value);
            }}
          />
        </View>
      )}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', marginBottom: 32 },
  card: { marginBottom: 32 },
  custom: { paddingHorizontal: 16, paddingBottom: 16 },
});
