// A new event post: title, description and any number of photos; each photo is screened when it
// is added, and a video among them refuses the save.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Texts';

import type { PickedImage } from '../../../components/pickers/PickedImage';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { POST_TYPE } from '../../../constants/statuses';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { uploadMultipleImages } from '../../../services/media';
import { newPostBody, NewPostScreen, POST_DONE, POST_FAILED, useNewPost } from './AddFeed';
import { createPost } from './feedApi';
import { PhotoRow } from './PhotoRow';
import { savedOrThrow } from '../useSaveOnce';
import { isVideo, pictureRefusal, VIDEO_TEXT } from './pictures';

export const EVENT_DISCARD_TEXT =
  'You haven’t finished your post yet Are you sure want to leave and discard your post';

export function AddEventFeed() {
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  // Runs when the post is saved. A refusal is thrown as the text itself, in the same way for a
  // video and a failed upload.
  const post = useNewPost(EVENT_DISCARD_TEXT, async (form) => {
    // Stands before the upload, so a post with a video sends no files at all. The address and the
    // name are both tried, as either may give the video away.
    if (photos.some((p) => isVideo(p.uri) || isVideo(p.name))) throw VIDEO_TEXT;
    // Stays `undefined` without photos, and `newPostBody` then leaves `post` out instead of
    // sending an empty list.
    let urls: string[] | undefined;
    if (photos.length > 0) {
      // The upload comes before the create request because the body carries the resulting URLs.
      const upload = await uploadMultipleImages(photos, S3_BUCKET_FOLDER_NAME.FEEDS);
      if (upload.error) throw 'Image upload Error';
      urls = upload.data;
    }
    const outcome = await createPost(newPostBody(POST_TYPE.EVENT, form, urls));
    return savedOrThrow(outcome, { done: POST_DONE, failed: POST_FAILED });
  });
  const { popups } = post;

  const checkingImageContent = async (file: PickedImage) => {
    popups.showLoading('Checking image content...');
    // A video skips the picture check and joins the row; it is the save that refuses it.
    const refusal = isVideo(file.uri) ? null : await pictureRefusal(file.uri);
    // The user may have left during the check, and the popups and the list belong to the closed
    // screen then.
    if (!popups.isMounted()) return;
    popups.closeLoading();
    // Adds to the latest list, not the one from when the check began, so a photo added or deleted
    // meanwhile is respected.
    if (!refusal) setPhotos((list) => [...list, file]);
    else popups.showAlert(refusal, 'error');
  };

  // Photos are deleted by position, so of two entries with the same address just the chosen one
  // goes.
  return (
    <NewPostScreen
      post={post}
      labels={{
        title: 'Event title',
        titlePlaceholder: 'Enter a event title',
        description: 'Event description*',
        descriptionPlaceholder: 'Enter a event description',
      }}
    >
      <Text style={styles.label}>Upload event photos</Text>
      <PhotoRow
        uris={photos.map((p) => p.uri)}
        onAdd={(file) => void checkingImageContent(file)}
        onDelete={(index) => setPhotos((list) => list.filter((_, i) => i !== index))}
      />
    </NewPostScreen>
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
