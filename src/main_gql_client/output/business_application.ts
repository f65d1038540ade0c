// The business-application operations, and how a stored application becomes the update input
// that the update screens complete and send back.

import {
  BusinessApplicationMetadataInput,
  BusinessInsertAttributeInput,
  BusinessUpdateInputV2,
  SupportingDocumentInput,
  WorkspaceBusinessProfileInput,
  WorkspaceCapacityInput,
  WorkspaceInput,
  WorkspaceOwnerInput,
  type MyBusinessApplication$Query$BusinessApplication as StoredApplication,
  type MyBusinessApplication$Query$BusinessApplication$BusinessApplicationMetadata$Workspace as StoredWorkspace,
} from './business_application_operations';

export * from './business_application_operations';

/** Free-text entries are stored as the sub facet values of the attributes they were typed under. */
function customAttributesOf(application: StoredApplication): BusinessInsertAttributeInput[] {
  return application.facets.flatMap((facet) =>
    facet.values.flatMap(({ subFacetValue }) =>
      subFacetValue
        ? [
            new BusinessInsertAttributeInput({
              attributeId: subFacetValue.id,
              name: subFacetValue.name,
            }),
          ]
        : [],
    ),
  );
}

function workspaceInputOf(workspace: StoredWorkspace): WorkspaceInput {
  const { businessProfile, capacity, owner } = workspace;
  return new WorkspaceInput({
    attachments: [...workspace.attachments],
    businessProfile: new WorkspaceBusinessProfileInput({
      address: businessProfile.address ?? '',
      entityName: businessProfile.entityName,
      entityNumber: businessProfile.entityNumber ?? '',
      workspaceName: businessProfile.workspaceName,
    }),
    capacity: new WorkspaceCapacityInput({
      estimatedAudiences: capacity.estimatedAudiences,
      estimatedPerformers: capacity.estimatedPerformers,
    }),
    owner: new WorkspaceOwnerInput({
      email: owner.email,
      identityNumber: owner.identityNumber,
      mobileNumber: owner.mobileNumber,
      name: owner.name,
    }),
  });
}

/**
 * The update input of a stored application; null when there is nothing to update from (no
 * application or no metadata, and for a space no workspace).
 */
export function businessUpdateInputFrom(
  application: StoredApplication | null,
  { isSpace }: { isSpace: boolean },
): BusinessUpdateInputV2 | null {
  const metadata = application?.metadata;
  if (!application || !metadata || (isSpace && !metadata.workspace)) return null;
  const stored = metadata.supportingDocument;
  return new BusinessUpdateInputV2({
    application: new BusinessApplicationMetadataInput({
      attributeIds: [...metadata.attributeIds],
      customAttributes: customAttributesOf(application),
      mainAttributeId: metadata.mainAttributeId,
      workspace: isSpace && metadata.workspace ? workspaceInputOf(metadata.workspace) : null,
    }),
    supportingDocument: new SupportingDocumentInput({
      attachments: stored?.attachments ? [...stored.attachments] : null,
      urls: stored?.urls ? [...stored.urls] : null,
    }),
  });
}
