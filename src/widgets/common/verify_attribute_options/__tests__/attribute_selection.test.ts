/*
 * Replays short scripts of ticks, unticks and typed texts against the pure selection functions and
 * checks the lists that result. A table of cases folds its steps from `emptySelection` and
 * compares ticked ids, counting ids and stored texts separately, since a free-text option can be
 * ticked without counting. A last test holds on to one list across later changes to show that they
 * build new arrays.
 */
import {
  addAttribute,
  emptySelection,
  removeAttribute,
  setCustomText,
  type AttributeSelection,
} from '../attribute_selection';

/**
 * `untick` admits undefined because an option row may have no id; the filters in `removeAttribute`
 * then match nothing and every entry stays.
 */
type Step = ['tick', number, boolean] | ['untick', number | undefined] | ['text', number, string];

/** A typed text is followed by the attribute's custom tick, as the pages send it. */
function apply(selection: AttributeSelection, step: Step): AttributeSelection {
  switch (step[0]) {
    case 'tick':
      return addAttribute(selection, step[1], step[2]);
    case 'untick':
      return removeAttribute(selection, step[1]);
    case 'text': {
      const stored = setCustomText(selection, step[1], step[2]);
      // `setCustomText` stores 'Oud' without counting it; the second call finds that entry and
      // adds the id to the complete ids. With '' the id has already left the complete ids but
      // stays ticked.
      return step[2] ? addAttribute(stored, step[1], true) : stored;
    }
  }
}

const texts = (selection: AttributeSelection) =>
  selection.customAttributes.map(({ attributeId, name }) => [attributeId, name]);

describe('attribute selection', () => {
  // Columns: title, steps, ticked ids, counting ids, [id, text] pairs. `toEqual` compares order
  // too, so 31, 12, 31 must give [31, 12], first tick first.
  test.each<[string, Step[], number[], number[], (string | number)[][]]>([
    ['a plain option counts once ticked', [['tick', 1, false]], [1], [1], []],
    [
      'ticking twice keeps one id',
      [
        ['tick', 1, false],
        ['tick', 1, false],
      ],
      [1],
      [1],
      [],
    ],
    ['a free-text option waits for its text', [['tick', 2, true]], [2], [], []],
    [
      'a typed text makes it count',
      [
        ['tick', 2, true],
        ['text', 2, 'Oud'],
      ],
      [2],
      [2],
      [[2, 'Oud']],
    ],
    [
      'a new text replaces the old one',
      [
        ['tick', 2, true],
        ['text', 2, 'O'],
        ['text', 2, 'Oud'],
      ],
      [2],
      [2],
      [[2, 'Oud']],
    ],
    [
      'a cleared text stops it counting while it stays ticked',
      [
        ['tick', 2, true],
        ['text', 2, 'Oud'],
        ['text', 2, ''],
      ],
      [2],
      [],
      [],
    ],
    [
      'unticking drops the id and its text',
      [
        ['tick', 1, false],
        ['tick', 2, true],
        ['text', 2, 'Oud'],
        ['untick', 2],
      ],
      [1],
      [1],
      [],
    ],
    [
      'ticked again after unticking, a free-text option waits for a new text',
      [
        ['tick', 2, true],
        ['text', 2, 'Oud'],
        ['untick', 2],
        ['tick', 2, true],
      ],
      [2],
      [],
      [],
    ],
    [
      'unticking an option without an id changes nothing',
      [
        ['tick', 1, false],
        ['untick', undefined],
      ],
      [1],
      [1],
      [],
    ],
    [
      'sub-attributes of several groups keep their order',
      [
        ['tick', 31, false],
        ['tick', 12, false],
        ['tick', 31, false],
      ],
      [31, 12],
      [31, 12],
      [],
    ],
  ])('%s', (_, steps, checked, complete, custom) => {
    const selection = steps.reduce(apply, emptySelection);
    expect(selection.checkedAttributeIds).toEqual(checked);
    expect(selection.completeAttributeIds).toEqual(complete);
    expect(texts(selection)).toEqual(custom);
  });

  test('a change leaves the lists handed out before untouched', () => {
    const before = apply(emptySelection, ['tick', 1, false]);
    // Keeps the array itself, not a copy: a push or splice inside the functions would show up
    // here, while the results of the two later calls are dropped on purpose.
    const handedOut = before.checkedAttributeIds;
    apply(before, ['tick', 2, false]);
    apply(before, ['untick', 1]);
    expect(handedOut).toEqual([1]);
  });
});
