import { requireViewer } from '../context';
import { typedResolvers } from '../generated/arguments';
import { newUploadId, signedFileFor } from '../uploads';

interface GeneratePresignedFileInput {
  fileName: string;
  purpose: string;
  referenceId: string;
}

export const uploadResolvers = typedResolvers({
  Mutation: {
    generatePresignedFile: (_root, args, ctx) => {
      const user = requireViewer(ctx);
      const { fileName, purpose, referenceId } = args.data as GeneratePresignedFileInput;
      const id = newUploadId();
      ctx.state.uploads.set(id, {
        id,
        userId: user.id,
        fileName,
        purpose,
        referenceId,
        content: null,
      });
      return signedFileFor(ctx, id);
    },
  },
});
