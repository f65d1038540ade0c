import { requireViewer } from '../context';
import { typedResolvers } from '../generated/arguments';
import { newId } from '../state';
import { signedFileFor } from '../uploads';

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
      const id = newId(ctx.state, 'file');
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
