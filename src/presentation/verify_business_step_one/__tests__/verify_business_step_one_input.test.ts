/*
 * Checks, without rendering anything, how completed main attributes are merged and then packed
 * into the argument for step three. Records are built by a small helper, run through
 * mergeApplication and passed to stepThreeArgumentOf, whose JSON is compared in full.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import {
  BusinessApplicationMetadataInput,
  BusinessInsertAttributeInput,
} from '@/main_gql_client/output/business_application';

import { mergeApplication } from '../bloc/verify_business_step_one_bloc';
import { stepThreeArgumentOf } from '../ui/components/verify_business_step_one_view';

/**
 * A given text is attached to the first attribute id, so ids [12, 13] with 'Baroque' give a custom
 * attribute for 12 alone.
 */
const application = (mainAttributeId: number, attributeIds: number[], text?: string) =>
  new BusinessApplicationMetadataInput({
    mainAttributeId,
    attributeIds,
    customAttributes: text
      ? [new BusinessInsertAttributeInput({ attributeId: attributeIds[0], name: text })]
      : [],
  });

describe('step one continue input', () => {
  test('several main attributes go together, a repeated one replacing its record in place', () => {
    // The list grows as [1], [1, 2], then stays at two when 1 comes again with [12, 13], and ends
    // as [1, 2, 3].
    const completed = [
      application(1, [11]),
      application(2, [21]),
      application(1, [12, 13], 'Baroque'),
      application(3, [31]),
    ].reduce(mergeApplication, []);

    const argument = stepThreeArgumentOf(completed, ServiceTypeEnum.collaborativeMusician);

    expect(argument.createInput?.toJson()).toEqual({
      applications: [
        {
          mainAttributeId: 1,
          attributeIds: [12, 13],
          customAttributes: [{ attributeId: 12, name: 'Baroque' }],
          workspace: null,
        },
        { mainAttributeId: 2, attributeIds: [21], customAttributes: [], workspace: null },
        { mainAttributeId: 3, attributeIds: [31], customAttributes: [], workspace: null },
      ],
      serviceId: 2,
      supportingDocument: { attachments: null, urls: null },
    });
    expect(argument.workspaceAttachments).toEqual([]);
    expect(argument.serviceType).toBe(ServiceTypeEnum.collaborativeMusician);
  });

  test('the list handed to step three is not the screen’s own', () => {
    const completed = mergeApplication([], application(1, [11]));
    const argument = stepThreeArgumentOf(completed, ServiceTypeEnum.musicEducation);
    // Merging after the argument was built must leave both the argument and the earlier list at
    // one entry; only the new list has two.
    const merged = mergeApplication(completed, application(2, [21]));
    expect(argument.createInput?.applications).toHaveLength(1);
    expect(merged).toHaveLength(2);
    expect(completed).toHaveLength(1);
  });
});
