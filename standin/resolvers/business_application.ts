/*
 * Serves the steps of an application form, the caller's own applications, and the mutations that
 * create, update and revoke them. Each resolver identifies the caller first and works on the
 * shared list `ctx.state.business.applications`. Incoming content passes through `sentContent`,
 * which restores plain file addresses, then through `requireOwnMedia`, and is stored only after
 * that; `keepBytes` then receives its files. Outgoing applications take the opposite path through
 * `ownRecord`. In every mutation the checks come before the first change to an application, so a
 * call they refuse leaves the list as it was.
 */
import {
  applicationContent,
  applicationRecord,
  businessRecord,
  findStep,
  standingApplication,
} from '../business_applications';
import { awaitingReview, type StandinBusinessApplication } from '../business_state';
import { requireViewer, type StandinContext } from '../context';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import { newId, type StandinState, type StandinUser } from '../state';
import { boundedText } from '../text_limits';
import { fileAddressOf, isOwnUpload, keepBytes, readAddressOf } from '../uploads';
import { badInput, forbidden, notFound } from './catalogue_support';

type Content = ReturnType<typeof applicationContent>;
/**
 * Kept to the two parts that can hold files, so new content, a stored application and a record's
 * metadata all fit the same helpers.
 */
type Files = Pick<Content, 'workspace' | 'supportingDocument'>;

/** The files an application's content names: its workspace's and its supporting documents. */
const filesOf = (content: Files) => [
  ...(content.workspace?.attachments ?? []),
  ...(content.supportingDocument.attachments ?? []),
];

/** The same content with each file's address changed by `change`. */
function withFiles<T extends Files>(content: T, change: (address: string) => string): T {
  // Builds new objects instead of changing the ones given, so mapping addresses for a reader
  // cannot alter stored content. A missing workspace stays missing, and absent supporting
  // attachments become null.
  const { workspace, supportingDocument } = content;
  return {
    ...content,
    workspace: workspace && { ...workspace, attachments: workspace.attachments.map(change) },
    supportingDocument: {
      ...supportingDocument,
      attachments: supportingDocument.attachments?.map(change) ?? null,
    },
  };
}

/** What the owner reads: the files at signed read addresses, shown without a token. */
function ownRecord(ctx: StandinContext, app: StandinBusinessApplication) {
  const record = applicationRecord(ctx.state, app);
  const readAddress = (address: string) => readAddressOf(ctx, address);
  return { ...record, metadata: withFiles(record.metadata, readAddress) };
}

/** The content sent, its files named by their own addresses where it sends read addresses back. */
function sentContent(ctx: StandinContext, ...args: Parameters<typeof applicationContent>) {
  // An owner who edits an application may send back the read addresses `ownRecord` gave out. They
  // must be turned back first, because `requireOwnMedia` compares addresses as exact text.
  return withFiles(applicationContent(...args), (address) => fileAddressOf(ctx, address));
}

const isWebLink = (text: string) => {
  // `new URL` throws on text without a scheme, which counts as no link. Text that parses under
  // another scheme, such as `mailto:`, fails the protocol test.
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
};

/**
 * Pictures and media are files the caller uploaded here for the application, or ones the
 * application already holds; links are web addresses. Anything else is refused.
 */
function requireOwnMedia(
  ctx: StandinContext,
  user: StandinUser,
  purpose: 'create_business_application' | 'update_business_application',
  content: Content,
  held?: StandinBusinessApplication,
): void {
  // On an update, files the application already holds pass without an upload check, since that
  // check accepts just the one purpose given. On a create nothing is held and the set is empty.
  const kept = new Set(held ? filesOf(held) : []);
  const owner = { userId: user.id, purposes: [purpose] };
  // `every` is true for an empty list, so content without files passes; the same goes for absent
  // links below.
  if (!filesOf(content).every((address) => kept.has(address) || isOwnUpload(ctx, address, owner))) {
    throw badInput('A picture or file is one you uploaded for this application');
  }
  if (!(content.supportingDocument.urls ?? []).every(isWebLink)) {
    throw badInput('A link is a web address starting with http:// or https://');
  }
}

/** Applying needs an identity the server has (or is checking); a rejected one does not count. */
function applyingProvider(state: StandinState, user: StandinUser) {
  const provider = state.serviceProviders.find((candidate) => candidate.userId === user.id);
  // Any status but 'Rejected' is enough, so a provider still being checked may apply.
  if (!provider || provider.verificationStatus === 'Rejected') {
    throw codedError('Verify your identity before you apply', 'IDENTITY_NOT_VERIFIED');
  }
  return provider;
}

