/*
 * Checks, without rendering anything, how the two space pages build one application between them.
 * The first page's function creates or changes the input, the second page's function adds the
 * profile and owner, and the outcome is compared as JSON. Identity checks sit beside those
 * comparisons, because the same input object is meant to travel through both steps.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import {
  BusinessApplicationMetadataInput,
  BusinessUpdateInputV2,
  SupportingDocumentInput,
  WorkspaceBusinessProfileInput,
  WorkspaceCapacityInput,
  WorkspaceInput,
  WorkspaceOwnerInput,
} from '@/main_gql_client/output/business_application';
import {
  spaceStepTwoBArgumentOf,
  VerifySpaceStepTwoAScreenModel,
} from '@/presentation/verify_space_step_two_a/ui/verify_space_step_two_a_screen_model';
import { phoneNumberValue } from '@/widgets/common/phone_number_value';

import {
  initialSpaceDetails,
  spaceStepThreeArgumentOf,
  VerifySpaceStepTwoBScreenModel,
  type VerifySpaceStepTwoBModel,
} from '../ui/verify_space_step_two_b_screen_model';

/**
 * Builds a new object on each call, since the functions under test change a stored input in place
 * and a shared one would carry changes from test to test. Only the mobile number varies.
 */
const storedSpace = (mobileNumber: string | null) =>
  new BusinessUpdateInputV2({
    application: new BusinessApplicationMetadataInput({
      attributeIds: [61],
      customAttributes: [],
      mainAttributeId: 51,
      workspace: new WorkspaceInput({
        attachments: ['https://files.test/room.png'],
        businessProfile: new WorkspaceBusinessProfileInput({
          entityName: 'Haziq Music',
          entityNumber: '2024',
          workspaceName: 'PJ Room',
          address: '12 Jalan Gasing',
        }),
        capacity: new WorkspaceCapacityInput({ estimatedAudiences: 10, estimatedPerformers: 6 }),
        owner: new WorkspaceOwnerInput({
          name: 'Haziq',
          email: 'haziq@example.com',
          identityNumber: 'S1',
          mobileNumber,
        }),
      }),
    }),
    supportingDocument: new SupportingDocumentInput({}),
  });

describe('the stored owner number', () => {
  // The plus sign decides whether a dialling code is split off: +60123456789 becomes MY with
  // 123456789, while the same digits without the plus stay whole under SG. SG is also the country
  // when no number is stored.
  test.each([
    ['+60123456789', 'MY', '123456789'],
    ['+6591234567', 'SG', '91234567'],
    // Not a dialling code the field knows: every digit stays.
    ['+4420794601', 'SG', '4420794601'],
    ['6591234567', 'SG', '6591234567'],
    ['60123456789', 'SG', '60123456789'],
    [null, 'SG', ''],
  ])('%p shows as %s %p', (mobileNumber, isoCode, nationalNumber) => {
    const { phoneNumber } = initialSpaceDetails(storedSpace(mobileNumber));
    expect(phoneNumber).toMatchObject({ isoCode, nationalNumber });
  });
});

/**
 * Every value differs from its counterpart in storedSpace, so a stored value left behind by an
 * update can be told from a typed one.
 */
const typed: VerifySpaceStepTwoBModel = {
  phoneNumber: phoneNumberValue('SG', '81234567'),
  name: 'Mei Lin',
  identityNumber: 'S7',
  businessName: 'Ong Studios',
  entityNumber: '201912345K',
  bookingName: 'Studio One',
  address: '1 Orchard Road',
};

