// Editing one's own event post: the texts are saved on "Save", each photo change at once.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import type { PickedImage } from '../../../components/pickers/PickedImage';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { uploadFileToS3 } from '../../../services/media';
import { RESULT_CLOSE_MS } from '../usePopups';
import { EditPostScreen, useEditedFeed, usePostEdit } from './EditFeed';
import { editPost } from './feedApi';
import { PhotoRow } from './PhotoRow';
import { isVideo, pictureRefusal, VIDEO_TEXT } from './pictures';
import { asTexts } from '../../../utils/text';
import { goneText } from '../../../services/outcome';

/**
 * Two ways of saving meet here: the texts go through the form in `post`, the photos through
 * `savePhotos`. Both report through the same `popups`, which `EditPostScreen` draws.
 */
export function EditEventFeed() {
  const feed = useEditedFeed();
  const post = usePostEdit(feed);
  const { popups } = post;
  const { setRefreshFeedScreen } = useGlobalVariable();
  // Holds the list as last accepted by the server, starting from the opened post. Each photo
  // change is worked out from it.
  const [photos, setPhotos] = useState<string[]>(asTexts(feed.post));

  /** Sends the whole new list; the shown list follows only what the server accepted. */
  const savePhotos = async (next: string[], done: string, failed: string) => {
    // Only the photos and the id are sent, so title or description text typed but not yet saved
    // stays out of this request.
    const outcome = await editPost({ post: next, feedId: feed._id });
    if (!popups.isMounted()) return;
    // With three photos and the second deleted, `next` has two. If the server refuses, `photos` is
    // left alone and the screen still shows three.
    if (popups.showOutcome(outcome, { done, failed, gone: goneText('post') })) {
      setPhotos(next);
      setRefreshFeedScreen(true);
    } else if (outcome.kind === 'gone') {
      // deleted elsewhere: the feed drops it on its next load
      setRefreshFeedScreen(true);
    }
    // Runs after success and failure alike: the result stays readable for `RESULT_CLOSE_MS`, then
    // the message and the loading popup the caller opened go together.
    popups.later(() => {
      popups.closeAlert();
      popups.closeLoading();
    }, RESULT_CLOSE_MS);
  };

  // Filters by position, not by address, so if the same picture is listed twice only the tapped
  // one goes.
  const deleteEventImage = (index: number) => {
    popups.showLoading('Deleting image');
    void savePhotos(
      photos.filter((_, i) => i !== index),
      'Image deleted',
      'Image not deleted',
    );
  };

  const uplaoedNewImage = async (file: PickedImage) => {
    const failed = 'Image not Uploaded';
    // A match on either the address or the name is enough. This runs before the loading popup
    // opens, so there is nothing to close on the way out.
    if (isVideo(file.uri) || isVideo(file.name)) {
      popups.showAlert(VIDEO_TEXT, 'error');
      return;
    }
    popups.showLoading('Uploading new image');
    const refusal = await pictureRefusal(file.uri);
    if (refusal) {
      popups.closeLoading();
      popups.showAlert(refusal, 'error');
      return;
    }
    // The catch turns a rejected upload into null, so the check below handles a rejection, a
    // reported error and a reply without a url in one branch.
    const upload = await uploadFileToS3(file, S3_BUCKET_FOLDER_NAME.EVENTS_FILES).catch(() => null);
    if (!popups.isMounted()) return;
    if (!upload || upload.error || !upload.data.url) {
      popups.showAlert(failed, 'error');
      popups.later(() => {
        popups.closeAlert();
        popups.closeLoading();
      }, RESULT_CLOSE_MS);
      return;
    }
    // The post is changed only once the upload has given a url. The loading popup stays open
    // across both steps and is closed by the timer in `savePhotos`.
    await savePhotos([...photos, upload.data.url], 'New Image Uploaded', failed);
  };

  return (
    <EditPostScreen post={post}>
      <Text style={styles.label}>Posts</Text>
      <PhotoRow
        uris={photos}
        onAdd={(file) => void uplaoedNewImage(file)}
        onDelete={deleteEventImage}
      />
    </EditPostScreen>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
    marginTop: 14,
  },
});
