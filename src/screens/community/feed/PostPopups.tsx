// The confirm sheet and the popups of a post form.
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { usePostForm } from './usePostForm';

/**
 * Takes the whole result of usePostForm as one prop, so the refs attached here are the same ones
 * the hook opens and closes. The form and its popups must therefore share one call of the hook.
 */
export function PostPopups({ post }: { post: ReturnType<typeof usePostForm> }) {
  // sheet.button is more than a caption: onConfirm saves when it reads 'Save' and discards
  // otherwise, and the title adds a question mark to it, giving "Save?" or "Discard?".
  const { confirmRef, sheet, loader, onConfirm, popups } = post;
  const { alertRef, loadingRef, message, loadingTitle } = popups;
  return (
    <>
      <ConfirmSheet
        ref={confirmRef}
        title={`${sheet.button}?`}
        subTitle={sheet.subtitle}
        buttonText={sheet.button}
        loader={loader}
        onPress={onConfirm}
      />
      <LoadingModal ref={loadingRef} title={loadingTitle} />
      <ResultAlert ref={alertRef} title={message} />
    </>
  );
}