describe('the space application handed to step three', () => {
  test('a new space gets the typed profile and owner, without an e-mail, and the pictures', () => {
    const a = new VerifySpaceStepTwoAScreenModel();
    a.checkedAttributeIds = [61, 69];
    // The null audiences and the 0 performers both end up as 0 in the expected capacity.
    const { createInput } = spaceStepTwoBArgumentOf(a, 51, {
      audienceCapacity: null,
      performerCapacity: 0,
    })!;
    const model = Object.assign(new VerifySpaceStepTwoBScreenModel(), {
      createInput,
      spaceImages: [{ path: 'file:///a.png' }, { path: 'file:///b.png' }],
    });

    const argument = spaceStepThreeArgumentOf(model, typed)!;

    // Compares identity, not content: the second page completes the very object the first page
    // made.
    expect(argument.createInput).toBe(createInput);
    expect(argument.updateInput).toBeUndefined();
    expect(argument.serviceType).toBe(ServiceTypeEnum.spaceBooking);
    // The pictures travel beside the input as local files, while the workspace's own attachments
    // stay empty in the JSON below.
    expect(argument.workspaceAttachments).toEqual(model.spaceImages);
    // The mobile number is the dialling code joined to the typed digits, +65 and 81234567. The
    // owner's e-mail is null because the typed values have no such field.
    expect(argument.createInput?.toJson()).toEqual({
      applications: [
        {
          mainAttributeId: 51,
          // A ticked free-text option goes even without its text.
          attributeIds: [61, 69],
          customAttributes: [],
          workspace: {
            attachments: [],
            businessProfile: {
              address: '1 Orchard Road',
              entityName: 'Ong Studios',
              entityNumber: '201912345K',
              workspaceName: 'Studio One',
            },
            capacity: { estimatedAudiences: 0, estimatedPerformers: 0 },
            facilities: null,
            owner: {
              email: null,
              identityNumber: 'S7',
              mobileNumber: '+6581234567',
              name: 'Mei Lin',
            },
          },
        },
      ],
      serviceId: 3,
      supportingDocument: { attachments: null, urls: null },
    });
  });

  test('an update changes the stored input in place and keeps the owner’s e-mail', () => {
    const updateInput = storedSpace('+60123456789');
    // Both updateInput and isUpdate are needed; with either one missing, spaceStepTwoBArgumentOf
    // would build a new application instead.
    const a = Object.assign(new VerifySpaceStepTwoAScreenModel(), {
      updateInput,
      isUpdate: true,
      checkedAttributeIds: [62],
    });
    // The stored object itself comes back, now with 62 ticked in place of 61 and a capacity of 40
    // and 8 in place of 10 and 6.
    expect(
      spaceStepTwoBArgumentOf(a, 51, { audienceCapacity: 40, performerCapacity: 8 })?.updateInput,
    ).toBe(updateInput);
    // Receives the object already changed by the call above, as the second page would.
    const model = Object.assign(new VerifySpaceStepTwoBScreenModel(), {
      updateInput,
      isUpdate: true,
      spaceImages: ['https://files.test/room.png'],
    });

    const argument = spaceStepThreeArgumentOf(model, typed)!;

    expect(argument.createInput).toBeUndefined();
    expect(argument.updateInput).toBe(updateInput);
    // Holds the changes of both steps: ticks and capacity from the first, owner and profile from
    // the second. The typed values carry no e-mail, so the stored one has to outlast the replaced
    // owner fields.
    expect(updateInput.application.toJson()).toMatchObject({
      attributeIds: [62],
      workspace: {
        capacity: { estimatedAudiences: 40, estimatedPerformers: 8 },
        owner: { email: 'haziq@example.com', name: 'Mei Lin', mobileNumber: '+6581234567' },
        businessProfile: { entityName: 'Ong Studios' },
      },
    });
  });

  test('without a main attribute or a space there is nothing to continue with', () => {
    // Both capacities are filled in, so the missing main attribute alone accounts for the first
    // null.
    const values = { audienceCapacity: 1, performerCapacity: 1 };
    expect(
      spaceStepTwoBArgumentOf(new VerifySpaceStepTwoAScreenModel(), undefined, values),
    ).toBeNull();
    // This model is used as constructed, with neither a create nor an update input assigned, so
    // the typed details have no application to go into.
    expect(spaceStepThreeArgumentOf(new VerifySpaceStepTwoBScreenModel(), typed)).toBeNull();
  });
});
