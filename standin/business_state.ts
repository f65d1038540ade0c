/** In-memory data of business applications: the step tree of each service and the applications. */

export type StepType = 'Attribute' | 'MainAttribute' | 'SupportingDocument' | 'Workspace';

export interface StepAttribute {
  attributeId: number;
  name: string;
  description: string | null;
  /** The "please specify" choice: the provider types the attribute's text. */
  isAllowCustomAttribute?: boolean;
  subAttributes?: StepAttribute[];
}

export interface StepGroup {
  groupName: string;
  hasSubAttributes: boolean;
  values: StepAttribute[];
}

/** One step of one service; a step that depends on the main attribute is the same for each. */
export interface StepDefinition {
  serviceId: number;
  stepSequence: number;
  stepLevel: number;
  type: StepType;
  isMultipleInput: boolean;
  dependsOnMainAttribute: boolean;
  groups: StepGroup[];
}

/**
 * Where an application is in its review. The schema knows fewer states: Submitted reads as
 * Pending (both wait for review) and Revoked as Cancelled.
 */
export type ApplicationStatus =
  'Pending' | 'Submitted' | 'RequiresAction' | 'Approved' | 'Rejected' | 'Revoked';

export interface StoredWorkspace {
  capacity: { estimatedAudiences: number; estimatedPerformers: number };
  owner: {
    name: string;
    email: string | null;
    mobileNumber: string | null;
    identityNumber: string | null;
  };
  businessProfile: {
    entityName: string;
    entityNumber: string | null;
    workspaceName: string;
    address: string | null;
  };
  attachments: string[];
  facilities: string[] | null;
}

/** One main attribute of one service that a user applied for. */
export interface StandinBusinessApplication {
  id: string;
  userId: string;
  serviceId: number;
  status: ApplicationStatus;
  mainAttributeId: number;
  attributeIds: number[];
  customAttributes: Array<{ attributeId: number; name: string }>;
  workspace: StoredWorkspace | null;
  supportingDocument: { attachments: string[] | null; urls: string[] | null };
  /** The offerings published from this application once approved. */
  offeringIds: string[];
  revokeReason: string | null;
}

export interface BusinessState {
  steps: StepDefinition[];
  applications: StandinBusinessApplication[];
}

/** Statuses under which the application still waits for the review. */
export const awaitingReview: readonly ApplicationStatus[] = ['Pending', 'Submitted'];
