import { Bloc } from '@/core/presentation/bloc';

import {
  addAttribute,
  removeAttribute,
  setCustomText,
  type AttributeSelection,
} from './attribute_selection';

/** The selection events of one step-two page: each page declares its own classes. */
export interface SelectionEventClasses<E> {
  Add: new (
    attributeId: number,
    isCustom: boolean,
  ) => E & {
    attributeId: number;
    isCustom: boolean;
  };
  Remove: new (attributeId?: number) => E & { attributeId?: number };
  Custom: new (attributeId: number, text: string) => E & { attributeId: number; text: string };
  /** Only on pages with an update mode. */
  Editable?: new (isEditable: boolean) => E;
}

export interface SelectionModel {
  checkedAttributeIds: readonly number[];
  completeAttributeIds: readonly number[];
  customAttributes: AttributeSelection['customAttributes'];
  isEditable: boolean;
}

/** A step-two controller: the selection rules are the same on every page. */
export abstract class AttributeSelectionBloc<E extends object, S extends object> extends Bloc<
  E,
  S
> {
  abstract readonly model: SelectionModel;

  /** The page's Loaded state, emitted after every change. */
  protected abstract loadedState(): S;

  protected constructor(initial: S, events: SelectionEventClasses<E>) {
    super(initial);
    this.on(events.Add, (event) =>
      this.store(addAttribute(this.model, event.attributeId, event.isCustom)),
    );
    this.on(events.Remove, (event) => this.store(removeAttribute(this.model, event.attributeId)));
    this.on(events.Custom, (event) => {
      this.store(setCustomText(this.model, event.attributeId, event.text));
      // Queued, so it finds the text just stored and counts the attribute.
      if (event.text) this.add(new events.Add(event.attributeId, true));
    });
    if (events.Editable)
      this.on(events.Editable, () => {
        this.model.isEditable = true;
        this.emit(this.loadedState());
      });
  }

  /** Takes a selection in, as from an earlier or a stored application, without emitting. */
  protected assignSelection(selection: AttributeSelection): void {
    Object.assign(this.model, {
      checkedAttributeIds: selection.checkedAttributeIds,
      completeAttributeIds: selection.completeAttributeIds,
      customAttributes: selection.customAttributes,
    });
  }

  private store(selection: AttributeSelection): void {
    this.assignSelection(selection);
    this.emit(this.loadedState());
  }
}

/** How a page's option groups report to its controller; no tick callback while read-only. */
export function selectionCallbacks<E extends object>(
  bloc: { add(event: E): void; model: SelectionModel },
  events: SelectionEventClasses<E>,
) {
  return {
    onChanged: bloc.model.isEditable
      ? (ticked: boolean, attributeId: number | undefined, isCustom: boolean) =>
          bloc.add(
            ticked && attributeId !== undefined
              ? new events.Add(attributeId, isCustom)
              : new events.Remove(attributeId),
          )
      : undefined,
    onCustomAttributeChanged: (attributeId: number, text: string) =>
      bloc.add(new events.Custom(attributeId, text)),
  };
}