export const businessApplicationResolvers = typedResolvers({
  Query: {
    businessSubmissionStep: (_root, args, ctx) => {
      const user = requireViewer(ctx);
      const step = findStep(ctx.state, args);
      const applied = (attributeId: number) => {
        // Only the options of a main attribute step can carry an application; for other steps the
        // lookup is skipped and each option shows null.
        if (step.type !== 'MainAttribute') return null;
        const app = standingApplication(ctx.state, user.id, step.serviceId, attributeId);
        return app ? ownRecord(ctx, app) : null;
      };
      return {
        dependentAttributeId: step.dependsOnMainAttribute ? args.mainAttributeId : null,
        stepSequence: step.stepSequence,
        isMultipleInput: step.isMultipleInput,
        type: step.type,
        attributeOptions: step.groups.map((group) => ({
          groupName: group.groupName,
          hasSubAttributes: group.hasSubAttributes,
          values: group.values.map((value) => ({
            ...value,
            isAllowCustomAttribute: value.isAllowCustomAttribute ?? false,
            subAttributes: value.subAttributes ?? null,
            appliedBusinessAplication: applied(value.attributeId),
          })),
        })),
      };
    },
    myBusinessApplication: (_root, args, ctx) => {
      const user = requireViewer(ctx);
      // An id that is not numeric becomes NaN, which equals no service id, so the answer is null
      // and not an error.
      const serviceId = Number(args.id);
      // New applications are pushed at the end, so `findLast` picks the latest match. One just
      // created has no offering ids and is not found here until it gets some.
      const app = ctx.state.business.applications.findLast(
        (candidate) =>
          candidate.userId === user.id &&
          candidate.serviceId === serviceId &&
          candidate.offeringIds.includes(args.offeringId),
      );
      return app ? ownRecord(ctx, app) : null;
    },
  },
  Mutation: {
    createOneBusiness: (_root, args, ctx) => {
      const user = requireViewer(ctx);
      const provider = applyingProvider(ctx.state, user);
      const { applications, serviceId, supportingDocument } = args.data;
      if (applications.length === 0)
        throw codedError('Choose what you apply for', 'BAD_USER_INPUT');
      // One content for each attribute applied for, all with the same supporting document. The
      // whole batch is built and checked before anything is stored.
      const contents = applications.map((input) =>
        sentContent(ctx, ctx.state, serviceId, input, supportingDocument),
      );
      for (const content of contents) {
        requireOwnMedia(ctx, user, 'create_business_application', content);
      }
      const mains = contents.map((content) => content.mainAttributeId);
      // A set drops repeats: ids 4, 7, 4 leave two entries against a length of three, so the batch
      // is refused. The state lookup below could not notice this, as none of the batch is stored
      // yet.
      if (new Set(mains).size !== mains.length) {
        throw badInput('An attribute is applied for twice');
      }
      // A rejected application does not block a new one; the new record is added beside it.
      const taken = mains.find((main) => {
        const standing = standingApplication(ctx.state, user.id, serviceId, main);
        return standing && standing.status !== 'Rejected';
      });
      // Compared with undefined because `find` returns the id itself, and an id of 0 would be
      // falsy.
      if (taken !== undefined) {
        throw codedError('You have already applied for this', 'APPLICATION_EXISTS');
      }
      for (const content of contents) {
        ctx.state.business.applications.push({
          id: newId(ctx.state, 'app'),
          userId: user.id,
          serviceId,
          status: 'Pending',
          ...content,
          offeringIds: [],
          revokeReason: null,
        });
        keepBytes(ctx, filesOf(content));
      }
      return businessRecord(provider.id, serviceId);
    },
    updateOneBusiness: (_root, args, ctx) => {
      const user = requireViewer(ctx);
      const provider = applyingProvider(ctx.state, user);
      const { serviceId } = args.where;
      const { application, supportingDocument } = args.data;
      const app = standingApplication(ctx.state, user.id, serviceId, application.mainAttributeId);
      // A rejected application cannot be edited; the provider applies again through
      // `createOneBusiness`.
      if (!app || app.status === 'Rejected') throw notFound('There is no such application');
      const content = sentContent(ctx, ctx.state, serviceId, application, supportingDocument);
      requireOwnMedia(ctx, user, 'update_business_application', content, app);
      // Changes the application in place, so fields that the content does not carry keep their
      // values. The status is set afterwards, whatever it was before.
      Object.assign(app, content);
      app.status = 'Submitted';
      keepBytes(ctx, filesOf(content));
      return businessRecord(provider.id, serviceId);
    },
    revokeOneBusiness: (_root, args, ctx) => {
      const user = requireViewer(ctx);
      const { serviceId } = args.where;
      // Looks the provider up directly and not through `applyingProvider`, so one whose identity
      // was rejected can still withdraw.
      const provider = ctx.state.serviceProviders.find((candidate) => candidate.userId === user.id);
      if (!provider) throw forbidden('Only a provider has applications');
      // Only the caller's own applications that still wait for the review can be withdrawn.
      const waiting = ctx.state.business.applications.filter(
        (app) =>
          app.userId === user.id &&
          app.serviceId === serviceId &&
          awaitingReview.includes(app.status),
      );
      if (waiting.length === 0) throw notFound('There is no application waiting for review');
      // Checked before the loop, so a refused reason leaves every waiting application unchanged.
      boundedText(args.data.revokeReason, 'The reason');
      for (const app of waiting) {
        app.status = 'Revoked';
        app.revokeReason = args.data.revokeReason ?? null;
      }
      return businessRecord(provider.id, serviceId);
    },
  },
});
