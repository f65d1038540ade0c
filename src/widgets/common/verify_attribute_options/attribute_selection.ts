// What a step-two page has ticked and what of it counts. Every change makes new lists, so a list
// handed to a view or to another page never changes under it.
import {
  BusinessApplicationMetadataInput,
  BusinessInsertAttributeInput,
} from '@/main_gql_client/output/business_application';

export interface AttributeSelection {
  /** Ids ticked on the page. */
  readonly checkedAttributeIds: readonly number[];
  /** Ticked ids that are sent: a free-text option only while it has a text. */
  readonly completeAttributeIds: readonly number[];
  /** At most one text per attribute id. */
  readonly customAttributes: readonly BusinessInsertAttributeInput[];
}

export const emptySelection: AttributeSelection = {
  checkedAttributeIds: [],
  completeAttributeIds: [],
  customAttributes: [],
};

const distinct = (ids: readonly number[]) => [...new Set(ids)];

export function addAttribute(
  selection: AttributeSelection,
  attributeId: number,
  isCustom: boolean,
): AttributeSelection {
  const counts =
    !isCustom || selection.customAttributes.some((entry) => entry.attributeId === attributeId);
  return {
    ...selection,
    checkedAttributeIds: distinct([...selection.checkedAttributeIds, attributeId]),
    completeAttributeIds: distinct(
      counts ? [...selection.completeAttributeIds, attributeId] : selection.completeAttributeIds,
    ),
  };
}

export function removeAttribute(
  selection: AttributeSelection,
  attributeId: number | undefined,
): AttributeSelection {
  return {
    checkedAttributeIds: selection.checkedAttributeIds.filter((id) => id !== attributeId),
    completeAttributeIds: selection.completeAttributeIds.filter((id) => id !== attributeId),
    customAttributes: selection.customAttributes.filter(
      (entry) => entry.attributeId !== attributeId,
    ),
  };
}

/**
 * Stores or clears the text of a free-text option. A new text does not count by itself: the
 * caller then adds the attribute as custom, which finds the text and counts it.
 */
export function setCustomText(
  selection: AttributeSelection,
  attributeId: number,
  text: string,
): AttributeSelection {
  const others = selection.customAttributes.filter((entry) => entry.attributeId !== attributeId);
  if (text) {
    return {
      ...selection,
      customAttributes: [...others, new BusinessInsertAttributeInput({ attributeId, name: text })],
    };
  }
  return {
    ...selection,
    completeAttributeIds: selection.completeAttributeIds.filter((id) => id !== attributeId),
    customAttributes: others,
  };
}

/** What the page hands on: only the ids that count; nothing without a known main attribute. */
export function applicationOf(
  selection: AttributeSelection,
  mainAttributeId: number | undefined,
): BusinessApplicationMetadataInput | null {
  if (mainAttributeId === undefined) return null;
  return new BusinessApplicationMetadataInput({
    attributeIds: [...selection.completeAttributeIds],
    customAttributes: [...selection.customAttributes],
    mainAttributeId,
  });
}
